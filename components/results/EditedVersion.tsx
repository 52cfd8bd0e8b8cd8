import { StyleSheet, Text, View } from 'react-native';

import { fontWeight, radius, space, thinBorder, type, useTheme } from '../../theme';

type EditedVersionProps = {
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
  box: { gap: space.sm, padding: space.lg, borderRadius: radius.lg, borderWidth: thinBorder },
  title: { ...type.meta, fontWeight: fontWeight.heavy },
  text: type.line,
});
