import { StyleSheet, Text, View } from 'react-native';

import type { SavedSuggestion } from '../../storage';
import { radius, space, thinBorder, type, useTheme } from '../../theme';
import { identifierTitle } from '../identifierTitle';

export function RecentSavedLine({ item }: { item: SavedSuggestion }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.text, { color: colors.text }]}>{item.text}</Text>
      <Text style={[styles.meta, { color: colors.accent }]}>
        {identifierTitle('situation', item.situation)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: space.lg, borderRadius: radius.lg, borderWidth: thinBorder, gap: space.xs },
  text: type.body,
  meta: type.meta,
});
