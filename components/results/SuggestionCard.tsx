import { useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import type { Suggestion } from '../../engine';
import type { SavedSuggestion } from '../../storage';
import { control, fontWeight, radius, space, thinBorder, type, useTheme } from '../../theme';
import { copyToClipboard } from '../copyToClipboard';
import { IconButton } from '../IconButton';
import { useTransientValue } from '../useTransientValue';
import { labelCaptions } from './labelCaptions';
import { RewriteChip } from './RewriteChip';
import { rewriteChips, type SuggestionTransforms } from './transforms';

const copiedGlyphMs = 1200;
const statusMs = 1500;

type CardStatus = 'Copied' | 'Saved' | 'Not saved';

type SuggestionCardProps = {
  suggestion: Suggestion;
  /** The identifiers recorded with a saved line: the screen's own, not the template's. */
  situation: string;
  tone: string;
  goal: string;
  /** Stores the line; a rejection means it was not stored. */
  onSave: (saved: SavedSuggestion) => Promise<unknown>;
  onTransform: (text: string) => void;
  transforms?: SuggestionTransforms;
};

export function SuggestionCard({
  suggestion,
  situation,
  tone,
  goal,
  onSave,
  onTransform,
  transforms,
}: SuggestionCardProps) {
  const { colors } = useTheme();
  const [copied, showCopied] = useTransientValue<true>(copiedGlyphMs);
  const [status, showStatus] = useTransientValue<CardStatus>(statusMs);
  const [saved, setSaved] = useState(false);

  const copy = async () => {
    if (!(await copyToClipboard(suggestion.text))) return;
    showCopied(true);
    showStatus('Copied');
  };

  const save = async () => {
    // One clock read, so that the id and the creation time name the same moment.
    const now = Date.now();
    const record: SavedSuggestion = {
      id: `${now}-${suggestion.id}`,
      text: suggestion.text,
      situation,
      tone,
      goal,
      label: suggestion.label,
      createdAt: new Date(now).toISOString(),
    };
    try {
      await onSave(record);
    } catch {
      // The bookmark stays empty: the line was not stored, whatever this run still shows of it.
      showStatus('Not saved');
      // iOS has no live regions, so the refusal is announced outright there.
      if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility('Not saved');
      return;
    }
    setSaved(true);
    showStatus('Saved');
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.topRow}>
        <Text style={[styles.caption, { color: colors.accent }]}>
          {labelCaptions[suggestion.label]}
        </Text>
        <View style={styles.actions}>
          <IconButton
            label="Copy suggestion"
            icon={copied ? 'checkmark' : 'copy-outline'}
            color={copied ? colors.success : undefined}
            size={control.iconButton}
            onPress={copy}
          />
          <IconButton
            label="Save suggestion"
            icon={saved ? 'bookmark' : 'bookmark-outline'}
            size={control.iconButton}
            onPress={save}
          />
        </View>
      </View>
      {/* Its text changes with every detail typed, so the browser suite and the benchmark
          find the line by its id instead. */}
      <Text selectable testID="suggestion-text" style={[styles.text, { color: colors.text }]}>
        {suggestion.text}
      </Text>
      {status ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[
            styles.status,
            { color: status === 'Not saved' ? colors.danger : colors.success },
          ]}
        >
          {status}
        </Text>
      ) : null}
      {transforms ? (
        <View style={styles.chips}>
          {rewriteChips.map((chip) => (
            <RewriteChip
              key={chip.transform}
              label={chip.label}
              onPress={() => onTransform(transforms[chip.transform](suggestion.text))}
            />
          ))}
        </View>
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
  actions: { flexDirection: 'row', gap: space.sm },
  text: type.line,
  status: { ...type.meta, fontWeight: fontWeight.bold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
