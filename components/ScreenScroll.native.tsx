import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { keyboardDismissMode } from './keyboardDismissMode';
import type { ScreenScrollProps } from './ScreenScroll';

/**
 * A screen's scroll on phones: it keeps the focused field, and `keyboardOffset` below it, above the
 * on-screen keyboard. Edge-to-edge Android no longer resizes the window for the keyboard, so
 * nothing else would. A drag or a tap outside the fields puts the keyboard away.
 */
export function ScreenScroll({
  children,
  style,
  contentContainerStyle,
  keyboardOffset,
}: ScreenScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      bottomOffset={keyboardOffset}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={keyboardDismissMode}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
