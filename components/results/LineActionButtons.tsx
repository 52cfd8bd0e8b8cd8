import { StyleSheet, View } from 'react-native';

import { control, space, useTheme } from '../../theme';
import { IconButton } from '../IconButton';
import type { LineActions } from './useLineActions';

type LineActionButtonsProps = {
  actions: LineActions;
  /** What the buttons act on, for their accessibility labels: "suggestion", "edited version". */
  subject: string;
  /** The buttons' square; the icon button's own when not given. */
  background?: string;
};

/** The copy and save buttons of a line, with glyphs that follow its marks. */
export function LineActionButtons({ actions, subject, background }: LineActionButtonsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <IconButton
        label={`Copy ${subject}`}
        icon={actions.copied ? 'checkmark' : 'copy-outline'}
        color={actions.copied ? colors.success : undefined}
        size={control.iconButton}
        background={background}
        onPress={actions.copy}
      />
      <IconButton
        label={`Save ${subject}`}
        icon={actions.saved ? 'bookmark' : 'bookmark-outline'}
        size={control.iconButton}
        background={background}
        onPress={actions.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
});
