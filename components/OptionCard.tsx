import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { thinBorder, useTheme } from '../theme';
import { glyphOr } from './glyph';

export type OptionCardProps = {
  title: string;
  description: string;
  /** Glyph name of the icon font; unknown or empty names show the default glyph. */
  icon?: string;
  meta?: string;
  recommended?: boolean;
  selected?: boolean;
  onPress?: () => void;
};

export function OptionCard({
  title,
  description,
  icon,
  meta,
  recommended = false,
  selected = false,
  onPress,
}: OptionCardProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: selected ? colors.primarySoft : colors.surface,
          borderColor: selected ? colors.accent : colors.border,
        },
        pressed && styles.pressed,
      ]}
    >
      {/* Glyphs are characters of the icon font: left out, the card reads as its texts. */}
      <View aria-hidden style={[styles.well, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name={glyphOr(icon, 'chatbox-outline')} size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {recommended ? (
          <Text
            style={[styles.badge, { backgroundColor: colors.primarySoft, color: colors.primary }]}
          >
            Recommended
          </Text>
        ) : null}
        <Text style={[styles.description, { color: colors.muted }]}>{description}</Text>
        {meta ? <Text style={[styles.meta, { color: colors.accent }]}>{meta}</Text> : null}
      </View>
      {selected ? (
        <Ionicons
          aria-hidden
          name="checkmark-circle"
          size={24}
          color={colors.success}
          testID="option-selected"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 16,
    borderWidth: thinBorder,
  },
  pressed: { opacity: 0.86 },
  well: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  title: { fontSize: 17, fontWeight: '700' },
  badge: {
    fontSize: 11,
    fontWeight: '800',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  description: { fontSize: 14, lineHeight: 20, alignSelf: 'stretch' },
  // A tone's example line often wraps; it needs leading of its own like the description above it.
  meta: { fontSize: 13, lineHeight: 18, fontWeight: '600', alignSelf: 'stretch' },
});
