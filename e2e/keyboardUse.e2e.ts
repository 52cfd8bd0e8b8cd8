import type { Page } from 'playwright-core';

import { situations } from '../catalog';
import { filterSituations } from '../components/situation/filterSituations';
import { generateSuggestions, makeSuggestionShorter } from '../engine';
import { darkColors } from '../theme/palettes';
import {
  a11yRequest,
  a11yResultsPath,
  a11ySavedLines,
  backgroundAt,
  eventually,
  exactButton,
  firstCardOption,
  firstCardWrong,
  pathOf,
  readStoredJson,
  rgb,
  screenOpener,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
} from './support';

const openAt = screenOpener(setUpBrowserSuite());

const shownLines = (page: Page) => page.getByTestId('suggestion-text').allTextContents();
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Puts focus on the control, as Tab would (the walk shows Tab gets there), and presses the key. */
async function pressOn(page: Page, role: 'button' | 'tab', name: string | RegExp, key: string) {
  const control = page.getByRole(role, { name, exact: typeof name === 'string' }).first();
  await control.focus();
  await page.keyboard.press(key);
}

type KeyCase = readonly [string, string, string, (page: Page) => Promise<void>];

const enterAndSpace: readonly KeyCase[] = [
  [
    'Enter on "Find what to say" opens the situation picker',
    '/',
    screenTitles.home,
    async (page) => {
      await pressOn(page, 'button', 'Find what to say', 'Enter');
      await screenTitle(page, 'What situation are you in?').waitFor();
    },
  ],
  [
    'Space on a quick action opens the tone picker',
    '/',
    screenTitles.home,
    async (page) => {
      await pressOn(page, 'button', 'Message a recruiter', ' ');
      await screenTitle(page, 'What tone do you want?').waitFor();
    },
  ],
  [
    'Enter and Space on the tabs switch tabs',
    '/',
    screenTitles.home,
    async (page) => {
      await pressOn(page, 'tab', 'Practice', 'Enter');
      await screenTitle(page, 'Build your reply muscle.').waitFor();
      await pressOn(page, 'tab', 'Saved', ' ');
      await screenTitle(page, 'Lines you liked.').waitFor();
      expect(pathOf(page)).toBe('/saved');
    },
  ],
  [
    'typing in the search and Enter on a situation card',
    '/situation',
    'What situation are you in?',
    async (page) => {
      await page.getByLabel('Search situations', { exact: true }).focus();
      await page.keyboard.type('coworker');
      const [match, ...others] = filterSituations(situations, 'coworker');
      await eventually(
        () => page.getByRole('button').count(),
        // The match, the others, and "Back".
        (count) => expect(count).toBe(others.length + 2),
      );
      await pressOn(page, 'button', new RegExp(`^${match?.title ?? '-'} `), 'Enter');
      await screenTitle(page, 'What tone do you want?').waitFor();
      expect(new URL(page.url()).searchParams.get('situation')).toBe(match?.id);
    },
  ],
  [
    'Space on a practice option answers it, Enter on "Next" moves on',
    '/practice',
    'Build your reply muscle.',
    async (page) => {
      await pressOn(page, 'button', firstCardOption(firstCardWrong), ' ');
      await page.getByText('Try this instead', { exact: true }).waitFor();
      await pressOn(page, 'button', 'Next', 'Enter');
      await page.getByText('Card 2 of 36', { exact: true }).waitFor();
    },
  ],
  [
    'typing a name, Enter on a rewrite, Space on copy and Enter on save',
    a11yResultsPath,
    'Try one of these.',
    async (page) => {
      await page.getByLabel('Name', { exact: true }).focus();
      await page.keyboard.type('Maya');
      const lines = generateSuggestions({ ...a11yRequest, variables: { name: 'Maya' } });
      await eventually(
        () => shownLines(page),
        (shown) => expect(shown).toEqual(lines.map((line) => line.text)),
      );
      const first = lines[0]?.text ?? '';
      await pressOn(page, 'button', 'Shorter', 'Enter');
      await page.getByText(makeSuggestionShorter(first), { exact: true }).waitFor();
      await pressOn(page, 'button', 'Copy suggestion', ' ');
      await page.getByText('Copied', { exact: true }).waitFor();
      expect(await clipboardText(page)).toBe(first);
      await pressOn(page, 'button', 'Save suggestion', 'Enter');
      await page.getByText('Saved', { exact: true }).waitFor();
      const stored = (await readStoredJson(page, storageKeys.savedSuggestions)) as {
        text: string;
      }[];
      expect(stored[0]?.text).toBe(first);
    },
  ],
  [
    'Space on a theme choice applies it, Enter on copy and Space on delete in Saved',
    '/settings',
    'Keep Quillory yours.',
    async (page) => {
      await pressOn(page, 'button', 'Dark', ' ');
      await eventually(
        () => backgroundAt(page, 8, 420),
        (color) => expect(color).toBe(rgb(darkColors.background)),
      );
      expect(await exactButton(page, 'Dark').getAttribute('aria-pressed')).toBe('true');
      expect(await exactButton(page, 'System').getAttribute('aria-pressed')).toBe('false');
      await pressOn(page, 'tab', 'Saved', 'Enter');
      await screenTitle(page, 'Lines you liked.').waitFor();
      await pressOn(page, 'button', 'Copy saved suggestion', 'Enter');
      await eventually(
        () => clipboardText(page),
        (text) => expect(text).toBe(a11ySavedLines[0]?.text),
      );
      await pressOn(page, 'button', 'Delete saved suggestion', ' ');
      await page
        .getByText(a11ySavedLines[0]?.text ?? '', { exact: true })
        .waitFor({ state: 'detached' });
    },
  ],
  [
    'Space on onboarding choices marks them, Enter on the last button finishes',
    '/onboarding',
    screenTitles.onboarding,
    async (page) => {
      await pressOn(page, 'button', 'Confident', ' ');
      await eventually(
        () => exactButton(page, 'Confident').getAttribute('aria-pressed'),
        (pressed) => expect(pressed).toBe('true'),
      );
      await pressOn(page, 'button', 'Start using Quillory', 'Enter');
      await screenTitle(page, screenTitles.home).waitFor();
      expect(await readStoredJson(page, storageKeys.preferences)).toMatchObject({
        preferredTone: 'confident',
        onboardingCompleted: true,
      });
    },
  ],
];

describe('operating controls with the keyboard alone', () => {
  it.each(enterAndSpace)('%s', async (_name, routePath, title, operate) => {
    const page = await openAt(routePath, title);
    await operate(page);
  });
});
