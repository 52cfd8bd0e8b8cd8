import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type ColorPalette } from '../theme';
import type { IconName } from './glyph';

export type { IconName };

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  icon?: IconName | '';
  variant?: ButtonVariant;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

function variantColors(colors: ColorPalette, variant: ButtonVariant) {
  switch (variant) {
    case 'secondary':
      return { background: colors.primarySoft, foreground: colors.primary };
    case 'ghost':
      return { background: 'transparent', foreground: colors.primary };
    case 'danger':
      return { background: colors.surfaceMuted, foreground: colors.danger };
    case 'primary':
      return { background: colors.primary, foreground: colors.surface };
  }
}

export function Button({
  label,
  onPress,
  icon,
  variant = 'primary',
  disabled = false,
  style,
}: ButtonProps) {
  const { colors } = useTheme();
  const { background, foreground } = useMemo(
    () => variantColors(colors, variant),
    [colors, variant],
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        disabled ? styles.disabled : pressed && styles.pressed,
        style,
      ]}
    >
      {icon ? <Ionicons name={icon} size={18} color={foreground} /> : null}
      <Text style={[styles.label, { color: foreground }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 14,
  },
  label: { fontSize: 16, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.82 },
  disabled: { opacity: 0.55 },
});
