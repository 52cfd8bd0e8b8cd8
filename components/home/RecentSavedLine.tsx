import { StyleSheet, Text, View } from 'react-native';

import type { SavedSuggestion } from '../../storage';
import { radius, space, thinBorder, type, useTheme } from '../../theme';
import { identifierTitle } from '../identifierTitle';
import { keptForRunOnlyText } from '../keptForRunOnlyText';
import { StatusText } from '../StatusText';

type RecentSavedLineProps = {
  item: SavedSuggestion;
  /** Listed for this run only: the store refused its save. */
  keptForRunOnly: boolean;
};

export function RecentSavedLine({ item, keptForRunOnly }: RecentSavedLineProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.text, { color: colors.text }]}>{item.text}</Text>
      {keptForRunOnly ? <StatusText text={keptForRunOnlyText} tone="danger" /> : null}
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
