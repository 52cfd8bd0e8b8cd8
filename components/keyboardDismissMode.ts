import { Platform, type ScrollViewProps } from 'react-native';

/**
 * How a drag over a scroll puts the keyboard away: on iOS the keyboard follows the finger down;
 * Android has no such gesture ("interactive" does nothing there), so the drag's start closes it.
 */
export const keyboardDismissMode: ScrollViewProps['keyboardDismissMode'] =
  Platform.OS === 'ios' ? 'interactive' : 'on-drag';
