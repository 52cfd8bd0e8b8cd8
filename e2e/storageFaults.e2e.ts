import type { Page } from 'playwright-core';

import { practiceCards } from '../catalog/decks';
import { generateSuggestions } from '../engine';
import { lightColors } from '../theme/palettes';
import {
  backgroundAt,
  blankPagePath,
  eventually,
  onboardedPreferences,
  pathOf,
  plantedLine,
  readStorage,
  readStoredJson,
  referralRequest,
  resultsPathFor,
  rgb,
  saveFirstRecruiterLine,
  saveScreenshot,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
  textColorOf,
  type ColorScheme,
  type StorageEntries,
  type StorageKey,
} from './support';

const suite = setUpBrowserSuite();

const request = referralRequest;
const resultsPath = resultsPathFor(request);
const firstLine = generateSuggestions(request)[0]?.text ?? '';

const megabyte = 1024 * 1024;

const manySaved = Array.from({ length: 10000 }, (_, index) =>
  plantedLine(index, `Planted line number ${index + 1}.`),
);
const hugeLine = `${'Long line. '.repeat(Math.ceil(megabyte / 11))}`.slice(0, megabyte);

/** What the app should make of the stored value once it has read it. */
type Expected = {
  /** Home stays, or onboarding is shown because no finished onboarding can be read. */
  home: 'home' | 'onboarding';
  /** The lines the Saved tab lists first, in order; [] for an empty library. */
  savedFirst?: readonly string[];
  /** The stored library is past the size limit already, so a save that adds to it is refused. */
  full?: true;
};

type GarbageCase = readonly [kind: string, key: StorageKey, stored: string, expected: Expected];

const prefs = storageKeys.preferences;
const saved = storageKeys.savedSuggestions;
const practice = storageKeys.practiceIndex;

// Every key gets the same kinds of damage; each is what a hand edit, a half-finished write
// or an older build could leave behind.
const garbage: readonly GarbageCase[] = [
  ['not JSON', prefs, '{"preferredTone": "friendly", "onboardingCo', { home: 'onboarding' }],
  ['not JSON', saved, '[{"id": "1", "text": "half a li', { home: 'home', savedFirst: [] }],
  ['not JSON', practice, '7 of 36', { home: 'home' }],
  ['JSON of the wrong type', prefs, '["friendly", true]', { home: 'onboarding' }],
  [
    'JSON of the wrong type',
    saved,
    JSON.stringify(plantedLine(1, 'A record where a list belongs.')),
    { home: 'home', savedFirst: [] },
  ],
  ['JSON of the wrong type', practice, '"12"', { home: 'home' }],
  ['empty text', prefs, '', { home: 'onboarding' }],
  ['empty text', saved, '', { home: 'home', savedFirst: [] }],
  ['empty text', practice, '', { home: 'home' }],
  ['a 1 MB text', prefs, onboardedPreferences({ preferredTone: hugeLine }), { home: 'home' }],
  [
    'a 1 MB text',
    saved,
    JSON.stringify([plantedLine(1, hugeLine)]),
    { home: 'home', savedFirst: [hugeLine] },
  ],
  // A number of a million digits: JSON, but beyond any finite position.
  ['a 1 MB text', practice, '7'.repeat(megabyte), { home: 'home' }],
  [
    'a list of 10,000 records',
    prefs,
    JSON.stringify(Array.from({ length: 10000 }, () => JSON.parse(onboardedPreferences()))),
    { home: 'onboarding' },
  ],
  [
    'a list of 10,000 records',
    saved,
    JSON.stringify(manySaved),
    { home: 'home', savedFirst: manySaved.slice(0, 2).map((line) => line.text), full: true },
  ],
  [
    'a list of 10,000 records',
    practice,
    JSON.stringify(Array.from({ length: 10000 }, (_, index) => index)),
    { home: 'home' },
  ],
  ['records missing fields', prefs, '{"onboardingCompleted": true}', { home: 'home' }],
  [
    'records missing fields',
    saved,
    JSON.stringify([
      { id: '1767225600000-no-text' },
      { text: 'A line with no id.' },
      {},
      null,
      7,
      { id: '1767225600001-bare', text: 'Only an id and a text.' },
    ]),
    { home: 'home', savedFirst: ['Only an id and a text.'] },
  ],
  ['records missing fields', practice, '{"index": 4}', { home: 'home' }],
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function expectTitle(page: Page, path: string, title: string): Promise<void> {
  await page.goto(`${suite.origin}${path}`);
  await screenTitle(page, title).waitFor();
}

/** The texts of the screen in view, top to bottom; screens kept behind it are not drawn. */
const shownTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('main [dir="auto"], [role="main"] [dir="auto"]'))
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.textContent ?? ''),
  );

/** Whether the lines are shown, in this order, among the texts of the screen in view. */
async function showsInOrder(page: Page, lines: readonly string[]): Promise<boolean> {
  const texts = await shownTexts(page);
  let from = 0;
  for (const line of lines) {
    const at = texts.indexOf(line, from);
    if (at === -1) return false;
    from = at + 1;
  }
  return true;
}

describe('bad data under a storage key', () => {
  it.each(garbage)(
    '%s under %s: every tab opens and a save works',
    async (_kind, key, stored, expected) => {
      const storage: StorageEntries = {
        [prefs]: onboardedPreferences(),
        [key]: stored,
      };
      const { page } = await suite.open({ storage });

      if (expected.home === 'home') {
        await screenTitle(page, screenTitles.home).waitFor();
        expect(pathOf(page)).toBe('/');
      } else {
        await screenTitle(page, screenTitles.onboarding).waitFor();
        expect(pathOf(page)).toBe('/onboarding');
      }

      await expectTitle(page, '/practice', screenTitles.practice);
      // Whatever was stored, the deck opens on a real card.
      await page.getByText(new RegExp(`^Card \\d+ of ${practiceCards.length}$`)).waitFor();
      if (key === practice) {
        expect(await page.getByText(`Card 1 of ${practiceCards.length}`).count()).toBe(1);
      }

      await expectTitle(page, '/saved', screenTitles.saved);
      if (expected.savedFirst) {
        if (expected.savedFirst.length === 0) {
          await page.getByText('No saved suggestions yet.', { exact: true }).waitFor();
        } else {
          const lines = expected.savedFirst;
          await eventually(
            () => showsInOrder(page, lines),
            (shown) => expect(shown).toBe(true),
          );
        }
      }

      await expectTitle(page, '/settings', screenTitles.settings);
      await button(page, 'Casual').click();
      await eventually(
        () => readStoredJson(page, prefs),
        (record) => expect(record).toMatchObject({ preferredTone: 'casual' }),
      );

      await expectTitle(page, resultsPath, screenTitles.results);
      await button(page, 'Save suggestion').first().click();
      if (expected.full) {
        // A full library is no fault of the device: it says what to do, and no notice of refused
        // changes appears, since none waits to be stored.
        await page
          .getByText('Library full: delete some lines to save more', { exact: true })
          .waitFor();
        expect(await page.getByText(notice).count()).toBe(0);
        expect(await readStorage(page, saved)).toBe(stored);
        return;
      }
      await page.getByText('Saved', { exact: true }).waitFor();
      const lines = (await readStoredJson(page, saved)) as { text: string }[];
      expect(lines[0]?.text).toBe(firstLine);
      if (key === saved && expected.savedFirst) {
        // The unusable entries are dropped on the way; the usable ones follow the new line.
        expect(lines.length).toBe(
          1 +
            (stored === JSON.stringify(manySaved) ? manySaved.length : expected.savedFirst.length),
        );
      }
    },
  );
});

const notice =
  "Some changes couldn't be saved on this device. They won't be there the next time you open Quillory.";
const keptForRunOnly = 'Not saved on this device: it will be gone when you close Quillory.';

// Run in the page before any of its scripts. A full quota: every write to localStorage fails,
// while reads and removals still work.
const quotaFull = `(() => {
  Storage.prototype.setItem = function () {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
})();`;

// Site data blocked for the origin: every call to localStorage fails.
const siteDataBlocked = `(() => {
  const refuse = function () {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  Storage.prototype.getItem = refuse;
  Storage.prototype.setItem = refuse;
  Storage.prototype.removeItem = refuse;
})();`;

async function openWithStorageFault(
  fault: string,
  storage: StorageEntries,
  colorScheme: ColorScheme = 'light',
): Promise<Page> {
  const { page } = await suite.open({ path: blankPagePath, storage, colorScheme });
  await page.addInitScript(fault);
  await page.goto(`${suite.origin}/`);
  return page;
}

const tab = (page: Page, name: 'Home' | 'Practice' | 'Saved' | 'Settings') =>
  page.getByRole('tab', { name, exact: true }).click();

// (The tab bar of Home, under the stack, holds a hidden "Saved" of its own.)
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The text on the screen with this title; the tabs left behind stay drawn beside it. */
const onScreen = (page: Page, title: string, text: string) =>
  page
    .getByRole('main')
    .filter({ has: screenTitle(page, title) })
    .getByText(text, { exact: true });

async function backToHome(page: Page): Promise<void> {
  for (let back = 0; back < 3; back += 1) await page.goBack();
  await screenTitle(page, screenTitles.home).waitFor();
}

describe('a full store, which refuses every write', () => {
  const kept = plantedLine(1, 'A line kept from before.');

  it('says "Not saved", shows the notice, and after a reload nothing claims the line was kept', async () => {
    const page = await openWithStorageFault(quotaFull, {
      [prefs]: onboardedPreferences(),
      [saved]: JSON.stringify([kept]),
    });
    await screenTitle(page, screenTitles.home).waitFor();
    await page.getByText(kept.text, { exact: true }).waitFor();
    expect(await page.getByText(notice, { exact: true }).count()).toBe(0);

    const line = await saveFirstRecruiterLine(page);
    const status = visibleText(page, 'Not saved');
    await status.waitFor();
    expect(await textColorOf(status)).toBe(rgb(lightColors.danger));
    expect(await visibleText(page, 'Saved').count()).toBe(0);
    expect(await readStoredJson(page, saved)).toEqual([kept]);

    // For the rest of the run the line stays in view, marked, and the notice says it will not
    // last; the line kept from before is not marked.
    await backToHome(page);
    await onScreen(page, screenTitles.home, notice).waitFor();
    await onScreen(page, screenTitles.home, line).waitFor();
    expect(await onScreen(page, screenTitles.home, keptForRunOnly).count()).toBe(1);
    await tab(page, 'Saved');
    await screenTitle(page, screenTitles.saved).waitFor();
    await onScreen(page, screenTitles.saved, notice).waitFor();
    expect(await onScreen(page, screenTitles.saved, keptForRunOnly).count()).toBe(1);
    await eventually(
      () => showsInOrder(page, [line, kept.text]),
      (shown) => expect(shown).toBe(true),
    );

    await page.reload();
    await screenTitle(page, screenTitles.saved).waitFor();
    await onScreen(page, screenTitles.saved, kept.text).waitFor();
    await tab(page, 'Home');
    await screenTitle(page, screenTitles.home).waitFor();
    await onScreen(page, screenTitles.home, kept.text).waitFor();
    expect(await page.getByText(line, { exact: true }).count()).toBe(0);
    expect(await page.getByText(notice, { exact: true }).count()).toBe(0);
  });

  it("keeps a refused delete's card, saying so, and the practice position and theme for the run", async () => {
    const page = await openWithStorageFault(quotaFull, {
      [prefs]: onboardedPreferences(),
      [saved]: JSON.stringify([kept]),
    });
    await screenTitle(page, screenTitles.home).waitFor();

    await tab(page, 'Saved');
    await screenTitle(page, screenTitles.saved).waitFor();
    await onScreen(page, screenTitles.saved, kept.text).waitFor();
    await button(page, 'Delete saved suggestion').click();
    // Refused by the store, the delete is taken back: the card stays and says so.
    await onScreen(page, screenTitles.saved, 'Not deleted').waitFor();
    expect(await onScreen(page, screenTitles.saved, kept.text).count()).toBe(1);
    await tab(page, 'Home');
    await tab(page, 'Saved');
    await onScreen(page, screenTitles.saved, kept.text).waitFor();
    expect(await readStoredJson(page, saved)).toEqual([kept]);

    await tab(page, 'Practice');
    await page.getByText(`Card 1 of ${practiceCards.length}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: /^A\. / }).click();
    await button(page, 'Next').click();
    await page.getByText(`Card 2 of ${practiceCards.length}`, { exact: true }).waitFor();
    await tab(page, 'Home');
    await tab(page, 'Practice');
    await page.getByText(`Card 2 of ${practiceCards.length}`, { exact: true }).waitFor();
    expect(await readStorage(page, practice)).toBeNull();

    await tab(page, 'Settings');
    await screenTitle(page, screenTitles.settings).waitFor();
    await button(page, 'Dark').click();
    // The chosen button and the palette agree: dark for this run, though the store keeps "system".
    await eventually(
      () => backgroundAt(page, 8, 420),
      (color) => expect(color).toBe(rgb('#101815')),
    );
    expect(await button(page, 'Dark').getAttribute('aria-pressed')).toBe('true');
    expect(await readStoredJson(page, prefs)).toMatchObject({ theme: 'system' });
  });
});

describe('site data blocked, so every call to storage fails', () => {
  it.each<ColorScheme>(['light', 'dark'])(
    'onboarding reaches Home with the notice, and Save says "Not saved" (%s scheme)',
    async (colorScheme) => {
      const page = await openWithStorageFault(siteDataBlocked, {}, colorScheme);
      await screenTitle(page, screenTitles.onboarding).waitFor();
      await button(page, 'Confident').click();
      await button(page, 'Start using Quillory').click();

      await screenTitle(page, screenTitles.home).waitFor();
      expect(pathOf(page)).toBe('/');
      await onScreen(page, screenTitles.home, notice).waitFor();
      await page.setViewportSize({ width: 375, height: 667 });
      await saveScreenshot(page, `storage-notice-home-${colorScheme}`);
      // The answers hold for the run: Home stays, and recommends by the chosen style.
      await page.getByText('Event / Meetup', { exact: true }).waitFor();
      expect(pathOf(page)).toBe('/');

      await saveFirstRecruiterLine(page);
      await visibleText(page, 'Not saved').waitFor();
      expect(await visibleText(page, 'Saved').count()).toBe(0);
    },
  );
});
