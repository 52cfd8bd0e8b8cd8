import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { storageKeys, type SavedSuggestion } from '../../storage';
import { memoryMirror } from '../../storage/jsonStore';
import {
  installMemoryStore,
  onboardedRecord,
  renderApp,
  savedLineRecord,
  settle,
  type MemoryStore,
} from '../../test-support';
import { darkColors, lightColors, type ColorPalette } from '../../theme';

const notice =
  "Some changes couldn't be saved on this device. They won't be there the next time you open Quillory.";

const onboarded = onboardedRecord({
  preferredTone: 'direct',
  defaultCategory: 'Campus',
  theme: 'light',
});

const savedLine = savedLineRecord(0, 'Thanks for reaching out.', {
  situation: 'linkedin_recruiter',
});

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

function open(url: string, until: string, savedLines?: readonly SavedSuggestion[]) {
  return renderApp({ url, until, preferences: onboarded, savedLines });
}

async function go(path: '/' | '/saved' | '/settings' | '/practice') {
  await act(async () => router.navigate(path));
}

async function press(label: string) {
  const [button] = screen.getAllByRole('button', { name: label });
  if (!button) throw new Error(`no "${label}" button`);
  await act(async () => fireEvent.press(button));
}

/** Whether the notice is the first text of the screen, above its header. */
function noticeOnTop(title: string): boolean {
  const texts = screen.getAllByText(/./).map((text) => text.props.children);
  return texts.indexOf(notice) !== -1 && texts.indexOf(notice) < texts.indexOf(title);
}

function storedText(key: string): string | undefined {
  return store.raw.get(key);
}

describe('the notice about changes the store refused', () => {
  it.each([
    ['Home', '/', 'What do you need help saying?'],
    ['Saved', '/saved', 'Lines you liked.'],
    ['Settings', '/settings', 'Keep Quillory yours.'],
  ] as const)('is not on %s while every change is stored', async (_, path, title) => {
    await open(path, title);
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('shows at the top of Settings after a refused choice, which holds for the run', async () => {
    await open('/settings', 'Keep Quillory yours.');
    store.failNext('set');

    await press('Casual');

    expect(noticeOnTop('Keep Quillory yours.')).toBe(true);
    expect(JSON.parse(storedText(storageKeys.userPreferences) ?? '{}')).toEqual(onboarded);
    await go('/practice');
    await go('/settings');
    expect(screen.getByRole('button', { name: 'Casual' })).toHaveStyle({
      backgroundColor: lightColors.primary,
    });
  });

  it('goes once a later change of the same value is stored, with the refused one in it', async () => {
    await open('/settings', 'Keep Quillory yours.');
    store.failNext('set');
    await press('Casual');

    await press('Online');

    expect(screen.queryByText(notice)).toBeNull();
    expect(JSON.parse(storedText(storageKeys.userPreferences) ?? '{}')).toEqual({
      ...onboarded,
      preferredTone: 'casual',
      defaultCategory: 'Online',
    });
  });

  it('stays while another value is stored, since the refused one is still not', async () => {
    await open('/settings', 'Keep Quillory yours.', [savedLine]);
    store.failNext('set');
    await press('Casual');

    await go('/saved');
    await press('Delete saved suggestion');

    expect(storedText(storageKeys.savedSuggestions)).toBe('[]');
    expect(noticeOnTop('Lines you liked.')).toBe(true);
  });

  it('stays away after a refused delete, which keeps the card and says it was not deleted', async () => {
    const stored = JSON.stringify([savedLine]);
    await open('/saved', 'Lines you liked.', [savedLine]);
    store.failNext('set');

    await press('Delete saved suggestion');

    // Nothing of this run is missing from the store: the card is there and says what happened.
    expect(screen.getByText(savedLine.text)).toBeOnTheScreen();
    expect(screen.getByText('Not deleted')).toBeOnTheScreen();
    expect(noticeOnTop('Lines you liked.')).toBe(false);
    expect(storedText(storageKeys.savedSuggestions)).toBe(stored);
    await go('/');
    expect(screen.getByText(savedLine.text)).toBeOnTheScreen();
  });

  it('shows on Settings after a refused clear, and the lines are still there', async () => {
    await open('/settings', 'Keep Quillory yours.', [savedLine]);
    store.failNext('remove');
    // The phone's dialog, answered with "Clear".
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === 'Clear')?.onPress?.();
    });

    await press('Clear saved suggestions');
    await settle();

    expect(noticeOnTop('Keep Quillory yours.')).toBe(true);
    await go('/saved');
    expect(screen.getByText(savedLine.text)).toBeOnTheScreen();
  });
});

describe('a refused theme', () => {
  function headerColor(): unknown {
    return StyleSheet.flatten(screen.getByText('Keep Quillory yours.').props.style).color;
  }

  function themeMarked(label: string, colors: ColorPalette = lightColors): boolean {
    const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
    return style.backgroundColor === colors.primary;
  }

  it('is shown for the run, so the palette and the chosen button agree', async () => {
    await open('/settings', 'Keep Quillory yours.');
    store.failNext('set');

    await press('Dark');

    expect(headerColor()).toBe(darkColors.text);
    expect(themeMarked('Dark', darkColors)).toBe(true);
    expect(noticeOnTop('Keep Quillory yours.')).toBe(true);
  });

  it('moves the mark back with the palette when the record could not be read', async () => {
    await open('/settings', 'Keep Quillory yours.');
    // Nothing of the record held in memory, and a store that cannot be read: the change is
    // not made at all.
    memoryMirror.clear();
    store.failures.get = true;

    await press('Dark');

    expect(headerColor()).toBe(lightColors.text);
    expect(themeMarked('Dark')).toBe(false);
    expect(themeMarked('System')).toBe(true);
    expect(JSON.parse(storedText(storageKeys.userPreferences) ?? '{}')).toEqual(onboarded);
  });
});
