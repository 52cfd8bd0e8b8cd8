import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { space, type, useTheme } from '../../theme';
import { sectionHeadingProps } from '../headingLevel';

type SettingGroupProps = {
  title: string;
  /** A line under the title that says what the group's controls do. */
  description?: string;
  /** The group's choices, usually `SettingChoice`s, laid out in a wrapping row. */
  children?: ReactNode;
};

export function SettingGroup({ title, description, children }: SettingGroupProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.group}>
      <Text
        accessibilityRole="header"
        {...sectionHeadingProps}
        style={[styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      {description ? (
        <Text style={[styles.description, { color: colors.muted }]}>{description}</Text>
      ) : null}
      <View style={styles.choices}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: space.md },
  title: type.title,
  description: type.body,
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
