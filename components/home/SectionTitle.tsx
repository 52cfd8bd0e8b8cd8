import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { space, type, useTheme } from '../../theme';
import { sectionHeadingProps } from '../headingLevel';

// At 200% zoom on the narrowest phones, "Recommended" no longer fits a line at heading size.
const headingFitsWidth = 240;

export function SectionTitle({ children }: { children: string }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Text
      accessibilityRole="header"
      {...sectionHeadingProps}
      style={[width < headingFitsWidth ? styles.narrow : styles.title, { color: colors.text }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...type.heading, marginTop: space.sm },
  narrow: { ...type.title, marginTop: space.sm },
});
