import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { control, radius, space, thinBorder, type, useTheme } from '../theme';
import { Button } from './Button';
import { touchSlop } from './touchTarget';
import { useFocusBorder } from './useFocusBorder';

type LineEditorProps = {
  /** The text as the person is editing it. */
  draft: string;
  onChangeDraft: (text: string) => void;
  /** Names the field for screen readers: "Text of the suggestion". */
  label: string;
  onCopy: () => void;
  onSave: () => void;
  onCancel: () => void;
  /** "Save" unless the save does something else, such as adding the edit as a new line. */
  saveLabel?: string;
  /** "Cancel" unless leaving drops something more than the edit ("Discard"). */
  cancelLabel?: string;
};

/** The line the person sends: the draft without the spaces and new lines around it. */
export function editedLine(draft: string): string {
  return draft.trim();
}

// Tall enough for a line of three rows of text before the field starts to grow.
const fieldMinHeight = 3 * type.line.lineHeight + 2 * space.sm;

/**
 * A line opened for editing where it was shown: the field starts with the line, focused, and
 * grows with it; Copy and Save take the edit, Cancel leaves it. A draft of only spaces has
 * nothing to copy or save.
 */
export function LineEditor({
  draft,
  onChangeDraft,
  label,
  onCopy,
  onSave,
  onCancel,
  saveLabel = 'Save',
  cancelLabel = 'Cancel',
}: LineEditorProps) {
  const { colors, resolvedTheme } = useTheme();
  const { borderColor, focusHandlers } = useFocusBorder();
  // A phone's field grows with its text; the web's does not, and reports its content height.
  const [contentHeight, setContentHeight] = useState(0);
  const size =
    Platform.OS === 'web'
      ? { height: Math.max(fieldMinHeight, contentHeight + 2 * thinBorder) }
      : { minHeight: fieldMinHeight };
  const empty = editedLine(draft) === '';

  return (
    <View style={styles.editor}>
      <TextInput
        keyboardAppearance={resolvedTheme}
        value={draft}
        onChangeText={onChangeDraft}
        accessibilityLabel={label}
        multiline
        autoFocus
        scrollEnabled={false}
        textAlignVertical="top"
        autoCapitalize="sentences"
        {...focusHandlers}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        style={[
          styles.field,
          size,
          {
            color: colors.text,
            backgroundColor: colors.background,
            borderColor,
          },
        ]}
      />
      <View style={styles.buttons}>
        <Button
          label="Copy"
          variant="secondary"
          disabled={empty}
          onPress={onCopy}
          style={styles.button}
          hitSlop={buttonSlop}
        />
        <Button
          label={saveLabel}
          disabled={empty}
          onPress={onSave}
          style={styles.button}
          hitSlop={buttonSlop}
        />
        <Button
          label={cancelLabel}
          variant="ghost"
          onPress={onCancel}
          style={styles.button}
          hitSlop={buttonSlop}
        />
      </View>
    </View>
  );
}

// The editor's buttons sit lower than regular ones, beside the field; their touch area does not.
const buttonSlop = touchSlop(control.choiceHeight);

const styles = StyleSheet.create({
  editor: { gap: space.sm },
  // The border shows focus, so the browser's own focus ring is turned off on web.
  field: {
    ...type.line,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.sm,
    borderWidth: thinBorder,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  button: {
    flexGrow: 1,
    minHeight: control.choiceHeight,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
});
