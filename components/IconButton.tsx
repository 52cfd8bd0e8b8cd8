import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from './icons/Icon';
import { opacity, radius, useTheme } from '../theme';
import { chosenStateOnWeb } from './chosenState';
import type { IconName } from './glyph';
import { Pressable } from './Pressable';
import { touchSlop } from './touchTarget';

type IconButtonProps = {
  /** What a screen reader announces; the button shows no text. */
  label: string;
  icon: IconName;
  onPress: () => void;
  /** The square's side in points; the glyph takes half of it. */
  size: number;
  /** The glyph's color; the palette's `primary` when not given. */
  color?: string;
  /** The square's color; the palette's `primarySoft` when not given. */
  background?: string;
  /** Found by this id in tests where the glyph, not the label, is what changes. */
  testID?: string;
  /** Whether what the button does is done (a line saved), for screen readers as for the glyph. */
  selected?: boolean;
};

/** A square button that shows only a glyph; memoized, as rows of them redraw with their line. */
export const IconButton = memo(function IconButton({
  label,
  icon,
  onPress,
  size,
  color,
  background,
  testID,
  selected,
}: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      {...chosenStateOnWeb(selected)}
      onPress={onPress}
      hitSlop={touchSlop(size)}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, backgroundColor: background ?? colors.primarySoft },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={size / 2} color={color ?? colors.primary} testID={testID} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: opacity.pressed },
});
