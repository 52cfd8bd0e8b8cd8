import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SavedSuggestion } from '../../storage';
import { control, fontWeight, radius, space, thinBorder, type, useTheme } from '../../theme';
import { copyToClipboard } from '../copyToClipboard';
import { IconButton } from '../IconButton';
import { useTransientValue } from '../useTransientValue';
import { savedMetaLine } from './savedLineText';

type SavedCardProps = {
  item: SavedSuggestion;
  onDelete: () => void;
};

const copiedGlyphMs = 1200;

// Memoised: the list can hold thousands of lines, and a keystroke in the search must not redraw them.
export const SavedCard = memo(function SavedCard({ item, onDelete }: SavedCardProps) {
  const { colors } = useTheme();
  const [copied, showCopied] = useTransientValue<true>(copiedGlyphMs);

  const copy = useCallback(async () => {
    if (await copyToClipboard(item.text)) showCopied(true);
  }, [item.text, showCopied]);

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.meta, { color: colors.accent }]}>{savedMetaLine(item)}</Text>
      {/* Found by id in the browser benchmark, which reads the lines in list order. */}
      <Text testID="saved-text" style={[styles.text, { color: colors.text }]}>
        {item.text}
      </Text>
      <View style={styles.actions}>
        <IconButton
          label="Copy saved suggestion"
          icon={copied ? 'checkmark' : 'copy-outline'}
          size={control.iconButtonLarge}
          testID={copied ? 'saved-copied-glyph' : 'saved-copy-glyph'}
          onPress={copy}
        />
        <IconButton
          label="Delete saved suggestion"
          icon="trash-outline"
          size={control.iconButtonLarge}
          color={colors.danger}
          background={colors.dangerSoft}
          onPress={onDelete}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: space.md, padding: space.lg, borderRadius: radius.lg, borderWidth: thinBorder },
  meta: { ...type.meta, fontWeight: fontWeight.bold },
  text: type.bodyLarge,
  actions: { flexDirection: 'row', gap: space.md },
});
