import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, useTheme } from '../theme';
import { ScreenScroll } from './ScreenScroll';
import { useNarrowScreen } from './useNarrowScreen';

/** The spacing Screen lays its content out with, for a screen that scrolls a list of its own. */
export const screenSpacing = {
  gap: space.lg,
  top: space.lg,
  bottom: space.xxl,
  side: space.xl,
} as const;

type ScreenProps = {
  children?: ReactNode;
  scroll?: boolean;
  /**
   * On phones, how much of the screen below a focused field stays above the keyboard: a screen
   * whose fields change what is drawn under them (Results) keeps that in view.
   */
  keyboardOffset?: number;
};

export function Screen({ children, scroll = true, keyboardOffset = space.lg }: ScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const frame = {
    backgroundColor: colors.background,
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  // A phone zoomed to 200% has half its width left: the sides give more of it to the words.
  const side = useNarrowScreen() ? space.md : screenSpacing.side;
  const content = [
    styles.content,
    { paddingBottom: screenSpacing.bottom + insets.bottom, paddingHorizontal: side },
  ];

  // Each screen is the page's main landmark on the web; the tab bar sits outside it.
  if (!scroll) {
    return (
      <View role="main" style={[styles.fill, frame]}>
        <View style={[styles.fill, content]}>{children}</View>
      </View>
    );
  }
  return (
    <View role="main" style={[styles.fill, frame]}>
      <ScreenScroll
        style={styles.fill}
        contentContainerStyle={[styles.grow, content]}
        keyboardOffset={keyboardOffset}
      >
        {children}
      </ScreenScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: {
    gap: screenSpacing.gap,
    paddingHorizontal: screenSpacing.side,
    paddingTop: screenSpacing.top,
    justifyContent: 'flex-start',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
});
