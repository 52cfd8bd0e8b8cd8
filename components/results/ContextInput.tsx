import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { thinBorder, useTheme } from '../../theme';

export type ContextInputProps = {
  /** Shown as the placeholder and announced as the field's name. */
  label: string;
  value?: string;
  onChangeText: (text: string) => void;
  /** Layout from the caller, such as the width of a grid cell. */
  style?: StyleProp<ViewStyle>;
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
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: thinBorder,
    fontSize: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
