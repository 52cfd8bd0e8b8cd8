import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../theme';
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
  title: { fontSize: 20, fontWeight: '800', marginTop: 8 },
});
