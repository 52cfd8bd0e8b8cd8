import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Platform, StyleSheet, type AlertButton, type AlertOptions } from 'react-native';

import { PRIVACY_POLICY_URL } from '../../../config';
import {
  deleteSavedSuggestion,
  saveSuggestion,
  storageKeys,
  updatePreferences,
  type UserPreferences,
} from '../../../storage';
import {
  installMemoryStore,
  renderApp,
  savedLineRecord,
  settle,
  type AppStart,
  type MemoryStore,
} from '../../../test-support';
import { darkColors, lightColors, type ColorPalette } from '../../../theme';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
  openBrowserAsync.mockReset();
  openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});

const storedRecord = {
  preferredTone: 'direct',
  primaryUseCase: 'workplace_communication',
  defaultCategory: 'Campus',
  theme: 'light',
  onboardingCompleted: true,
  stuckArea: 'online_dms',
} as const;

const savedLine = savedLineRecord(0, 'Thanks for reaching out.', {
  situation: 'linkedin_recruiter',
});

function storedPreferences(): Partial<UserPreferences> | undefined {
  const raw = store.raw.get(storageKeys.userPreferences);
  return raw === undefined ? undefined : JSON.parse(raw);
}

function openSettings(start: AppStart = {}) {
  return renderApp({ ...start, url: '/settings', until: 'Keep Quillory yours.' });
}

async function leaveAndReturn() {
  await act(async () => router.navigate('/practice'));
  await act(async () => router.navigate('/settings'));
}

/** Labels of the buttons drawn as chosen (primary), top to bottom. */
function markedChoices(colors: ColorPalette = lightColors): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => StyleSheet.flatten(button.props.style).backgroundColor === colors.primary)
    .map((button) => String(button.props.accessibilityLabel));
}

/** "Professional" names a tone and a category: `nth` 1 is the category. */
async function press(label: string, nth = 0) {
  const button = screen.getAllByRole('button', { name: label })[nth];
  if (!button) throw new Error(`no "${label}" button number ${nth}`);
  await act(async () => fireEvent.press(button));
}

/** Lets every held store call go on, one at a time, each inside act. */
async function releaseAll() {
  store.holding.get = false;
  store.holding.set = false;
  while (store.releaseOldest()) {
    await settle();
  }
}

function headerColor(): unknown {
  return StyleSheet.flatten(screen.getByText('Keep Quillory yours.').props.style).color;
}

describe('marks', () => {
  it('show the defaults until the first read arrives, then the stored record', async () => {
    store.holding.get = true;
    await openSettings({ preferences: storedRecord });
    expect(markedChoices()).toEqual(['Friendly', 'All', 'System']);
    await releaseAll();
    expect(markedChoices()).toEqual(['Direct', 'Campus', 'Light']);
  });

  it('follow a change made elsewhere in the app at once, with no focus', async () => {
    await openSettings({ preferences: storedRecord });
    await act(async () => {
      await updatePreferences({ preferredTone: 'soft', defaultCategory: 'All' });
    });
    expect(markedChoices()).toEqual(['Soft', 'All', 'Light']);
  });

  it.each([
    ['a tone no button has', { preferredTone: 'simple' }, ['Campus', 'Light']],
    ['a category outside the list', { defaultCategory: 'Gaming' }, ['Direct', 'Light']],
  ])('leave a group unmarked for %s', async (_case, stored, marked) => {
    await openSettings({ preferences: { ...storedRecord, ...stored } });
    expect(markedChoices()).toEqual(marked);
  });
});

describe('choosing a tone or a category', () => {
  it.each([
    ['the tone Casual', 'Casual', 0, { preferredTone: 'casual' }, ['Casual', 'Campus', 'Light']],
    [
      'the category Professional',
      'Professional',
      1,
      { defaultCategory: 'Professional' },
      ['Direct', 'Professional', 'Light'],
    ],
    ['the category All', 'All', 0, { defaultCategory: 'All' }, ['Direct', 'All', 'Light']],
  ])(
    '%s moves the mark and stores the whole record with it',
    async (_c, label, nth, change, marked) => {
      await openSettings({ preferences: storedRecord });
      await press(label, nth);
      expect(markedChoices()).toEqual(marked);
      expect(storedPreferences()).toEqual({ ...storedRecord, ...change });
    },
  );

  it('stores a valid tone when the stored one matched no button', async () => {
    await openSettings({ preferences: { ...storedRecord, preferredTone: 'simple' } });
    await press('Respectful');
    expect(storedPreferences()?.preferredTone).toBe('respectful');
  });

  it('lands quick taps in the order they were made', async () => {
    await openSettings({ preferences: storedRecord });
    store.holding.set = true;
    await press('Soft');
    await press('Funny');
    await press('Online');
    await press('Dark');
    await releaseAll();
    expect(storedPreferences()).toEqual({
      ...storedRecord,
      preferredTone: 'funny',
      defaultCategory: 'Online',
      theme: 'dark',
    });
  });

  it('keeps the other stored members when a tap comes before the first read', async () => {
    store.holding.get = true;
    await openSettings({ preferences: storedRecord });
    await press('Confident');
    expect(markedChoices()).toEqual(['Confident', 'All', 'System']);
    await releaseAll();
    expect(markedChoices()).toEqual(['Confident', 'Campus', 'Light']);
    expect(storedPreferences()).toEqual({ ...storedRecord, preferredTone: 'confident' });
  });

  it('never moves a mark back for a focus read that was under way at the tap', async () => {
    await openSettings({ preferences: storedRecord });
    store.holding.get = true;
    await leaveAndReturn();
    await press('Professional');
    await releaseAll();
    expect(markedChoices()).toEqual(['Professional', 'Campus', 'Light']);
    expect(storedPreferences()?.preferredTone).toBe('professional');
  });

  it('neither undoes nor loses a tap made while a focus read waits behind a write', async () => {
    await openSettings({ preferences: storedRecord });
    store.holding.set = true;
    await press('Soft');
    await leaveAndReturn();
    await press('Funny');
    await releaseAll();
    expect(markedChoices()).toEqual(['Funny', 'Campus', 'Light']);
    expect(storedPreferences()?.preferredTone).toBe('funny');
  });

  it('keeps a refused choice marked for the run, while the store keeps the record it had', async () => {
    await openSettings({ preferences: storedRecord });
    store.failNext('set');
    await press('Casual');
    expect(markedChoices()).toEqual(['Casual', 'Campus', 'Light']);
    expect(storedPreferences()).toEqual(storedRecord);
    await leaveAndReturn();
    expect(markedChoices()).toEqual(['Casual', 'Campus', 'Light']);
  });
});

describe('choosing a theme', () => {
  it('moves the mark and repaints at once, and both stay once the record is written', async () => {
    await openSettings({ preferences: storedRecord });
    store.holding.set = true;
    await press('Dark');
    expect(markedChoices(darkColors)).toEqual(['Direct', 'Campus', 'Dark']);
    expect(headerColor()).toBe(darkColors.text);
    await releaseAll();
    expect(headerColor()).toBe(darkColors.text);
    expect(markedChoices(darkColors)).toEqual(['Direct', 'Campus', 'Dark']);
    expect(storedPreferences()).toEqual({ ...storedRecord, theme: 'dark' });
  });

  it('repaints for the run when the write is refused, so the mark and the palette agree', async () => {
    await openSettings({ preferences: storedRecord });
    store.failNext('set');
    await press('Dark');
    expect(markedChoices(darkColors)).toEqual(['Direct', 'Campus', 'Dark']);
    expect(headerColor()).toBe(darkColors.text);
    expect(storedPreferences()).toEqual(storedRecord);
  });
});

describe('confirmation dialogs on a phone', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  function lastDialog(): {
    title: string;
    message: string;
    buttons: AlertButton[];
    options: AlertOptions | undefined;
  } {
    const call = alert.mock.calls.at(-1);
    if (!call) throw new Error('no dialog was shown');
    const [title, message, buttons, options] = call as [
      string,
      string,
      AlertButton[],
      AlertOptions | undefined,
    ];
    return { title, message, buttons, options };
  }

  async function pressInDialog(text: string) {
    const button = lastDialog().buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`the dialog has no "${text}"`);
    await act(async () => button.onPress?.());
  }

  /** Android's back button or a tap outside the dialog; iOS leaves the option unread. */
  async function dismissDialog() {
    const { options } = lastDialog();
    if (!options?.cancelable) throw new Error('the dialog cannot be closed without a button');
    await act(async () => options.onDismiss?.());
  }

  it.each([
    [
      'Restart onboarding',
      'Restart onboarding?',
      'This will show the setup questions again the next time you open Home.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Restart', style: 'default' },
      ],
    ],
    [
      'Clear saved suggestions',
      'Clear saved suggestions?',
      'This removes saved lines from this device.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear', style: 'destructive' },
      ],
    ],
  ])(
    '"%s" asks first with its title, message and buttons',
    async (label, title, message, buttons) => {
      await openSettings({ savedLines: [savedLine] });
      await press(label);
      const dialog = lastDialog();
      expect(dialog.title).toBe(title);
      expect(dialog.message).toBe(message);
      expect(dialog.buttons.map(({ text, style }) => ({ text, style }))).toEqual(buttons);
    },
  );

  const closeWith = {
    Cancel: () => pressInDialog('Cancel'),
    'back or a tap outside': dismissDialog,
  };

  it.each([
    ['Restart onboarding', 'Cancel'],
    ['Restart onboarding', 'back or a tap outside'],
    ['Clear saved suggestions', 'Cancel'],
    ['Clear saved suggestions', 'back or a tap outside'],
  ] as const)('closing the "%s" dialog with %s stores nothing', async (label, way) => {
    await openSettings({ preferences: storedRecord, savedLines: [savedLine] });
    const before = new Map(store.raw);
    await press(label);
    await closeWith[way]();
    await settle();
    expect(store.raw).toEqual(before);
  });

  it('Restart stores onboarding as not completed, and later choices keep it so', async () => {
    await openSettings({ preferences: storedRecord });
    await press('Restart onboarding');
    await pressInDialog('Restart');
    expect(storedPreferences()).toEqual({ ...storedRecord, onboardingCompleted: false });
    await press('Casual');
    expect(storedPreferences()).toEqual({
      ...storedRecord,
      onboardingCompleted: false,
      preferredTone: 'casual',
    });
  });

  it('Restart sends the user to onboarding from Home', async () => {
    await openSettings({ preferences: storedRecord });
    await press('Restart onboarding');
    await pressInDialog('Restart');
    await act(async () => router.navigate('/'));
    expect(await screen.findByText('Know what to say.')).toBeOnTheScreen();
  });

  it('a refused restart holds for the run and is stored with the next choice', async () => {
    await openSettings({ preferences: storedRecord });
    store.failNext('set');
    await press('Restart onboarding');
    await pressInDialog('Restart');
    expect(storedPreferences()).toEqual(storedRecord);
    await press('Casual');
    expect(storedPreferences()).toEqual({
      ...storedRecord,
      onboardingCompleted: false,
      preferredTone: 'casual',
    });
  });

  it('Clear empties the Saved tab', async () => {
    await openSettings({ preferences: storedRecord, savedLines: [savedLine] });
    await press('Clear saved suggestions');
    await pressInDialog('Clear');
    expect(store.raw.has(storageKeys.savedSuggestions)).toBe(false);
    await act(async () => router.navigate('/saved'));
    expect(await screen.findByText('No saved suggestions yet.')).toBeOnTheScreen();
    expect(screen.queryByText(savedLine.text)).not.toBeOnTheScreen();
  });

  it('a failed Clear keeps the lines and shows nothing', async () => {
    await openSettings({ savedLines: [savedLine] });
    store.failNext('remove');
    await press('Clear saved suggestions');
    await pressInDialog('Clear');
    await act(async () => router.navigate('/saved'));
    expect(await screen.findByText(savedLine.text)).toBeOnTheScreen();
  });
});

describe('confirmation dialogs on the web', () => {
  beforeEach(async () => {
    await openSettings({ preferences: storedRecord, savedLines: [savedLine] });
    // Only the choice of dialog reads the platform; the screen is already drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('shows the in-app dialog with the same title, message and buttons in order', async () => {
    await press('Clear saved suggestions');
    expect(screen.getByText('Clear saved suggestions?')).toBeOnTheScreen();
    expect(screen.getByText('This removes saved lines from this device.')).toBeOnTheScreen();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label === 'Cancel' || label === 'Clear');
    expect(labels).toEqual(['Cancel', 'Clear']);
  });

  it('Cancel closes it and stores nothing', async () => {
    const before = new Map(store.raw);
    await press('Restart onboarding');
    await press('Cancel');
    expect(screen.queryByText('Restart onboarding?')).not.toBeOnTheScreen();
    expect(store.raw).toEqual(before);
  });

  it('Restart closes it and stores onboarding as not completed', async () => {
    await press('Restart onboarding');
    await press('Restart');
    expect(screen.queryByText('Restart onboarding?')).not.toBeOnTheScreen();
    expect(storedPreferences()?.onboardingCompleted).toBe(false);
  });
});

describe('"Clear saved suggestions"', () => {
  const clearButton = () => screen.getByRole('button', { name: 'Clear saved suggestions' });

  it('is disabled while nothing is saved, and asks nothing when pressed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openSettings();
    expect(clearButton()).toBeDisabled();
    await press('Clear saved suggestions');
    expect(alert).not.toHaveBeenCalled();
  });

  it('is disabled until the first read shows lines', async () => {
    store.holding.get = true;
    await openSettings({ savedLines: [savedLine] });
    expect(clearButton()).toBeDisabled();
    await releaseAll();
    expect(clearButton()).toBeEnabled();
  });

  it('follows the saved lines as they change anywhere in the app', async () => {
    await openSettings();
    await act(async () => {
      await saveSuggestion(savedLine);
    });
    expect(clearButton()).toBeEnabled();
    await act(async () => {
      await deleteSavedSuggestion(savedLine.id);
    });
    expect(clearButton()).toBeDisabled();
  });

  it('stays enabled when the lines could not be read, since Clear still works then', async () => {
    store.failures.get = true;
    await openSettings({ savedLines: [savedLine] });
    expect(clearButton()).toBeEnabled();
  });
});

describe('after a confirmed action', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  async function confirmIn(label: string, confirmLabel: string) {
    await press(label);
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    const button = buttons.find((entry) => entry.text === confirmLabel);
    if (!button) throw new Error(`the dialog has no "${confirmLabel}"`);
    await act(async () => button.onPress?.());
  }

  const actions = [
    ['Restart onboarding', 'Restart', 'Onboarding restarts the next time you open Home.', 'set'],
    ['Clear saved suggestions', 'Clear', 'Saved lines cleared.', 'remove'],
  ] as const;

  it.each(actions)(
    '"%s" then "%s" confirms it in a status screen readers announce',
    async (label, confirmLabel, status) => {
      await openSettings({ preferences: storedRecord, savedLines: [savedLine] });
      expect(screen.queryByText(status)).not.toBeOnTheScreen();
      await confirmIn(label, confirmLabel);
      const region = screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' });
      expect(within(region).getByText(status)).toBeOnTheScreen();
    },
  );

  it.each(actions)(
    '"%s" then "%s" confirms nothing when the store refuses',
    async (label, confirmLabel, status, call) => {
      await openSettings({ preferences: storedRecord, savedLines: [savedLine] });
      store.failNext(call);
      await confirmIn(label, confirmLabel);
      expect(screen.queryByText(status)).not.toBeOnTheScreen();
    },
  );

  it('a cleared library disables the button at once', async () => {
    await openSettings({ savedLines: [savedLine] });
    await confirmIn('Clear saved suggestions', 'Clear');
    expect(screen.getByRole('button', { name: 'Clear saved suggestions' })).toBeDisabled();
  });

  it('a failed Clear leaves the button enabled', async () => {
    await openSettings({ savedLines: [savedLine] });
    store.failNext('remove');
    await confirmIn('Clear saved suggestions', 'Clear');
    expect(screen.getByRole('button', { name: 'Clear saved suggestions' })).toBeEnabled();
  });

  it('the status is gone when the user comes back to the screen', async () => {
    await openSettings({ savedLines: [savedLine] });
    await confirmIn('Clear saved suggestions', 'Clear');
    expect(screen.getByText('Saved lines cleared.')).toBeOnTheScreen();
    await leaveAndReturn();
    expect(screen.queryByText('Saved lines cleared.')).not.toBeOnTheScreen();
  });

  it('a later action replaces the status', async () => {
    await openSettings({ savedLines: [savedLine] });
    await confirmIn('Clear saved suggestions', 'Clear');
    await confirmIn('Restart onboarding', 'Restart');
    expect(screen.queryByText('Saved lines cleared.')).not.toBeOnTheScreen();
    expect(screen.getByText('Onboarding restarts the next time you open Home.')).toBeOnTheScreen();
  });
});

describe('privacy policy', () => {
  it('opens the policy address in the browser', async () => {
    await openSettings();
    await press('Open privacy policy');
    expect(openBrowserAsync).toHaveBeenCalledWith(PRIVACY_POLICY_URL);
  });

  it('shows nothing when the browser cannot open', async () => {
    openBrowserAsync.mockRejectedValue(new Error('no browser'));
    await openSettings();
    await press('Open privacy policy');
    expect(screen.getByText('Keep Quillory yours.')).toBeOnTheScreen();
  });

  it('states the privacy note', async () => {
    await openSettings();
    expect(screen.getByText('Privacy note')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Quillory does not read your messages or contacts. Suggestions and saved lines stay on your device.',
      ),
    ).toBeOnTheScreen();
  });
});
