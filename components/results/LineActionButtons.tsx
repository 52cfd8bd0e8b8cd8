import { memo, useCallback, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { control, space, useTheme } from '../../theme';
import { IconButton } from '../IconButton';
import { shareGlyph } from '../shareGlyph';
import { useLatest } from '../useLatest';
import type { LineActions } from '../useLineActions';

type LineActionButtonsProps = {
  actions: LineActions;
  /** The line the buttons act on, read at the tap: the buttons need not redraw as it changes. */
  textRef: RefObject<string>;
  /** The marks of the line shown: copied just now, and stored. */
  copied: boolean;
  saved: boolean;
  /** What the buttons act on, for their accessibility labels: "suggestion", "edited version". */
  subject: string;
  /** Opens the line for editing. */
  onEdit: () => void;
  /** The buttons' square; the icon button's own when not given. */
  background?: string;
};

/**
 * The copy, save, share and edit buttons of a line, with glyphs that follow its marks. Memoized,
 * with handlers that read the line at the tap, so typing a detail leaves them alone.
 */
export const LineActionButtons = memo(function LineActionButtons({
  actions,
  textRef,
  copied,
  saved,
  subject,
  onEdit,
  background,
}: LineActionButtonsProps) {
  const { colors } = useTheme();
  const actionsRef = useLatest(actions);
  const copy = useCallback(
    () => void actionsRef.current.copy(textRef.current),
    [actionsRef, textRef],
  );
  const save = useCallback(
    () => void actionsRef.current.save(textRef.current),
    [actionsRef, textRef],
  );
  const share = useCallback(
    () => void actionsRef.current.share(textRef.current),
    [actionsRef, textRef],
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
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, maxWidth: '100%' },
});
