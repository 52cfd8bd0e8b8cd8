import { StyleSheet, Text, View } from 'react-native';

import type { SavedSuggestion } from '../../storage';
import { fontWeight, radius, space, type, useTheme } from '../../theme';
import { StatusText } from '../StatusText';
import { LineActionButtons } from './LineActionButtons';
import { useLineActions } from './useLineActions';

type EditedVersionProps = {
  text: string;
  recordFor: (text: string, now: number) => SavedSuggestion;
  onSave: (saved: SavedSuggestion) => Promise<unknown>;
};

/** A card's rewrite, shown under the card's chips, to copy or save like the card's own line. */
export function EditedVersion({ text, recordFor, onSave }: EditedVersionProps) {
  const { colors } = useTheme();
  const actions = useLineActions(text, recordFor, onSave);
  return (
    <View style={[styles.box, { backgroundColor: colors.primarySoft }]}>
      <View style={styles.topRow}>
        <Text style={[styles.title, { color: colors.primary }]}>Edited version</Text>
        {/* Squares in the card's own color, so they read as buttons on the tinted box. */}
        <LineActionButtons actions={actions} subject="edited version" background={colors.surface} />
      </View>
      <Text selectable testID="edited-text" style={[styles.text, { color: colors.primary }]}>
        {text}
      </Text>
      {actions.status ? (
        <StatusText text={actions.status.label} tone={actions.status.tone} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.sm, padding: space.md, borderRadius: radius.md },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  title: { ...type.meta, fontWeight: fontWeight.heavy },
  text: type.line,
});
