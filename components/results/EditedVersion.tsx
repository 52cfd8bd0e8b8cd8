import { StyleSheet, Text, View } from 'react-native';

import { thinBorder, useTheme } from '../../theme';

export type EditedVersionProps = {
  text: string;
};

export function EditedVersion({ text }: EditedVersionProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft }]}
    >
      <Text style={[styles.title, { color: colors.primary }]}>Edited version</Text>
      <Text selectable style={[styles.text, { color: colors.primary }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A border in the box's own colour, as thick as the cards' own, lines its text up with theirs.
  box: { gap: 8, padding: 16, borderRadius: 18, borderWidth: thinBorder },
  title: { fontSize: 13, fontWeight: '800', letterSpacing: 0.4 },
  text: { fontSize: 17, lineHeight: 25 },
});
