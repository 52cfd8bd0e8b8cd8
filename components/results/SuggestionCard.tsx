import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isOffered, type Suggestion } from '../../engine';
import type { SavedSuggestion } from '../../storage';
import { thinBorder, useTheme } from '../../theme';
import { CardIconButton } from './CardIconButton';
import { copyToClipboard } from './copyToClipboard';
import { labelCaptions } from './labelCaptions';
import { RewriteChip } from './RewriteChip';
import { rewriteChips, type SuggestionTransforms } from './transforms';

const copiedGlyphMs = 1200;
const statusMs = 1500;

type CardStatus = 'Copied' | 'Saved';

export type SuggestionCardProps = {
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
  // A rewrite that would give the line back unchanged is not offered.
  const offeredChips = rewriteChips.filter(
    (chip) => transforms !== undefined && isOffered(transforms[chip.transform], suggestion.text),
  );
  const [copied, setCopied] = useState(false);
  const [saved, setSaved] = useState(false);
  const [status, setStatus] = useState<CardStatus>();

  // Timers are never cancelled, so one that fires after the card is gone must find it gone.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const later = (ms: number, clear: () => void) => {
    setTimeout(() => {
      if (mounted.current) {
        clear();
      }
    }, ms);
  };

  const copy = async () => {
    const written = await copyToClipboard(suggestion.text);
    if (!written || !mounted.current) {
      return;
    }
    setCopied(true);
    setStatus('Copied');
    // Each timer clears whatever is showing when it fires, even a newer copy's or save's.
    later(copiedGlyphMs, () => setCopied(false));
    later(statusMs, () => setStatus(undefined));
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
      // The line was not stored; the card stays as it was and shows no error.
      return;
    }
    if (!mounted.current) {
      return;
    }
    setSaved(true);
    setStatus('Saved');
    later(statusMs, () => setStatus(undefined));
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.topRow}>
        <Text style={[styles.caption, { color: colors.accent }]}>
          {labelCaptions[suggestion.label]}
        </Text>
        <View style={styles.actions}>
          <CardIconButton
            label="Copy suggestion"
            icon={copied ? 'checkmark' : 'copy-outline'}
            color={copied ? colors.success : undefined}
            onPress={copy}
          />
          <CardIconButton
            label="Save suggestion"
            icon={saved ? 'bookmark' : 'bookmark-outline'}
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
        <Text accessibilityLiveRegion="polite" style={[styles.status, { color: colors.success }]}>
          {status}
        </Text>
      ) : null}
      {transforms && offeredChips.length > 0 ? (
        <View style={styles.chips}>
          {offeredChips.map((chip) => (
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
    gap: 12,
    padding: 16,
    borderRadius: 18,
    borderWidth: thinBorder,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  // Capitals are a drawing choice only; screen readers still get the caption as written.
  caption: { fontSize: 12, fontWeight: '800', letterSpacing: 1.2, textTransform: 'uppercase' },
  actions: { flexDirection: 'row', gap: 8 },
  text: { fontSize: 17, lineHeight: 25 },
  status: { fontSize: 13, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
