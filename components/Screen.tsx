import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, useTheme } from '../theme';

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
};

export function Screen({ children, scroll = true }: ScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const frame = {
    backgroundColor: colors.background,
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  const content = [styles.content, { paddingBottom: screenSpacing.bottom + insets.bottom }];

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
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.grow, content]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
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
