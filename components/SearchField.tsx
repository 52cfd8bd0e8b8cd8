import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from './icons/Icon';
import { control, iconSize, radius, space, thinBorder, type, useTheme } from '../theme';
import { useFocusBorder } from './useFocusBorder';
import { useNarrowScreen } from './useNarrowScreen';

type SearchFieldProps = {
  /** Shown as the placeholder and announced as the field's name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  ref?: Ref<TextInput>;
};

/** A single-line search box whose border, not the browser's ring, shows focus. */
export function SearchField({ placeholder, value, onChangeText, ref }: SearchFieldProps) {
  const { colors, resolvedTheme } = useTheme();
  const { borderColor, focusHandlers } = useFocusBorder();
  // At 200% zoom the whole placeholder no longer fits the field; its name stays whole.
  const shown = useNarrowScreen() ? 'Search' : placeholder;

  return (
    <View style={[styles.field, { backgroundColor: colors.surface, borderColor }]}>
      {/* Decoration only: the field is named by its label, and the glyph would read as a stray character. */}
      <Icon aria-hidden name="search-outline" size={iconSize.md} color={colors.muted} />
      <TextInput
        keyboardAppearance={resolvedTheme}
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={shown}
        placeholderTextColor={colors.muted}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        clearButtonMode="while-editing"
        {...focusHandlers}
        style={[styles.input, { color: colors.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: control.searchHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: thinBorder,
  },
  // The field's border shows focus, so the browser's own focus ring is turned off on web.
  // A text field is as wide as its placeholder unless told it may be narrower.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    ...type.bodyLarge,
    paddingVertical: space.md,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
