import type { ComponentProps } from 'react';
// The one place that uses React Native's own; every control of the app presses through this one.
// eslint-disable-next-line no-restricted-imports
import { Pressable as NativePressable } from 'react-native';

import { guardedPress } from '../navigation/pressGuard';

type PressableProps = ComponentProps<typeof NativePressable>;

/**
 * React Native's `Pressable` with the press guard: the tail of a double tap that lands on what
 * the first tap's navigation has drawn is dropped (see pressGuard).
 */
export function Pressable({ onPress, ...props }: PressableProps) {
  return <NativePressable {...props} onPress={onPress ? guardedPress(onPress) : undefined} />;
}
