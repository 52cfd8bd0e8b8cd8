import type { Page } from 'playwright-core';

import { practiceCards } from '../catalog';
import { generateSuggestions, type SuggestionRequest } from '../engine';
import {
  backgroundAt,
  blankPagePath,
  eventually,
  onboardedPreferences,
  pathOf,
  readStorage,
  readStoredJson,
  rgb,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
  type StorageEntries,
  type StorageKey,
} from './support';

const suite = setUpBrowserSuite();

const request = {
  situation: 'job_referral',
  tone: 'respectful',
  goal: 'ask_for_referral',
} as const satisfies SuggestionRequest;
const resultsPath = `/results?${new URLSearchParams(request).toString()}`;
const firstLine = generateSuggestions(request)[0]?.text ?? '';

const megabyte = 1024 * 1024;

function savedRecord(index: number, text: string) {
  const ms = Date.UTC(2026, 0, 1) + index * 60000;
  return {
    id: `${ms}-planted-${index}`,
    text,
    situation: 'follow_up',
    tone: 'friendly',
    goal: 'follow_up',
    label: 'safe',
    createdAt: new Date(ms).toISOString(),
  };
}

const manySaved = Array.from({ length: 10000 }, (_, index) =>
  savedRecord(index, `Planted line number ${index + 1}.`),
);
const hugeLine = `${'Long line. '.repeat(Math.ceil(megabyte / 11))}`.slice(0, megabyte);

/** What the app should make of the stored value once it has read it. */
type Expected = {
  /** Home stays, or onboarding is shown because no finished onboarding can be read. */
  home: 'home' | 'onboarding';
  /** The lines the Saved tab lists first, in order; [] for an empty library. */
  savedFirst?: readonly string[];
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
    JSON.stringify(savedRecord(1, 'A record where a list belongs.')),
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
    JSON.stringify([savedRecord(1, hugeLine)]),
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
    { home: 'home', savedFirst: manySaved.slice(0, 2).map((line) => line.text) },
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

// Runs in the page before any of its scripts: every write to localStorage fails as a full
// quota does, while reads and removals still work.
const refuseWrites = `(() => {
  Storage.prototype.setItem = function () {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
})();`;

async function openRefusingWrites(storage: StorageEntries): Promise<Page> {
  const { page } = await suite.open({ path: blankPagePath, storage });
  await page.addInitScript(refuseWrites);
  await page.goto(`${suite.origin}/`);
  return page;
}

const tab = (page: Page, name: 'Home' | 'Practice' | 'Saved' | 'Settings') =>
  page.getByRole('tab', { name, exact: true }).click();

describe('storage that refuses every write', () => {
  it('keeps a saved line, the practice position and a delete for the session, showing no error', async () => {
    const page = await openRefusingWrites({ [prefs]: onboardedPreferences() });
    await screenTitle(page, screenTitles.home).waitFor();

    // Composed in the app itself, so that the session and its memory mirror live on.
    await button(page, 'Message a recruiter').click();
    await screenTitle(page, 'What tone do you want?').waitFor();
    await page.getByRole('button', { name: /^Respectful / }).click();
    await screenTitle(page, 'What do you want to do?').waitFor();
    await page.getByRole('button', { name: /^Start conversation / }).click();
    await screenTitle(page, screenTitles.results).waitFor();
    const line = (await page.getByTestId('suggestion-text').first().textContent()) ?? '';
    await button(page, 'Save suggestion').first().click();
    // The write failed: the card shows no "Saved", and no error either.
    await page.waitForTimeout(300);
    // (The tab bar of Home, under the stack, holds a hidden "Saved" of its own.)
    const status = page.getByText('Saved', { exact: true }).filter({ visible: true });
    expect(await status.count()).toBe(0);
    expect(await readStorage(page, saved)).toBeNull();

    for (let back = 0; back < 3; back += 1) await page.goBack();
    await screenTitle(page, screenTitles.home).waitFor();
    // Home and Saved read nothing from the store, so the mirror answers with the line.
    await page.getByText(line, { exact: true }).waitFor();
    await tab(page, 'Saved');
    await screenTitle(page, screenTitles.saved).waitFor();
    await eventually(
      () => showsInOrder(page, [line]),
      (shown) => expect(shown).toBe(true),
    );
    expect(await button(page, 'Delete saved suggestion').count()).toBe(1);
    // The delete's write fails too: the card stays for now, and the mirror, which already
    // holds the shorter list, has the line gone on the tab's next focus.
    await button(page, 'Delete saved suggestion').click();
    await page.waitForTimeout(300);
    expect(await button(page, 'Delete saved suggestion').count()).toBe(1);
    await tab(page, 'Home');
    await tab(page, 'Saved');
    await page.getByText('No saved suggestions yet.', { exact: true }).waitFor();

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
    // The theme is applied once stored; it cannot be, so the screen stays light.
    await page.waitForTimeout(300);
    expect(await backgroundAt(page, 8, 420)).toBe(rgb('#F6F4EF'));
    expect(await readStoredJson(page, prefs)).toMatchObject({ theme: 'system' });
    await tab(page, 'Home');
    await screenTitle(page, screenTitles.home).waitFor();
  });

  it('on a first start leaves the user on onboarding with the choices made, showing no error', async () => {
    const page = await openRefusingWrites({});
    await screenTitle(page, screenTitles.onboarding).waitFor();
    await button(page, 'Confident').click();
    await button(page, 'Start using Quillory').click();
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe('/onboarding');
    expect(await button(page, 'Confident').getAttribute('aria-pressed')).toBe('true');
    expect(await readStorage(page, prefs)).toBeNull();
  });
});
