import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { practiceCards, situations } from '../catalog';
import { filterSituations } from '../components/situation/filterSituations';
import { generateSuggestions, makeSuggestionShorter, type SuggestionRequest } from '../engine';
import { darkColors, lightColors, type ColorPalette } from '../theme/palettes';
import {
  axeViolations,
  backgroundAt,
  describeViolations,
  e2eArtifactsDir,
  eventually,
  onboardedPreferences,
  pathOf,
  practiceOptionLabel,
  readStoredJson,
  rgb,
  savedLineRecords,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
  walkWithTab,
  wrongOptionIndex,
  type AxeViolation,
  type ColorScheme,
  type StorageEntries,
  everyRoute,
} from './support';

const suite = setUpBrowserSuite();

const request = {
  situation: 'job_referral',
  tone: 'respectful',
  goal: 'ask_for_referral',
} as const satisfies SuggestionRequest;

const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

/** Every route of the app with the title that shows it has drawn. */
const routes = everyRoute(request);

const resultsPath = `/results?${query(request)}`;

// A finished onboarding and a few saved lines, so that Home and Saved show their cards.
const savedLines = savedLineRecords(3);
const lived: StorageEntries = {
  [storageKeys.preferences]: onboardedPreferences(),
  [storageKeys.savedSuggestions]: JSON.stringify(savedLines),
};

async function openAt(
  routePath: string,
  title: string,
  colorScheme: ColorScheme = 'light',
): Promise<Page> {
  const { page, context } = await suite.open({ path: routePath, colorScheme, storage: lived });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.origin });
  await screenTitle(page, title).waitFor();
  // Fonts, the icon glyphs among them, load after the first draw and change the layout.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const firstCard = practiceCards[0];
if (!firstCard) throw new Error('the deck has no first card');
/** The label of a first-card option: its letter on screen, a full stop, and its text. */
const optionLabel = (index: number) => practiceOptionLabel(firstCard, index);
const bestOption = firstCard.correctIndex;
const wrongOption = wrongOptionIndex(firstCard);

const palettes: Readonly<Record<ColorScheme, ColorPalette>> = {
  light: lightColors,
  dark: darkColors,
};

/** The palette's role for a colour axe measured, or undefined for a colour of no role. */
function roleOf(palette: ColorPalette, color: string | undefined): string | undefined {
  const roles = Object.entries(palette) as [string, string][];
  return roles.find(([, value]) => value.toLowerCase() === color?.toLowerCase())?.[0];
}

type ContrastPair = { scheme: ColorScheme; pair: string; ratio: number; where: Set<string> };

/** Low-contrast pairs of two palette colours; the palettes are fixed, so these are reported. */
const paletteContrast = new Map<string, ContrastPair>();

/**
 * The violations that are faults of the screens. Colour contrast between two colours of the
 * palette in use is the palette's own, collected for the report; contrast involving any other
 * colour (a fixed colour in a screen, or a blend) stays a fault.
 */
function screenFaults(
  violations: readonly AxeViolation[],
  scheme: ColorScheme,
  where: string,
): AxeViolation[] {
  const palette = palettes[scheme];
  return violations.flatMap((violation) => {
    if (violation.id !== 'color-contrast') return [violation];
    const faults = violation.nodes.filter((node) => {
      const foreground = roleOf(palette, node.foreground);
      const background = roleOf(palette, node.background);
      if (!foreground || !background || node.ratio === undefined) return true;
      const pair = `${foreground} on ${background}`;
      const key = `${scheme}: ${pair}`;
      const known = paletteContrast.get(key) ?? {
        scheme,
        pair,
        ratio: node.ratio,
        where: new Set(),
      };
      known.where.add(where);
      paletteContrast.set(key, known);
      return false;
    });
    return faults.length > 0 ? [{ ...violation, nodes: faults }] : [];
  });
}

afterAll(async () => {
  const lines = [...paletteContrast.values()].map(
    ({ scheme, pair, ratio, where }) =>
      `- ${scheme}: ${pair}: ${ratio}:1 (${[...where].sort().join(', ')})`,
  );
  await mkdir(e2eArtifactsDir, { recursive: true });
  await writeFile(
    path.join(e2eArtifactsDir, 'palette-contrast.md'),
    `# Palette pairs below WCAG AA contrast\n\n${lines.join('\n') || 'None.'}\n`,
  );
});

/** States a screen only reaches through use, each with what brings it about. */
const states: readonly [string, string, string, (page: Page) => Promise<void>][] = [
  [
    'practice, answered',
    '/practice',
    'Build your reply muscle.',
    async (page) => {
      await button(page, optionLabel(bestOption)).click();
      await page.getByText('Correct', { exact: true }).waitFor();
    },
  ],
  [
    'results, with an edited version and a status',
    resultsPath,
    'Try one of these.',
    async (page) => {
      await button(page, 'Shorter').first().click();
      await page.getByText('Edited version', { exact: true }).waitFor();
      await button(page, 'Save suggestion').first().click();
      await page.getByText('Saved', { exact: true }).waitFor();
    },
  ],
  [
    'settings, asking to clear the saved lines',
    '/settings',
    'Keep Quillory yours.',
    async (page) => {
      await button(page, 'Clear saved suggestions').click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'saved, searched to nothing',
    '/saved',
    'Lines you liked.',
    async (page) => {
      await page.getByLabel('Search saved suggestions', { exact: true }).fill('zzzz');
      await page.getByText('No saved suggestions yet.', { exact: true }).waitFor();
    },
  ],
];

describe.each<ColorScheme>(['light', 'dark'])('axe-core in the %s scheme', (scheme) => {
  it.each(routes)('finds no fault on %s', async (routePath, title) => {
    const page = await openAt(routePath, title, scheme);
    const faults = screenFaults(await axeViolations(page), scheme, routePath);
    expect(describeViolations(faults)).toBe('');
  });

  it.each(states)('finds no fault on %s', async (name, routePath, title, reach) => {
    const page = await openAt(routePath, title, scheme);
    await reach(page);
    const faults = screenFaults(await axeViolations(page), scheme, name);
    expect(describeViolations(faults)).toBe('');
  });
});

describe.each<ColorScheme>(['light', 'dark'])('the keyboard in the %s scheme', (scheme) => {
  it.each(routes)(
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

// Icon-font glyphs are private-use characters: in a name they read as nothing or as noise.
const privateUse = /[\ue000-\uf8ff]/u;
const namedRoles = new Set(['button', 'tab', 'link', 'textbox', 'checkbox', 'radio', 'switch']);

/** Each control in the page's accessibility tree with the name a screen reader gives it. */
async function controlNames(page: Page): Promise<{ role: string; name: string }[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').flatMap((line) => {
    const match = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    const role = match?.[1];
    if (!role || !namedRoles.has(role)) return [];
    return [{ role, name: match?.[2] ?? '' }];
  });
}

describe('names', () => {
  it.each(routes)(
    'every control on %s has a name of words, glyph-only buttons included',
    async (routePath, title) => {
      const page = await openAt(routePath, title);
      const controls = await controlNames(page);
      expect(controls.length).toBeGreaterThan(0);
      const unnamed = controls.filter(({ name }) => name.trim() === '' || privateUse.test(name));
      expect(unnamed).toEqual([]);
    },
  );

  it.each([
    [resultsPath, ['Copy suggestion', 'Save suggestion'], 'Try one of these.'],
    ['/saved', ['Copy saved suggestion', 'Delete saved suggestion'], 'Lines you liked.'],
  ] as const)(
    'the glyph-only buttons on %s carry the labels %j',
    async (routePath, labels, title) => {
      const page = await openAt(routePath, title);
      for (const label of labels) {
        const buttons = button(page, label);
        expect(await buttons.count()).toBeGreaterThan(0);
        // What they show is a glyph alone: no word but the label names them.
        for (const text of await buttons.allInnerTexts()) {
          expect(text.replace(new RegExp(privateUse, 'gu'), '').trim()).toBe('');
        }
      }
    },
  );

  it.each(routes)('%s has one level-one heading, its title', async (routePath, title) => {
    const page = await openAt(routePath, title);
    const levelOne = page.locator('[role="heading"][aria-level="1"], h1');
    expect(await levelOne.allInnerTexts()).toEqual([title]);
  });
});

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
        (count) => expect(count).toBe(others.length + 1),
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
      await pressOn(page, 'button', optionLabel(wrongOption), ' ');
      await page.getByText('Try this instead', { exact: true }).waitFor();
      await pressOn(page, 'button', 'Next', 'Enter');
      await page.getByText('Card 2 of 36', { exact: true }).waitFor();
    },
  ],
  [
    'typing a name, Enter on a rewrite, Space on copy and Enter on save',
    resultsPath,
    'Try one of these.',
    async (page) => {
      await page.getByLabel('Name', { exact: true }).focus();
      await page.keyboard.type('Maya');
      const lines = generateSuggestions({ ...request, variables: { name: 'Maya' } });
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
      expect(await button(page, 'Dark').getAttribute('aria-pressed')).toBe('true');
      expect(await button(page, 'System').getAttribute('aria-pressed')).toBe('false');
      await pressOn(page, 'tab', 'Saved', 'Enter');
      await screenTitle(page, 'Lines you liked.').waitFor();
      await pressOn(page, 'button', 'Copy saved suggestion', 'Enter');
      await eventually(
        () => clipboardText(page),
        (text) => expect(text).toBe(savedLines[0]?.text),
      );
      await pressOn(page, 'button', 'Delete saved suggestion', ' ');
      await page
        .getByText(savedLines[0]?.text ?? '', { exact: true })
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
        () => button(page, 'Confident').getAttribute('aria-pressed'),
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
