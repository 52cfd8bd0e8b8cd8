import type { Locator, Page } from 'playwright-core';

import { practiceCards } from '../catalog/decks';
import { generateSuggestions, type SuggestionRequest } from '../engine';
import {
  backgroundAt,
  clippedTexts,
  eventually,
  onboardedPreferences,
  pathOf,
  practiceOptionLabel,
  readStorage,
  readStoredJson,
  resultsPathFor,
  rgb,
  savedLineRecords,
  saveScreenshot,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
  textColorOf,
  wrongOptionIndex,
  type ColorScheme,
  type StorageEntries,
} from './support';

const suite = setUpBrowserSuite();

const emptyLibrary = 'No saved suggestions yet.';

const onboarded: StorageEntries = { [storageKeys.preferences]: onboardedPreferences() };

const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

const tap = (page: Page, label: string) => button(page, label).tap();

const openTab = (page: Page, title: 'Home' | 'Practice' | 'Saved' | 'Settings') =>
  page.getByRole('tab', { name: title, exact: true }).tap();

const searchField = (page: Page) => page.getByLabel('Search saved suggestions', { exact: true });

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

type StoredLine = { id: string; text: string };

async function storedLines(page: Page): Promise<StoredLine[]> {
  return ((await readStoredJson(page, storageKeys.savedSuggestions)) ?? []) as StoredLine[];
}

describe('the Saved tab', () => {
  const route = {
    situation: 'linkedin_recruiter',
    tone: 'professional',
    goal: 'start_conversation',
  } as const satisfies SuggestionRequest;

  it('keeps a line deleted under a search gone after a reload, on screen and in storage', async () => {
    const [kept, deleted] = generateSuggestions(route);
    if (!kept || !deleted) throw new Error('the request gives fewer than two lines');
    // A word of the deleted line that the kept one lacks, so the search leaves one card.
    const query = deleted.text
      .toLowerCase()
      .split(/[^a-z']+/)
      .find((word) => word.length >= 4 && !kept.text.toLowerCase().includes(word));
    if (!query) throw new Error('the two lines share every word');

    const { page } = await suite.open({
      path: resultsPathFor(route),
      storage: onboarded,
    });
    await screenTitle(page, screenTitles.results).waitFor();
    await button(page, 'Save suggestion').nth(0).tap();
    await button(page, 'Save suggestion').nth(1).tap();
    await eventually(
      () => storedLines(page),
      (stored) => expect(stored.map((line) => line.text)).toEqual([deleted.text, kept.text]),
    );
    const keptRecord = (await storedLines(page)).find((line) => line.text === kept.text);

    await page.goto(`${suite.origin}/saved`);
    await screenTitle(page, screenTitles.saved).waitFor();
    await page.getByText(kept.text, { exact: true }).waitFor();
    await page.getByText(deleted.text, { exact: true }).waitFor();

    await searchField(page).pressSequentially(query);
    await eventually(
      () => page.getByText(kept.text, { exact: true }).count(),
      (count) => expect(count).toBe(0),
    );
    await expect(button(page, 'Delete saved suggestion').count()).resolves.toBe(1);
    await tap(page, 'Delete saved suggestion');
    await page.getByText(`No saved lines match "${query}".`, { exact: true }).waitFor();
    await eventually(
      () => storedLines(page),
      (stored) => expect(stored).toEqual([keptRecord]),
    );

    await searchField(page).fill('');
    await page.getByText(kept.text, { exact: true }).waitFor();

    await page.reload();
    await page.getByText(kept.text, { exact: true }).waitFor();
    expect(await page.getByText(deleted.text, { exact: true }).count()).toBe(0);
    expect(await button(page, 'Delete saved suggestion').count()).toBe(1);
    expect(await storedLines(page)).toEqual([keptRecord]);
  });
});

const dark = { background: '#101815', surface: '#17221E', text: '#F4F1E9' } as const;

// Left of the content's side padding: nothing there but the screen itself.
const screenPoint = { x: 8, y: 420 } as const;
// Inside the tab bar, left of the first tab's label.
const tabBarPoint = { x: 4, y: 838 } as const;

async function expectDark(page: Page, title: string, withTabBar: boolean): Promise<void> {
  await screenTitle(page, title).waitFor();
  await eventually(
    () => backgroundAt(page, screenPoint.x, screenPoint.y),
    (color) => expect(color).toBe(rgb(dark.background)),
  );
  expect(await textColorOf(screenTitle(page, title))).toBe(rgb(dark.text));
  if (withTabBar) {
    expect(await backgroundAt(page, tabBarPoint.x, tabBarPoint.y)).toBe(rgb(dark.surface));
  }
}

const dialogs = {
  restart: {
    trigger: 'Restart onboarding',
    title: 'Restart onboarding?',
    message: 'This will show the setup questions again the next time you open Home.',
    confirm: 'Restart',
  },
  clear: {
    trigger: 'Clear saved suggestions',
    title: 'Clear saved suggestions?',
    message: 'This removes saved lines from this device.',
    confirm: 'Clear',
  },
} as const;

type DialogName = keyof typeof dialogs;

const plantedLines = JSON.stringify([
  {
    id: '1767000000000-recruiter-reply',
    text: 'Thanks for reaching out. I would be glad to hear more about the role.',
    situation: 'linkedin_recruiter',
    tone: 'professional',
    goal: 'start_conversation',
    label: 'safe',
    createdAt: '2026-01-01T00:00:00.000Z',
  },
]);

/**
 * The open dialog, once it has taken focus: it only traps focus and answers Escape after its
 * fade-in, which is when a user could first act on it.
 */
async function openDialog(page: Page, name: DialogName): Promise<Locator> {
  await tap(page, dialogs[name].trigger);
  const dialog = page.getByRole('dialog', { name: dialogs[name].title });
  await dialog.waitFor();
  await eventually(
    () => dialog.evaluate((element) => element.contains(document.activeElement)),
    (inside) => expect(inside).toBe(true),
  );
  return dialog;
}

describe('the Settings tab', () => {
  it('turns every screen and the tab bar dark on "Dark", on a light system', async () => {
    const { page } = await suite.open({
      colorScheme: 'light',
      path: '/settings',
      storage: onboarded,
    });
    await screenTitle(page, screenTitles.settings).waitFor();
    await tap(page, 'Dark');
    await expectDark(page, screenTitles.settings, true);
    await eventually(
      () => readStoredJson(page, storageKeys.preferences),
      (stored) => expect(stored).toMatchObject({ theme: 'dark' }),
    );

    const tabScreens = [
      ['Home', screenTitles.home],
      ['Practice', screenTitles.practice],
      ['Saved', screenTitles.saved],
      ['Settings', screenTitles.settings],
    ] as const;
    for (const [tab, title] of tabScreens) {
      await openTab(page, tab);
      await expectDark(page, title, true);
    }

    await openTab(page, 'Home');
    await tap(page, 'Find what to say');
    await expectDark(page, screenTitles.situation, false);
  });

  it('restarts onboarding through its dialog, and Home then sends the user there', async () => {
    const { page } = await suite.open({ path: '/settings', storage: onboarded });
    await screenTitle(page, screenTitles.settings).waitFor();
    const dialog = await openDialog(page, 'restart');
    await dialog.getByText(dialogs.restart.message, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Restart', exact: true }).tap();
    await eventually(
      () => readStoredJson(page, storageKeys.preferences),
      (stored) => expect(stored).toMatchObject({ onboardingCompleted: false }),
    );
    expect(await page.getByRole('dialog').count()).toBe(0);

    await openTab(page, 'Home');
    await screenTitle(page, screenTitles.onboarding).waitFor();
    expect(pathOf(page)).toBe('/onboarding');
  });

  it('clears the saved lines through its dialog, and the Saved tab then shows none', async () => {
    const { page } = await suite.open({
      path: '/settings',
      storage: { ...onboarded, [storageKeys.savedSuggestions]: plantedLines },
    });
    await screenTitle(page, screenTitles.settings).waitFor();
    const dialog = await openDialog(page, 'clear');
    await dialog.getByText(dialogs.clear.message, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Clear', exact: true }).tap();
    await eventually(
      () => readStorage(page, storageKeys.savedSuggestions),
      (stored) => expect(stored).toBeNull(),
    );

    await openTab(page, 'Saved');
    await page.getByText(emptyLibrary, { exact: true }).waitFor();
    expect(await button(page, 'Delete saved suggestion').count()).toBe(0);
  });

  describe.each<DialogName>(['restart', 'clear'])('the %s dialog', (name) => {
    const { trigger, title, confirm } = dialogs[name];
    const storage = { ...onboarded, [storageKeys.savedSuggestions]: plantedLines };

    async function expectNothingStored(page: Page): Promise<void> {
      expect(await readStorage(page, storageKeys.preferences)).toBe(
        onboarded[storageKeys.preferences],
      );
      expect(await readStorage(page, storageKeys.savedSuggestions)).toBe(plantedLines);
    }

    it('"Cancel" closes it and stores nothing', async () => {
      const { page } = await suite.open({ path: '/settings', storage });
      await screenTitle(page, screenTitles.settings).waitFor();
      const dialog = await openDialog(page, name);
      await dialog.getByRole('button', { name: 'Cancel', exact: true }).tap();
      await eventually(
        () => page.getByRole('dialog').count(),
        (count) => expect(count).toBe(0),
      );
      // Anything the dialog set off would have been queued by now; give it a moment to land.
      await page.waitForTimeout(200);
      await expectNothingStored(page);
    });

    it('opens from the keyboard, takes focus, cycles its buttons on Tab and cancels on Escape', async () => {
      const { page } = await suite.open({ path: '/settings', storage });
      await screenTitle(page, screenTitles.settings).waitFor();
      await button(page, trigger).focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.waitFor();
      await eventually(
        () => focusedLabel(page),
        (label) => expect(label).toBe('Cancel'),
      );

      const cycle: string[] = [];
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        cycle.push((await focusedLabel(page)) ?? '(nothing)');
      }
      expect(cycle).toEqual([confirm, 'Cancel', confirm, 'Cancel']);

      await page.keyboard.press('Escape');
      await eventually(
        () => page.getByRole('dialog').count(),
        (count) => expect(count).toBe(0),
      );
      // Back where the user was, so the next Tab carries on down the screen.
      await eventually(
        () => focusedLabel(page),
        (label) => expect(label).toBe(trigger),
      );
      await page.waitForTimeout(200);
      await expectNothingStored(page);
    });
  });
});

describe('at phone size', () => {
  // Spread across the library, so the cards show different situations, tones and lengths.
  const libraryLines = savedLineRecords(600).filter((_line, index) => index % 100 === 0);
  const withLibrary: StorageEntries = {
    ...onboarded,
    [storageKeys.savedSuggestions]: JSON.stringify(libraryLines),
  };
  const firstCard = practiceCards[0];
  if (!firstCard) throw new Error('the deck has no first card');

  const answer = (index: number) => async (page: Page) => {
    await button(page, practiceOptionLabel(firstCard, index)).tap();
    await page.getByText(firstCard.explanation, { exact: true }).waitFor();
  };

  type Shot = [
    name: string,
    path: string,
    title: string,
    storage: StorageEntries,
    prepare: (page: Page) => Promise<void>,
  ];

  const screens: readonly Shot[] = [
    [
      'saved',
      '/saved',
      screenTitles.saved,
      withLibrary,
      async (page) => {
        await page.getByText(libraryLines[0]?.text ?? '', { exact: true }).waitFor();
      },
    ],
    [
      'saved-empty',
      '/saved',
      screenTitles.saved,
      onboarded,
      async (page) => {
        await page.getByText(emptyLibrary, { exact: true }).waitFor();
      },
    ],
    ['practice', '/practice', screenTitles.practice, onboarded, async () => {}],
    [
      'practice-right',
      '/practice',
      screenTitles.practice,
      onboarded,
      answer(firstCard.correctIndex),
    ],
    [
      'practice-wrong',
      '/practice',
      screenTitles.practice,
      onboarded,
      answer(wrongOptionIndex(firstCard)),
    ],
    ['settings', '/settings', screenTitles.settings, onboarded, async () => {}],
    [
      'settings-dialog',
      '/settings',
      screenTitles.settings,
      withLibrary,
      async (page) => {
        await openDialog(page, 'clear');
      },
    ],
  ];

  describe.each<ColorScheme>(['light', 'dark'])('in the %s scheme', (colorScheme) => {
    it.each(screens)('%s shows every text whole', async (name, path, title, storage, prepare) => {
      const { page } = await suite.open({ colorScheme, path, storage });
      await screenTitle(page, title).waitFor();
      await prepare(page);
      // Fonts (the icon glyphs among them) load after the first draw.
      await page.evaluate(() => document.fonts.ready);
      // The dialog covers the screen as it stands; stretching the page behind it shows nothing more.
      await saveScreenshot(page, `${name}-${colorScheme}`, { full: name !== 'settings-dialog' });
      expect(await clippedTexts(page)).toEqual([]);
    });
  });
});
