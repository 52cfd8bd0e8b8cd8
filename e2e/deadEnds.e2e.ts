import type { Page } from 'playwright-core';

import { situations } from '../catalog';
import { darkColors, lightColors } from '../theme/palettes';
import {
  backgroundAt,
  clippedTexts,
  everyRoute,
  onboardedPreferences,
  pathOf,
  referralRequest,
  rgb,
  savedLineRecords,
  saveScreenshot,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
  type ColorScheme,
  type StorageEntries,
} from './support';

const suite = setUpBrowserSuite();

const schemes: readonly ColorScheme[] = ['light', 'dark'];

const savedLines = savedLineRecords(3);
const onboarded: StorageEntries = { [storageKeys.preferences]: onboardedPreferences() };
const withLines: StorageEntries = {
  ...onboarded,
  [storageKeys.savedSuggestions]: JSON.stringify(savedLines),
};

const request = referralRequest;

// The size the screenshots are looked at in: a small phone, where a dead end shows most.
const smallPhone = { width: 375, height: 667 } as const;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

async function open(
  path: string,
  title: string,
  storage: StorageEntries,
  colorScheme?: ColorScheme,
) {
  const { page } = await suite.open({ path, storage, colorScheme });
  await screenTitle(page, title).waitFor();
  // Fonts, the icon glyphs among them, load after the first draw and change the layout.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function smallPhoneScreenshot(page: Page, name: string): Promise<void> {
  await page.setViewportSize(smallPhone);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await saveScreenshot(page, name);
}

/** Situation titles on the picker's cards, top to bottom. */
async function shownSituations(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const { title } of situations) {
    if ((await page.getByText(title, { exact: true }).count()) > 0) shown.push(title);
  }
  return shown;
}

describe('a search that finds nothing', () => {
  describe.each(schemes)('in the %s scheme', (colorScheme) => {
    it('on the Situation picker says so, and "Clear search" brings every situation back', async () => {
      const page = await open('/situation', screenTitles.situation, onboarded, colorScheme);
      const field = page.getByLabel('Search situations', { exact: true });
      await field.fill('Karaoke night');
      await page.getByText('No situation matches "Karaoke night".', { exact: true }).waitFor();
      expect(await shownSituations(page)).toEqual([]);
      await smallPhoneScreenshot(page, `situation-no-match-${colorScheme}`);
      expect(await clippedTexts(page)).toEqual([]);

      await button(page, 'Clear search').tap();
      expect(await field.inputValue()).toBe('');
      expect(await shownSituations(page)).toEqual(situations.map(({ title }) => title));
      // The button is gone; the cursor waits in the field for the next search.
      expect(await focusedLabel(page)).toBe('Search situations');
    });

    it('on Saved says so with the query, and "Clear search" brings every line back', async () => {
      const page = await open('/saved', screenTitles.saved, withLines, colorScheme);
      const field = page.getByLabel('Search saved suggestions', { exact: true });
      await field.fill('zebra');
      await page.getByText('No saved lines match "zebra".', { exact: true }).waitFor();
      expect(await page.getByTestId('saved-text').count()).toBe(0);
      expect(await page.getByText('No saved suggestions yet.', { exact: true }).count()).toBe(0);
      await smallPhoneScreenshot(page, `saved-no-match-${colorScheme}`);
      expect(await clippedTexts(page)).toEqual([]);

      await button(page, 'Clear search').tap();
      expect(await field.inputValue()).toBe('');
      expect(await page.getByTestId('saved-text').allTextContents()).toEqual(
        savedLines.map(({ text }) => text),
      );
      expect(await focusedLabel(page)).toBe('Search saved suggestions');
    });
  });

  it('on Saved finds a line by the titles its card shows', async () => {
    const [first, ...rest] = savedLines;
    if (!first) throw new Error('no saved line to plant');
    const line = {
      ...first,
      situation: 'linkedin_recruiter',
      tone: 'friendly',
      goal: 'start_conversation',
    };
    const others = rest.filter((other) => other.situation !== 'linkedin_recruiter');
    const page = await open('/saved', screenTitles.saved, {
      ...onboarded,
      [storageKeys.savedSuggestions]: JSON.stringify([line, ...others]),
    });
    await page
      .getByText('LinkedIn Recruiter / Friendly / Start conversation', { exact: true })
      .waitFor();
    await page.getByLabel('Search saved suggestions', { exact: true }).fill('LinkedIn Recruiter');
    expect(await page.getByTestId('saved-text').allTextContents()).toEqual([line.text]);
  });

  it('over an empty library says nothing is saved, with nothing to clear', async () => {
    const page = await open('/saved', screenTitles.saved, onboarded);
    await page.getByLabel('Search saved suggestions', { exact: true }).fill('zebra');
    await page.getByText('No saved suggestions yet.', { exact: true }).waitFor();
    expect(await button(page, 'Clear search').count()).toBe(0);
  });
});

describe('"Clear saved suggestions" in Settings', () => {
  it('is disabled with nothing saved', async () => {
    const page = await open('/settings', screenTitles.settings, onboarded);
    expect(await button(page, 'Clear saved suggestions').isDisabled()).toBe(true);
  });

  it('confirms the clearing in a polite status, and is then disabled', async () => {
    const page = await open('/settings', screenTitles.settings, withLines);
    await button(page, 'Clear saved suggestions').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Clear', exact: true }).tap();
    const status = page.getByText('Saved lines cleared.', { exact: true });
    await status.waitFor();
    expect(await status.locator('xpath=ancestor::*[@aria-live="polite"]').count()).toBe(1);
    expect(await button(page, 'Clear saved suggestions').isDisabled()).toBe(true);
  });
});

// What the framework's own pages would give away: route files, the router, the SDK's version.
const expoVersion: string = require('expo/package.json').version;
const sourceListing = [/\.tsx?\b/, /_layout/, /\(tabs\)/, /expo-router/i, /\bSDK\b/];

async function listsSource(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return [
    ...sourceListing.filter((pattern) => pattern.test(text)).map(String),
    ...(text.includes(expoVersion) ? [expoVersion] : []),
  ];
}

const unknownAddresses = ['/nope', '/results/extra', '/_sitemap'] as const;
const everyAddress: readonly (readonly [string, string])[] = [
  ...everyRoute(request),
  ...unknownAddresses.map((path) => [path, screenTitles.notFound] as const),
];

describe('an address the app has no screen for', () => {
  it.each(unknownAddresses)(
    '%s shows the not-found screen, whose "Go to Home" leads Home',
    async (path) => {
      const page = await open(path, screenTitles.notFound, onboarded);
      await button(page, 'Go to Home').tap();
      await screenTitle(page, screenTitles.home).waitFor();
      expect(pathOf(page)).toBe('/');
    },
  );

  it.each(schemes)('looks like the app in the %s scheme', async (colorScheme) => {
    const page = await open('/nope', screenTitles.notFound, onboarded, colorScheme);
    const palette = colorScheme === 'dark' ? darkColors : lightColors;
    expect(await backgroundAt(page, 5, 5)).toBe(rgb(palette.background));
    await smallPhoneScreenshot(page, `not-found-${colorScheme}`);
    expect(await clippedTexts(page)).toEqual([]);
  });
});

describe('the web export', () => {
  it.each(everyAddress)('lists no source file and no SDK version on %s', async (path, title) => {
    const page = await open(path, title, withLines);
    expect(await listsSource(page)).toEqual([]);
  });
});

describe('the browser tab title', () => {
  const titles: readonly [string, string][] = [
    ['Home · Quillory', screenTitles.home],
    ['Practice · Quillory', screenTitles.practice],
    ['Saved · Quillory', screenTitles.saved],
    ['Settings · Quillory', screenTitles.settings],
    ['Welcome · Quillory', screenTitles.onboarding],
    ['Choose a situation · Quillory', screenTitles.situation],
    ['Choose a tone · Quillory', screenTitles.tone],
    ['Choose a goal · Quillory', screenTitles.goal],
    ['Suggestions · Quillory', screenTitles.results],
  ];
  const routes = everyRoute(request).map(([path, heading]) => {
    const entry = titles.find(([, shown]) => shown === heading);
    if (!entry) throw new Error(`no tab title for ${path}`);
    return [path, heading, entry[0]] as const;
  });

  it.each([...routes, ['/nope', screenTitles.notFound, 'Page not found · Quillory'] as const])(
    'on %s reads its screen',
    async (path, heading, documentTitle) => {
      const page = await open(path, heading, withLines);
      await expect(page.title()).resolves.toBe(documentTitle);
    },
  );

  it('follows the screen in front, forward, back and across the tabs', async () => {
    const page = await open('/', screenTitles.home, withLines);
    const expectTitle = async (title: string) => {
      await page.waitForFunction((expected) => document.title === expected, title);
    };
    await expectTitle('Home · Quillory');
    await button(page, 'Find what to say').tap();
    await screenTitle(page, screenTitles.situation).waitFor();
    await expectTitle('Choose a situation · Quillory');
    await page.goBack();
    await screenTitle(page, screenTitles.home).waitFor();
    await expectTitle('Home · Quillory');
    await page.getByRole('tab', { name: 'Saved', exact: true }).tap();
    await expectTitle('Saved · Quillory');
    await page.getByRole('tab', { name: 'Home', exact: true }).tap();
    await expectTitle('Home · Quillory');
  });
});
