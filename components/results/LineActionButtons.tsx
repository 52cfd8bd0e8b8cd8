import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { control, space, useTheme } from '../../theme';
import { IconButton } from '../IconButton';
import { shareGlyph } from '../shareGlyph';
import { useLatest } from '../useLatest';
import type { LineActions } from '../useLineActions';

type LineActionButtonsProps = {
  actions: LineActions;
  /** The line the buttons act on. */
  text: string;
  /** What the buttons act on, for their accessibility labels: "suggestion", "edited version". */
  subject: string;
  /** Opens the line for editing. */
  onEdit: () => void;
  /** The buttons' square; the icon button's own when not given. */
  background?: string;
};

/** The copy, save, share and edit buttons of a line, with glyphs that follow its marks. */
export function LineActionButtons({
  actions,
  text,
  subject,
  onEdit,
  background,
}: LineActionButtonsProps) {
  const { colors } = useTheme();
  const copied = actions.copied(text);
  const saved = actions.saved(text);
  // The same handlers from keystroke to keystroke, acting on the text shown now: the buttons
  // then skip redrawing while a detail is typed.
  const latestRef = useLatest({ actions, text });
  const copy = useCallback(
    () => void latestRef.current.actions.copy(latestRef.current.text),
    [latestRef],
  );
  const save = useCallback(
    () => void latestRef.current.actions.save(latestRef.current.text),
    [latestRef],
  );
  const share = useCallback(
    () => void latestRef.current.actions.share(latestRef.current.text),
    [latestRef],
  );
  return (
    <View style={styles.row}>
      <IconButton
        label={`Copy ${subject}`}
        icon={copied ? 'checkmark' : 'copy-outline'}
        color={copied ? colors.success : undefined}
        size={control.iconButton}
        background={background}
        onPress={copy}
      />
      <IconButton
        label={`Save ${subject}`}
        icon={saved ? 'bookmark' : 'bookmark-outline'}
        selected={saved}
        size={control.iconButton}
        background={background}
        onPress={save}
      />
      <IconButton
        label={`Share ${subject}`}
        icon={shareGlyph}
        size={control.iconButton}
        background={background}
        onPress={share}
      />
      <IconButton
        label={`Edit ${subject}`}
        icon="create-outline"
        size={control.iconButton}
        background={background}
        onPress={onEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, maxWidth: '100%' },
});
