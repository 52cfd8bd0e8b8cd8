import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Appearance } from 'react-native';

import { storageKeys } from '../../storage';
import { installMemoryStore, onboardedRecord, type MemoryStore } from '../../test-support';

let store: MemoryStore;
let setColorScheme: jest.SpyInstance;

beforeEach(() => {
  store = installMemoryStore();
  setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
});

afterEach(() => {
  setColorScheme.mockRestore();
});

function plantTheme(theme: string) {
  store.raw.set(storageKeys.userPreferences, JSON.stringify(onboardedRecord({ theme })));
}

async function open(initialUrl: string, shown: string) {
  renderRouter('./app', { initialUrl });
  await screen.findAllByText(shown);
  await act(async () => {});
}

const lastScheme = () => setColorScheme.mock.calls.at(-1)?.[0];

describe("the native side follows the app's theme", () => {
  it('from the stored choice at start, and from every choice made in Settings', async () => {
    plantTheme('dark');
    await open('/settings', 'Keep Quillory yours.');
    const atStart = lastScheme();

    const chosen: unknown[] = [];
    for (const label of ['Light', 'System', 'Dark']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      chosen.push(lastScheme());
    }

    expect(atStart).toBe('dark');
    // "System" hands the choice back to the phone's own setting.
    expect(chosen).toEqual(['light', 'unspecified', 'dark']);
  });

  const fields = [
    ['Saved', '/saved', 'Lines you liked.'],
    ['the situation picker', '/situation', 'Job Referral'],
    [
      'Results',
      '/results?situation=linkedin_recruiter&tone=friendly&goal=start_conversation',
      'Safe',
    ],
  ] as const;

  it.each(['light', 'dark'].flatMap((theme) => fields.map((field) => [theme, ...field])))(
    'in the %s theme, the keyboard of every field on %s is drawn to match',
    async (theme, _screen, initialUrl, shown) => {
      plantTheme(theme);
      await open(initialUrl, shown);

      const inputs = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.onChangeText !== undefined,
      );

      expect(inputs.length).toBeGreaterThan(0);
      expect(new Set(inputs.map((input) => input.props.keyboardAppearance))).toEqual(
        new Set([theme]),
      );
    },
  );
});
