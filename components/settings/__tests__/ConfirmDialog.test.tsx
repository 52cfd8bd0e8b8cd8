import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { lightColors } from '../../../theme';
import { ConfirmDialog } from '../ConfirmDialog';

function renderDialog(destructive?: boolean) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ConfirmDialog
      title="Clear saved suggestions?"
      message="This removes saved lines from this device."
      confirmLabel="Clear"
      destructive={destructive}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  return { onCancel, onConfirm };
}

function backgroundOf(label: string): unknown {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)
    .backgroundColor;
}

describe('ConfirmDialog', () => {
  it('shows the title, the message, then "Cancel" before the confirming button', () => {
    renderDialog();
    expect(screen.getByRole('header', { name: 'Clear saved suggestions?' })).toBeOnTheScreen();
    expect(screen.getByText('This removes saved lines from this device.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Clear',
    ]);
  });

  it.each([
    ['Cancel', 'onCancel'],
    ['Clear', 'onConfirm'],
  ] as const)('"%s" calls %s alone', (label, handler) => {
    const handlers = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === 'onCancel' ? handlers.onConfirm : handlers.onCancel;
    expect(other).not.toHaveBeenCalled();
  });

  it('cancels on a request to close (Escape on the web, back on Android)', () => {
    const { onCancel, onConfirm } = renderDialog();
    fireEvent(screen.getByText('Clear saved suggestions?'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('names the dialog by its title and describes it by its message', () => {
    renderDialog();
    const modal = screen.UNSAFE_getByType(Modal);
    const titleId = screen.getByText('Clear saved suggestions?').props.nativeID;
    const messageId = screen.getByText('This removes saved lines from this device.').props.nativeID;
    expect(titleId).toEqual(expect.any(String));
    expect(messageId).not.toBe(titleId);
    expect(modal.props['aria-labelledby']).toBe(titleId);
    expect(modal.props['aria-describedby']).toBe(messageId);
  });

  it.each([
    [true, lightColors.surfaceMuted],
    [false, lightColors.primary],
  ])('draws the confirming button by destructiveness %p', (destructive, background) => {
    renderDialog(destructive);
    expect(backgroundOf('Clear')).toBe(background);
    expect(backgroundOf('Cancel')).toBe(lightColors.primarySoft);
  });
});
