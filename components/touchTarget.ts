import { Platform, type Insets } from 'react-native';

/** The smallest area a finger should have to hit: 44 points on iOS, 48 dp on Android. */
const minTouchSize = Platform.OS === 'android' ? 48 : 44;

/**
 * The slop that brings a control drawn at this size up to the smallest touch area, so that small
 * controls keep their look and still take a fingertip.
 */
export function touchSlop(height: number, width = height): Insets {
  const vertical = Math.max(0, Math.ceil((minTouchSize - height) / 2));
  const horizontal = Math.max(0, Math.ceil((minTouchSize - width) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
