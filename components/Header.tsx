import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

export type HeaderProps = {
  eyebrow?: string;
  title: string;
  body?: string;
};

export function Header({ eyebrow, title, body }: HeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      {eyebrow ? <Text style={[styles.eyebrow, { color: colors.accent }]}>{eyebrow}</Text> : null}
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {body ? <Text style={[styles.body, { color: colors.muted }]}>{body}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 6, paddingTop: 8 },
  // Capitals are a drawing choice only; screen readers still get the text as passed.
  eyebrow: { fontSize: 12, fontWeight: '800', letterSpacing: 1.2, textTransform: 'uppercase' },
  title: { fontSize: 28, fontWeight: '800', lineHeight: 34 },
  body: { fontSize: 16, lineHeight: 22 },
});
