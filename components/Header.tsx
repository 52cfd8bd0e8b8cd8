import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { space, type, useTheme } from '../theme';
import { BackButton } from './BackButton';

type HeaderProps = {
  eyebrow?: string;
  title: string;
  body?: string;
  /** Shows "Back" above the title, for the steps of the composing flow. */
  back?: boolean;
};

export const Header = memo(function Header({ eyebrow, title, body, back = false }: HeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      {back ? <BackButton /> : null}
      {eyebrow ? <Text style={[styles.eyebrow, { color: colors.accent }]}>{eyebrow}</Text> : null}
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {body ? <Text style={[styles.body, { color: colors.muted }]}>{body}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: space.xs, paddingTop: space.sm },
  // Capitals are a drawing choice only; screen readers still get the text as passed.
  eyebrow: type.eyebrow,
  title: type.display,
  body: type.bodyLarge,
});
