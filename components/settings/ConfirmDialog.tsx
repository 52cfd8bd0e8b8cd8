import { useId } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '..';
import { radius, scrim, space, thinBorder, type, useTheme } from '../../theme';

type ConfirmDialogProps = {
  title: string;
  message: string;
  confirmLabel: string;
  /** Draws the confirming button as a danger button, for actions that remove things. */
  destructive?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

// react-native-web reads these, though React Native's own props do not list them all.
type WebDialogProps = { 'aria-labelledby': string; 'aria-describedby': string };

/**
 * The in-app confirmation used where the system dialog cannot show named buttons (the web).
 * The modal is a dialog with aria-modal that keeps focus inside, starting on "Cancel";
 * Escape, like the Android back button, cancels.
 */
export function ConfirmDialog({
  title,
  message,
  confirmLabel,
  destructive = false,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  const { colors } = useTheme();
  const titleId = useId();
  const messageId = useId();
  const described: WebDialogProps = {
    'aria-labelledby': titleId,
    'aria-describedby': messageId,
  };

  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel} {...described}>
      <View style={styles.backdrop}>
        <View
          accessibilityViewIsModal
          style={[styles.panel, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text
            nativeID={titleId}
            accessibilityRole="header"
            style={[styles.title, { color: colors.text }]}
          >
            {title}
          </Text>
          <Text nativeID={messageId} style={[styles.message, { color: colors.muted }]}>
            {message}
          </Text>
          <View style={styles.buttons}>
            <Button label="Cancel" variant="secondary" onPress={onCancel} style={styles.button} />
            <Button
              label={confirmLabel}
              variant={destructive ? 'danger' : 'primary'}
              onPress={onConfirm}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
    backgroundColor: scrim,
  },
  panel: {
    width: '100%',
    maxWidth: 400,
    gap: space.md,
    padding: space.xl,
    borderRadius: radius.lg,
    borderWidth: thinBorder,
  },
  title: type.heading,
  message: type.body,
  buttons: { flexDirection: 'row', gap: space.md, marginTop: space.sm },
  button: { flex: 1 },
});
