import { memo, useCallback, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { control, fontWeight, radius, space, thinBorder, type, useTheme } from '../../theme';
import { useFocusBorder } from '../useFocusBorder';
import type { DetailField } from './detailFields';

type ContextInputProps = {
  field: DetailField;
  /** Shown above the field and as its placeholder, and announced as the field's name. */
  label: string;
  /** The text the field opens with; the field keeps what is typed after that. */
  initialValue?: string;
  onChange: (field: DetailField, text: string) => void;
  autoCapitalize: TextInputProps['autoCapitalize'];
  /** "next" moves on to the next field; "done" closes the keyboard. */
  returnKeyType: 'next' | 'done';
  onSubmit?: (field: DetailField) => void;
  inputRef?: Ref<TextInput>;
  /** Layout from the caller, such as the width of a grid cell. */
  style?: StyleProp<ViewStyle>;
};

/**
 * One detail field. Memoized, with callbacks that name their field, and holding its own text, so a
 * keystroke redraws none of the fields.
 */
export const ContextInput = memo(function ContextInput({
  field,
  label,
  initialValue,
  onChange,
  autoCapitalize,
  returnKeyType,
  onSubmit,
  inputRef,
  style,
}: ContextInputProps) {
  const { colors, resolvedTheme } = useTheme();
  const { borderColor, focusHandlers } = useFocusBorder();
  const onChangeText = useCallback((text: string) => onChange(field, text), [onChange, field]);
  const onSubmitEditing = useCallback(() => onSubmit?.(field), [onSubmit, field]);

  return (
    <View style={[styles.cell, style]}>
      {/* Drawn for the eye, so the field keeps its name once typed in; the field announces it. */}
      <Text
        aria-hidden
        importantForAccessibility="no"
        style={[styles.label, { color: colors.muted }]}
      >
        {label}
      </Text>
      <TextInput
        keyboardAppearance={resolvedTheme}
        ref={inputRef}
        // Left to the field itself: a keystroke then redraws nothing here, only what reads it.
        defaultValue={initialValue}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={colors.muted}
        accessibilityLabel={label}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        // The details are about the person written to: the phone's own name, company and
        // contacts would be the wrong ones to offer.
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        {...focusHandlers}
        style={[
          styles.input,
          {
            color: colors.text,
            backgroundColor: colors.background,
            borderColor,
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { gap: space.xs },
  label: { ...type.small, fontWeight: fontWeight.semibold },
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
