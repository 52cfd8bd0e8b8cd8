import { act, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { storageKeys, type SavedSuggestion } from '../../storage';
import { takeOtherTabChange } from '../../storage/otherTabChanges';
import {
  installMemoryStore,
  onboardedRecord,
  renderApp,
  savedLineRecord,
  type MemoryStore,
} from '../../test-support';
import { darkColors, lightColors, type ColorPalette } from '../../theme';

const onboarded = onboardedRecord({
  preferredTone: 'direct',
  defaultCategory: 'Campus',
  theme: 'light',
});

const savedLine = (id: string, text: string) =>
  savedLineRecord(0, text, { id, situation: 'linkedin_recruiter' });

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

function open(url: string, until: string, savedLines?: readonly SavedSuggestion[]) {
  return renderApp({ url, until, preferences: onboarded, savedLines });
}

/** Another tab stores the value; the browser tells this tab which key changed. */
async function otherTabStores(key: string, value: unknown) {
  if (value === undefined) store.raw.delete(key);
  else store.raw.set(key, JSON.stringify(value));
  await act(async () => takeOtherTabChange(key));
}

function isMarked(label: string, colors: ColorPalette = lightColors): boolean {
  const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  return style.backgroundColor === colors.primary;
}

describe('a change another tab makes', () => {
  it('shows at once on the Saved tab, and a clear there leaves nothing to delete here', async () => {
    await open('/saved', 'Lines you liked.', [savedLine('1-a', 'Old line.')]);
    expect(screen.getByText('Old line.')).toBeOnTheScreen();

    await otherTabStores(storageKeys.savedSuggestions, [savedLine('2-b', 'New line.')]);
    expect(screen.getByText('New line.')).toBeOnTheScreen();
    expect(screen.queryByText('Old line.')).toBeNull();

    await otherTabStores(storageKeys.savedSuggestions, undefined);
    expect(screen.getByText('No saved suggestions yet.')).toBeOnTheScreen();
  });

  it('moves the Settings marks, and repaints when it is the theme', async () => {
    await open('/settings', 'Keep Quillory yours.');

    await otherTabStores(storageKeys.userPreferences, {
      ...onboarded,
      preferredTone: 'soft',
      theme: 'dark',
    });

    expect(isMarked('Soft', darkColors)).toBe(true);
    expect(isMarked('Dark', darkColors)).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Keep Quillory yours.').props.style).color).toBe(
      darkColors.text,
    );
  });

  it('sends Home to onboarding when the other tab restarted it', async () => {
    await open('/', 'What do you need help saying?');

    await otherTabStores(storageKeys.userPreferences, { ...onboarded, onboardingCompleted: false });

    expect(await screen.findByText('Know what to say.')).toBeOnTheScreen();
  });
});
