import { StyleSheet, Text, View } from 'react-native';

import type { SavedSuggestion } from '../../storage';
import { thinBorder, useTheme } from '../../theme';
import { identifierTitle } from '../identifierTitle';

export function RecentSavedLine({ item }: { item: SavedSuggestion }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.text, { color: colors.text }]}>{item.text}</Text>
      <Text style={[styles.meta, { color: colors.accent }]}>{identifierTitle(item.situation)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 14, borderRadius: 16, borderWidth: thinBorder, gap: 6 },
  text: { fontSize: 15, lineHeight: 21 },
  meta: { fontSize: 13, fontWeight: '600' },
});
