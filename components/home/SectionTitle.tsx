import { StyleSheet, Text } from 'react-native';

import { space, type, useTheme } from '../../theme';
import { sectionHeadingProps } from '../headingLevel';

export function SectionTitle({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      {...sectionHeadingProps}
      style={[styles.title, { color: colors.text }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...type.heading, marginTop: space.sm },
});
