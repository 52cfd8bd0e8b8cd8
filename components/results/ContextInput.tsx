import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { control, radius, space, thinBorder, type, useTheme } from '../../theme';

type ContextInputProps = {
  /** Shown as the placeholder and announced as the field's name. */
  label: string;
  value?: string;
  onChangeText: (text: string) => void;
  /** Layout from the caller, such as the width of a grid cell. */
  style?: StyleProp<TextStyle>;
};

export function ContextInput({ label, value, onChangeText, style }: ContextInputProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);

  return (
    <TextInput
      value={value ?? ''}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor={colors.muted}
      accessibilityLabel={label}
      autoCorrect={false}
      returnKeyType="done"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.input,
        {
          color: colors.text,
          backgroundColor: colors.background,
          borderColor: focused ? colors.accent : colors.border,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // The border shows focus, so the browser's own focus ring is turned off on web.
  input: {
    ...type.bodyLarge,
    minHeight: control.fieldHeight,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.sm,
    borderWidth: thinBorder,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
