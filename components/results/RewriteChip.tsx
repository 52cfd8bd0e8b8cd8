import { Pressable, StyleSheet, Text } from 'react-native';

import { thinBorder, useTheme } from '../../theme';

export type RewriteChipProps = {
  label: string;
  onPress: () => void;
};

export function RewriteChip({ label, onPress }: RewriteChipProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: colors.surfaceMuted, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 34,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: thinBorder,
  },
  label: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.82 },
});
