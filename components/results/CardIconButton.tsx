import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '..';
import { useTheme } from '../../theme';

export type CardIconButtonProps = {
  /** What a screen reader announces; the button shows no text. */
  label: string;
  icon: IconName;
  /** The glyph's colour; the palette's `primary` when not given. */
  color?: string;
  onPress: () => void;
};

export function CardIconButton({ label, icon, color, onPress }: CardIconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // 38 points is small for a finger; the slop brings the touch area to 46.
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primarySoft },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={19} color={color ?? colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.82 },
});
