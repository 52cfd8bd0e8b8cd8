import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type ScreenScrollProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** On phones: room kept between the focused field and the keyboard. */
  keyboardOffset: number;
};

/**
 * A screen's scroll on the web, where the browser itself brings a focused field into view above
 * its keyboard. Phones have a version of their own (ScreenScroll.native.tsx).
 */
export function ScreenScroll({ children, style, contentContainerStyle }: ScreenScrollProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {children}
    </ScrollView>
  );
}
