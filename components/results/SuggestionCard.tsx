import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Suggestion } from '../../engine';
import type { SavedSuggestion } from '../../storage';
import { radius, space, thinBorder, type, useTheme } from '../../theme';
import { StatusText } from '../StatusText';
import { EditedVersion } from './EditedVersion';
import { labelCaptions } from './labelCaptions';
import { LineActionButtons } from './LineActionButtons';
import { RewriteChip } from './RewriteChip';
import { rewriteChips, type SuggestionTransforms } from './transforms';
import { useLineActions } from './useLineActions';

type SuggestionCardProps = {
  suggestion: Suggestion;
  /** The identifiers recorded with a saved line: the screen's own, not the template's. */
  situation: string;
  tone: string;
  goal: string;
  /** Stores the line; a rejection means it was not stored. */
  onSave: (saved: SavedSuggestion) => Promise<unknown>;
  /** Takes a rewrite of this card's text; the screen hands it back as `editedText`. */
  onTransform: (text: string) => void;
  /** This card's latest rewrite, shown under its chips, where the thumb is. */
  editedText?: string;
  transforms?: SuggestionTransforms;
};

export function SuggestionCard({
  suggestion,
  situation,
  tone,
  goal,
  onSave,
  onTransform,
  editedText,
  transforms,
}: SuggestionCardProps) {
  const { colors } = useTheme();

  const recordFor = useCallback(
    (text: string, now: number): SavedSuggestion => ({
      id: `${now}-${suggestion.id}`,
      text,
      situation,
      tone,
      goal,
      label: suggestion.label,
      createdAt: new Date(now).toISOString(),
    }),
    [suggestion.id, suggestion.label, situation, tone, goal],
  );
  const actions = useLineActions(suggestion.text, recordFor, onSave);

  // A rewrite that would give the line back unchanged is not offered: no tap shows nothing new.
  const chips = transforms
    ? rewriteChips.flatMap((chip) => {
        const rewritten = transforms[chip.transform](suggestion.text);
        return rewritten === suggestion.text ? [] : [{ ...chip, rewritten }];
      })
    : [];

  return (
    <View
      testID="suggestion-card"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.topRow}>
        <Text style={[styles.caption, { color: colors.accent }]}>
          {labelCaptions[suggestion.label]}
        </Text>
        <LineActionButtons actions={actions} subject="suggestion" />
      </View>
      {/* Its text changes with every detail typed, so the browser suite and the benchmark
          find the line by its id instead. */}
      <Text selectable testID="suggestion-text" style={[styles.text, { color: colors.text }]}>
        {suggestion.text}
      </Text>
      {actions.status ? (
        <StatusText text={actions.status.label} tone={actions.status.tone} />
      ) : null}
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <RewriteChip
              key={chip.transform}
              label={chip.label}
              onPress={() => onTransform(chip.rewritten)}
            />
          ))}
        </View>
      ) : null}
      {editedText ? (
        <EditedVersion text={editedText} recordFor={recordFor} onSave={onSave} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: thinBorder,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  // Capitals are a drawing choice only; screen readers still get the caption as written.
  caption: type.eyebrow,
  text: type.line,
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
