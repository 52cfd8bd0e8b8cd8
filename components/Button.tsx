import { memo, useMemo } from 'react';
import { StyleSheet, Text, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import {
  control,
  fontWeight,
  iconSize,
  opacity,
  radius,
  space,
  type,
  useTheme,
  type ColorPalette,
} from '../theme';
import { chosenStateOnWeb } from './chosenState';
import { Icon } from './icons/Icon';
import type { IconName } from './glyph';
import { Pressable } from './Pressable';

type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';

type ButtonProps = {
  label: string;
  onPress?: () => void;
  icon?: IconName | '';
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Whether this is the chosen one of a group of choices; leave out for a plain action. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Touch area past the edges, for a button drawn lower than a regular one. */
  hitSlop?: Insets;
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

// Memoized: a screen that redraws while typing leaves its buttons alone.
export const Button = memo(function Button({
  label,
  onPress,
  icon,
  variant = 'primary',
  disabled = false,
  selected,
  style,
  hitSlop,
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
      accessibilityState={{ disabled, selected }}
      {...chosenStateOnWeb(selected)}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        disabled ? styles.disabled : pressed && styles.pressed,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={iconSize.sm} color={foreground} /> : null}
      <Text style={[styles.label, { color: foreground }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: control.buttonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radius.md,
  },
  label: { ...type.bodyLarge, fontWeight: fontWeight.bold, textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: opacity.pressed },
  disabled: { opacity: opacity.disabled },
});
