import { StyleSheet, Text } from 'react-native';

import { space, type, useTheme } from '../../theme';
import { sectionHeadingProps } from '../headingLevel';
import { useNarrowScreen } from '../useNarrowScreen';

export function SectionTitle({ children }: { children: string }) {
  const { colors } = useTheme();
  // At 200% zoom on the narrowest phones, "Recommended" no longer fits a line at heading size.
  const narrow = useNarrowScreen();
  return (
    <Text
      accessibilityRole="header"
      {...sectionHeadingProps}
      style={[narrow ? styles.narrow : styles.title, { color: colors.text }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...type.heading, marginTop: space.sm },
  narrow: { ...type.title, marginTop: space.sm },
});
