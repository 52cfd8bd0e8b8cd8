import { useCallback, useState, type ReactElement } from 'react';
import { Alert, Platform } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';

type ConfirmRequest = {
  title: string;
  message: string;
  confirmLabel: string;
  /** The style of the confirming button; the first button is always "Cancel". */
  confirmStyle: 'default' | 'destructive';
  onConfirm: () => void;
};

/**
 * Asks before an action that resets or removes many things. Phones show the system dialog; on
 * the web that dialog cannot carry named buttons, so the screen renders `dialog` in its place.
 */
export function useConfirm(): {
  confirm: (request: ConfirmRequest) => void;
  dialog: ReactElement | null;
} {
  const [pending, setPending] = useState<ConfirmRequest | null>(null);

  const confirm = useCallback((request: ConfirmRequest) => {
    if (Platform.OS === 'web') {
      setPending(request);
      return;
    }
    // Android's back button and a tap outside close the dialog too. Cancel has nothing to undo,
    // so a dismissal needs no handler of its own to do what Cancel does.
    Alert.alert(
      request.title,
      request.message,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: request.confirmLabel, style: request.confirmStyle, onPress: request.onConfirm },
      ],
      { cancelable: true },
    );
  }, []);

  const dialog = pending ? (
    <ConfirmDialog
      title={pending.title}
      message={pending.message}
      confirmLabel={pending.confirmLabel}
      destructive={pending.confirmStyle === 'destructive'}
      onCancel={() => setPending(null)}
      onConfirm={() => {
        setPending(null);
        pending.onConfirm();
      }}
    />
  ) : null;

  return { confirm, dialog };
}
