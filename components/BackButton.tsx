import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { Icon } from './icons/Icon';
import { control, fontWeight, iconSize, opacity, space, type, useTheme } from '../theme';
import { Pressable } from './Pressable';

/**
 * "Back" at the top of a step of the composing flow: phones without a header would otherwise
 * offer only the edge swipe or the system back button, which nothing on screen hints at.
 */
export function BackButton() {
  const router = useRouter();
  const { colors } = useTheme();

  // Opened from an address (a reload on the web), the screen has nothing below it: go Home.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      hitSlop={space.sm}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon aria-hidden name="chevron-back" size={iconSize.md} color={colors.primary} />
      <Text style={[styles.label, { color: colors.primary }]}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minHeight: control.chipHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    // Pulled to the margin, so the glyph lines up with the title below.
    marginLeft: -space.xs,
    paddingRight: space.sm,
  },
  pressed: { opacity: opacity.pressed },
  label: { ...type.bodyLarge, fontWeight: fontWeight.semibold },
});
