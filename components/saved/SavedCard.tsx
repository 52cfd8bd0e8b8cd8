import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavedSuggestion } from '../../storage';
import { lightColors, thinBorder, useTheme } from '../../theme';
import { savedMetaLine } from './savedLineText';

export type SavedCardProps = {
  item: SavedSuggestion;
  onDelete: () => void;
};

const copiedGlyphMs = 1200;
// The same light red in both palettes, as the delete button's fixed mark. Its glyph takes the
// light palette's danger red in both themes too: the dark palette's pale red is meant for dark
// surfaces and all but vanishes on this light one (about 1.5:1).
const deleteBackground = '#F7E4E1';
const deleteGlyph = lightColors.danger;

// Memoised: the list can hold thousands of lines, and a keystroke in the search must not redraw them.
export const SavedCard = memo(function SavedCard({ item, onDelete }: SavedCardProps) {
  const { colors } = useTheme();
  const [copied, setCopied] = useState(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const copy = useCallback(async () => {
    let written: boolean;
    try {
      // On the web the write reports refusal as false instead of rejecting.
      written = await Clipboard.setStringAsync(item.text);
    } catch {
      written = false;
    }
    if (!written || !mountedRef.current) return;
    setCopied(true);
    // Never cancelled: each copy has its own timer, and the first to fire clears the mark.
    setTimeout(() => {
      if (mountedRef.current) setCopied(false);
    }, copiedGlyphMs);
  }, [item.text]);

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.meta, { color: colors.accent }]}>{savedMetaLine(item)}</Text>
      {/* Found by id in the browser benchmark, which reads the lines in list order. */}
      <Text testID="saved-text" style={[styles.text, { color: colors.text }]}>
        {item.text}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy saved suggestion"
          onPress={copy}
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: colors.primarySoft },
            pressed && styles.pressed,
          ]}
        >
          <Ionicons
            name={copied ? 'checkmark' : 'copy-outline'}
            size={20}
            color={colors.primary}
            testID={copied ? 'saved-copied-glyph' : 'saved-copy-glyph'}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete saved suggestion"
          onPress={onDelete}
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: deleteBackground },
            pressed && styles.pressed,
          ]}
        >
          <Ionicons name="trash-outline" size={20} color={deleteGlyph} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: 10, padding: 16, borderRadius: 16, borderWidth: thinBorder },
  meta: { fontSize: 13, fontWeight: '700' },
  text: { fontSize: 16, lineHeight: 23 },
  actions: { flexDirection: 'row', gap: 10 },
  action: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.82 },
});
