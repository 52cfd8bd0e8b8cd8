import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { storageKeys, type SavedSuggestion } from '../../storage';
import { takeOtherTabChange } from '../../storage/otherTabChanges';
import {
  installMemoryStore,
  onboardedRecord,
  renderApp,
  savedLineRecord,
  settle,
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

describe('an edit open while another tab changes its line', () => {
  const line = savedLine('1-a', 'Old line.');
  const other = savedLine('2-b', 'Other line.');
  const draftText = 'My edit of the line.';
  const storedTexts = () =>
    (JSON.parse(store.raw.get(storageKeys.savedSuggestions) ?? '[]') as SavedSuggestion[]).map(
      (saved) => saved.text,
    );

  async function editOpen() {
    await open('/saved', 'Lines you liked.', [line, other]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit saved suggestion' })[0]!);
    fireEvent.changeText(screen.getByLabelText('Text of the saved suggestion'), draftText);
  }

  it.each([
    [
      'changed there',
      [{ ...line, text: 'Changed elsewhere.' }, other],
      'This line was changed since you began editing it. Your edit is kept: save it as a new line, or discard it.',
      ['Changed elsewhere.', 'Other line.'],
    ],
    [
      'deleted there',
      [other],
      'This line was deleted since you began editing it. Your edit is kept: save it as a new line, or discard it.',
      ['Other line.'],
    ],
    [
      'cleared there',
      undefined,
      'This line was deleted since you began editing it. Your edit is kept: save it as a new line, or discard it.',
      [],
    ],
  ])(
    'keeps the draft when the line is %s, and saves it as a new line',
    async (_, list, says, after) => {
      await editOpen();
      await otherTabStores(storageKeys.savedSuggestions, list);

      expect(screen.getByText(says)).toBeOnTheScreen();
      expect(screen.getByLabelText('Text of the saved suggestion')).toHaveDisplayValue(draftText);
      fireEvent.press(screen.getByRole('button', { name: 'Save as a new line' }));
      await settle();

      expect(storedTexts()).toEqual([draftText, ...after]);
      expect(screen.queryByText(says)).toBeNull();
      expect(screen.queryByLabelText('Text of the saved suggestion')).toBeNull();
      expect(screen.getByText(draftText)).toBeOnTheScreen();
    },
  );

  it('drops the draft on "Discard", leaving the library as the other tab left it', async () => {
    await editOpen();
    await otherTabStores(storageKeys.savedSuggestions, [other]);
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    await settle();

    expect(screen.queryByText(draftText)).toBeNull();
    expect(screen.queryByText('Old line.')).toBeNull();
    expect(storedTexts()).toEqual(['Other line.']);
  });

  it('saves over the line as usual when another tab changed only other lines', async () => {
    await editOpen();
    await otherTabStores(storageKeys.savedSuggestions, [
      line,
      { ...other, text: 'Other, changed.' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();

    expect(storedTexts()).toEqual([draftText, 'Other, changed.']);
  });
});
