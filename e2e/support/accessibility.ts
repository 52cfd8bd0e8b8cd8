import type { Page } from 'playwright-core';

import { practiceCards } from '../../catalog/decks';
import { axeViolations, describeViolations } from './axe';
import { walkWithTab } from './keyboard';
import type { ColorScheme } from './context';
import { practiceOptionLabel, wrongOptionIndex } from './practice';
import { savedLineRecords } from './savedLines';
import { everyRoute, referralRequest, resultsPathFor, screenTitle, screenTitles } from './screens';
import { onboardedPreferences, storageKeys, type StorageEntries } from './storage';
import type { BrowserSuite } from './suite';

// What the accessibility files share: the screens they visit, in the state a user who has
// finished onboarding and saved a few lines sees them.

export const a11yRequest = referralRequest;

/**
 * Every route of the app, and an address it has no route for, with the title that shows the
 * screen has drawn.
 */
export const a11yRoutes = [...everyRoute(a11yRequest), ['/nope', screenTitles.notFound]] as const;

export const a11yResultsPath = resultsPathFor(a11yRequest);

// A finished onboarding and a few saved lines, so that Home and Saved show their cards.
export const a11ySavedLines = savedLineRecords(3);
const lived: StorageEntries = {
  [storageKeys.preferences]: onboardedPreferences(),
  [storageKeys.savedSuggestions]: JSON.stringify(a11ySavedLines),
};

/** Opens the route in a fresh phone profile with the lived-in storage, fonts loaded. */
export function screenOpener(suite: BrowserSuite) {
  return async function openAt(
    routePath: string,
    title: string,
    colorScheme: ColorScheme = 'light',
  ): Promise<Page> {
    const { page, context } = await suite.open({ path: routePath, colorScheme, storage: lived });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.origin,
    });
    await screenTitle(page, title).waitFor();
    // Fonts, the icon glyphs among them, load after the first draw and change the layout.
    await page.evaluate(() => document.fonts.ready);
    return page;
  };
}

export const exactButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

const firstCard = practiceCards[0];
if (!firstCard) throw new Error('the deck has no first card');
/** The label of a first-card option: its letter on screen, a full stop, and its text. */
export const firstCardOption = (index: number) => practiceOptionLabel(firstCard, index);
const firstCardBest = firstCard.correctIndex;
export const firstCardWrong = wrongOptionIndex(firstCard);

/** States a screen only reaches through use, each with what brings it about. */
const reachedStates: readonly [string, string, string, (page: Page) => Promise<void>][] = [
  [
    'practice, answered',
    '/practice',
    'Build your reply muscle.',
    async (page) => {
      await exactButton(page, firstCardOption(firstCardBest)).click();
      await page.getByText('Correct', { exact: true }).waitFor();
    },
  ],
  [
    'results, with an edited version and a status',
    a11yResultsPath,
    'Try one of these.',
    async (page) => {
      await exactButton(page, 'Shorter').first().click();
      await page.getByText('Edited version', { exact: true }).waitFor();
      await exactButton(page, 'Save suggestion').first().click();
      await page.getByText('Saved', { exact: true }).waitFor();
    },
  ],
  [
    'results, a card being edited',
    a11yResultsPath,
    'Try one of these.',
    async (page) => {
      await exactButton(page, 'Edit suggestion').first().click();
      await page.getByLabel('Text of the suggestion', { exact: true }).fill('');
      await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
    },
  ],
  [
    'saved, a line being edited',
    '/saved',
    'Lines you liked.',
    async (page) => {
      await exactButton(page, 'Edit saved suggestion').first().click();
      await page.getByLabel('Text of the saved suggestion', { exact: true }).waitFor();
    },
  ],
  [
    'settings, asking to clear the saved lines',
    '/settings',
    'Keep Quillory yours.',
    async (page) => {
      await exactButton(page, 'Clear saved suggestions').click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'settings, after clearing the saved lines',
    '/settings',
    'Keep Quillory yours.',
    async (page) => {
      await exactButton(page, 'Clear saved suggestions').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Clear', exact: true }).click();
      await page.getByText('Saved lines cleared.', { exact: true }).waitFor();
    },
  ],
  [
    'situation, searched to nothing',
    '/situation',
    'What situation are you in?',
    async (page) => {
      await page.getByLabel('Search situations', { exact: true }).fill('zzzz');
      await page.getByText('No situation matches "zzzz".', { exact: true }).waitFor();
    },
  ],
  [
    'saved, searched to nothing',
    '/saved',
    'Lines you liked.',
    async (page) => {
      await page.getByLabel('Search saved suggestions', { exact: true }).fill('zzzz');
      await page.getByText('No saved lines match "zzzz".', { exact: true }).waitFor();
    },
  ],
];

/** axe-core over every route and every reached state in one scheme: one file per scheme, so they run side by side. */
export function describeAxeChecks(scheme: ColorScheme, suite: BrowserSuite): void {
  const openAt = screenOpener(suite);

  describe(`axe-core in the ${scheme} scheme`, () => {
    it.each(a11yRoutes)('finds no fault on %s', async (routePath, title) => {
      const page = await openAt(routePath, title, scheme);
      expect(describeViolations(await axeViolations(page))).toBe('');
    });

    it.each(reachedStates)('finds no fault on %s', async (_name, routePath, title, reach) => {
      const page = await openAt(routePath, title, scheme);
      await reach(page);
      expect(describeViolations(await axeViolations(page))).toBe('');
    });
  });
}

/** A walk with Tab over every route in one scheme. */
export function describeTabWalks(scheme: ColorScheme, suite: BrowserSuite): void {
  const openAt = screenOpener(suite);

  describe(`the keyboard in the ${scheme} scheme`, () => {
    it.each(a11yRoutes)(
      'reaches every control on %s with Tab, focus showing at each',
      async (routePath, title) => {
        const page = await openAt(routePath, title, scheme);
        const { stops, unreached } = await walkWithTab(page);
        expect(stops.length).toBeGreaterThan(0);
        expect(unreached).toEqual([]);
        expect(stops.filter((stop) => !stop.focusShows).map((stop) => stop.control)).toEqual([]);
      },
    );
  });
}
