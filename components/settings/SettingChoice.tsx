import { StyleSheet } from 'react-native';

import { Button } from '..';
import { control, radius, space } from '../../theme';
import { touchSlop } from '../touchTarget';

type SettingChoiceProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
};

/** One choice of a `SettingGroup`: primary when it is the stored value, secondary otherwise. */
export function SettingChoice({ label, chosen, onPress }: SettingChoiceProps) {
  return (
    <Button
      label={label}
      variant={chosen ? 'primary' : 'secondary'}
      selected={chosen}
      onPress={onPress}
      style={styles.choice}
      hitSlop={choiceSlop}
    />
  );
}

const choiceSlop = touchSlop(control.choiceHeight);

const styles = StyleSheet.create({
  // Lower than a regular button, so that a group of choices reads as one control.
  // A long label wraps inside the choice rather than pushing it past the screen's edge.
  choice: {
    maxWidth: '100%',
    minHeight: control.choiceHeight,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.sm,
  },
});
