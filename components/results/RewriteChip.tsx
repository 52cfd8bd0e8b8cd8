import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  control,
  fontWeight,
  opacity,
  radius,
  space,
  thinBorder,
  type,
  useTheme,
} from '../../theme';
import { Pressable } from '../Pressable';
import { touchSlop } from '../touchTarget';

type RewriteChipProps = {
  label: string;
  onPress: () => void;
};

// Memoized with a handler per rewrite that stays the same while a detail is typed.
export const RewriteChip = memo(function RewriteChip({ label, onPress }: RewriteChipProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={chipSlop}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: colors.surfaceMuted, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
});

// The chip stays small beside the line; its touch area does not.
const chipSlop = touchSlop(control.chipHeight);

const styles = StyleSheet.create({
  chip: {
    minHeight: control.chipHeight,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    borderWidth: thinBorder,
  },
  label: { ...type.small, fontWeight: fontWeight.semibold },
  pressed: { opacity: opacity.pressed },
});
