import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './icons/Icon';
import { control, iconSize, opacity, radius, space, thinBorder, type, useTheme } from '../theme';
import { glyphOr } from './glyph';
import { Pressable } from './Pressable';

type OptionCardProps = {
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
        <Icon name={glyphOr(icon, 'chatbox-outline')} size={iconSize.lg} color={colors.primary} />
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
        <Icon
          aria-hidden
          name="checkmark-circle"
          size={iconSize.xl}
          color={colors.success}
          testID="option-selected"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At 200% zoom the texts need the whole width: they wrap below the glyph instead of breaking
  // their words beside it.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: thinBorder,
  },
  pressed: { opacity: opacity.cardPressed },
  well: {
    width: control.glyphWell,
    height: control.glyphWell,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 150, gap: space.xs, alignItems: 'flex-start' },
  title: type.title,
  badge: {
    ...type.badge,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    overflow: 'hidden',
  },
  description: { ...type.small, alignSelf: 'stretch' },
  // A tone's example line often wraps; it needs leading of its own like the description above it.
  meta: { ...type.meta, alignSelf: 'stretch' },
});
