import type { Page } from 'playwright-core';

import { situations } from '../catalog';
import { filterSituations } from '../components/situation/filterSituations';
import { generateSuggestions, makeSuggestionShorter, type TemplateVariables } from '../engine';
import {
  clippedTexts,
  eventually,
  onboardedPreferences,
  pathOf,
  readStoredJson,
  referralRequest,
  resultsPathFor,
  saveScreenshot,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
  type ColorScheme,
  type StorageEntries,
} from './support';

const suite = setUpBrowserSuite();

const headings = {
  situation: 'What situation are you in?',
  tone: 'What tone do you want?',
  goal: 'What do you want to do?',
  results: 'Try one of these.',
} as const;

const route = referralRequest;

const resultsPath = resultsPathFor(route);

// A line saved on an earlier visit, so that "first in the library" means before something.
const olderLine = {
  id: '1767000000000-older-line',
  text: 'Hi Sam, thanks again for the intro last week.',
  situation: 'follow_up',
  tone: 'friendly',
  goal: 'follow_up',
  label: 'safe',
  createdAt: '2026-01-01T00:00:00.000Z',
} as const;

const onboarded: StorageEntries = { [storageKeys.preferences]: onboardedPreferences() };

const tap = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).tap();

/** The picker card whose title is exactly this; hidden screens further down the stack are skipped. */
const optionCard = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

// Every button on a picker but "Back" is an option card; its first line with a letter is the title.
async function optionTitles(page: Page): Promise<string[]> {
  const texts = await page.getByRole('button').allInnerTexts();
  return texts
    .map((text) => text.split('\n').find((line) => /[A-Za-z]/.test(line)) ?? '')
    .filter((title) => title !== 'Back');
}

const cardTexts = (page: Page) => page.getByTestId('suggestion-text').allTextContents();

const linesFor = (variables: TemplateVariables) => generateSuggestions({ ...route, variables });

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('composing a line', () => {
  it('goes from Home through the pickers to a line that is copied, saved and first in the library after a reload', async () => {
    const { page, context } = await suite.open({
      storage: { ...onboarded, [storageKeys.savedSuggestions]: JSON.stringify([olderLine]) },
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.origin,
    });
    await screenTitle(page, screenTitles.home).waitFor();

    await tap(page, 'Find what to say');
    await screenTitle(page, headings.situation).waitFor();
    const query = 'referral';
    await page.getByLabel('Search situations', { exact: true }).pressSequentially(query);
    const matching = filterSituations(situations, query).map((situation) => situation.title);
    expect(matching).toContain('Job Referral');
    await eventually(
      () => optionTitles(page),
      (shown) => expect(shown).toEqual(matching),
    );

    await optionCard(page, 'Job Referral').tap();
    await screenTitle(page, headings.tone).waitFor();
    await page.getByText('Job Referral: choose how the line should feel.').waitFor();

    await optionCard(page, 'Respectful').tap();
    await screenTitle(page, headings.goal).waitFor();
    await page.getByText('Goal for Job Referral.').waitFor();

    await optionCard(page, 'Ask for referral').tap();
    await screenTitle(page, headings.results).waitFor();
    await page.getByText('Job Referral / Respectful / Ask for referral').waitFor();
    expect(pathOf(page)).toBe('/results');
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(route);

    const name = 'Maya';
    await page.getByLabel('Name', { exact: true }).pressSequentially(name);
    const lines = linesFor({ name });
    expect(lines).toHaveLength(3);
    await eventually(
      () => cardTexts(page),
      (shown) => expect(shown).toEqual(lines.map((line) => line.text)),
    );
    for (const text of await cardTexts(page)) expect(text).toContain(name);

    const [first] = lines;
    if (!first) throw new Error('no first line');
    await page.getByRole('button', { name: 'Shorter', exact: true }).first().tap();
    await page.getByText('Edited version', { exact: true }).waitFor();
    const shorter = makeSuggestionShorter(first.text);
    expect(shorter).not.toBe(first.text);
    await page.getByText(shorter, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Copy suggestion', exact: true }).first().tap();
    await page.getByText('Copied', { exact: true }).waitFor();
    const clipboard = await page.evaluate(() => navigator.clipboard.readText());
    expect(clipboard).toBe((await cardTexts(page))[0]);
    expect(clipboard).toBe(first.text);

    await page.getByRole('button', { name: 'Save suggestion', exact: true }).first().tap();
    await eventually(
      () => readStoredJson(page, storageKeys.savedSuggestions),
      (stored) => expect(stored).toHaveLength(2),
    );

    await page.reload();
    await screenTitle(page, headings.results).waitFor();
    const stored = await readStoredJson(page, storageKeys.savedSuggestions);
    expect(stored).toEqual([
      {
        id: expect.stringMatching(new RegExp(`^\\d{13}-${escapeForPattern(first.id)}$`)),
        text: first.text,
        ...route,
        label: first.label,
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
      olderLine,
    ]);
    const [saved] = stored as { id: string; createdAt: string }[];
    // One moment names the line twice: the id's milliseconds and the creation time.
    expect(saved?.id.split('-')[0]).toBe(String(Date.parse(saved?.createdAt ?? '')));

    // The library lists newest first, so the line just saved stands above the older one.
    await page.goto(`${suite.origin}/saved`);
    const newLine = page.getByText(first.text, { exact: true });
    const oldLine = page.getByText(olderLine.text, { exact: true });
    await newLine.waitFor();
    await oldLine.waitFor();
    const [newBox, oldBox] = await Promise.all([newLine.boundingBox(), oldLine.boundingBox()]);
    if (!newBox || !oldBox) throw new Error('a saved line has no box on the Saved tab');
    expect(newBox.y).toBeLessThan(oldBox.y);
  });

  type DetailLabel = 'Name' | 'Role' | 'Company' | 'Skill';
  const fieldOf = { Name: 'name', Role: 'role', Company: 'company', Skill: 'skill' } as const;

  it.each<[string, Partial<Record<DetailLabel, string>>, string]>([
    [
      'markup in the name',
      { Name: '<img src=x onerror=alert(1)>' },
      '<img src=x onerror=alert(1)>',
    ],
    [
      'a placeholder in the name, with a company that could take its place',
      { Name: '{company}', Company: 'Zentrix' },
      'Hi {company},',
    ],
    ['replacement patterns in the company', { Company: "$& $1 $' Co" }, "$& $1 $' Co"],
  ])('%s shows as typed, as plain text', async (_case, typed, literal) => {
    const { page, guard } = await suite.open({ path: resultsPath });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await screenTitle(page, headings.results).waitFor();
    // Counted inside the app's own root: the chunk loader adds and removes script tags in the
    // head while a screen loads, and those are no part of what the text could have made.
    const elementCounts = () =>
      page.evaluate(() => {
        const root = document.getElementById('root') ?? document.body;
        return ['img', 'script', 'iframe'].map((tag) => root.getElementsByTagName(tag).length);
      });
    const before = await elementCounts();

    const entries = Object.entries(typed) as [DetailLabel, string][];
    for (const [label, value] of entries) {
      await page.getByLabel(label, { exact: true }).pressSequentially(value);
    }
    const variables: TemplateVariables = Object.fromEntries(
      entries.map(([label, value]) => [fieldOf[label], value]),
    );
    const lines = linesFor(variables);
    await eventually(
      () => cardTexts(page),
      (shown) => expect(shown).toEqual(lines.map((line) => line.text)),
    );
    for (const text of await page.getByTestId('suggestion-text').allInnerTexts()) {
      expect(text).toContain(literal);
    }

    await page.getByRole('button', { name: 'Shorter', exact: true }).first().tap();
    await page.getByText('Edited version', { exact: true }).waitFor();
    const edited = page.getByText(makeSuggestionShorter(lines[0]?.text ?? ''), { exact: true });
    expect(await edited.innerText()).toContain(literal);

    expect(await elementCounts()).toEqual(before);
    expect(dialogs).toEqual([]);
    // An image made from the text would ask the server for "x".
    expect(guard.requests.filter((url) => new URL(url).pathname === '/x')).toEqual([]);
  });
});

describe('at phone size', () => {
  const detailsTyped = { Name: 'Maya', Role: 'product designer', Company: 'Zentrix' } as const;

  const screens: readonly [string, string, string, (page: Page) => Promise<void>][] = [
    ['situation', '/situation', headings.situation, async () => {}],
    ['tone', `/tone?situation=${route.situation}`, headings.tone, async () => {}],
    [
      'goal',
      `/goal?situation=${route.situation}&tone=${route.tone}`,
      headings.goal,
      async () => {},
    ],
    [
      'results',
      resultsPath,
      headings.results,
      async (page) => {
        for (const [label, value] of Object.entries(detailsTyped)) {
          await page.getByLabel(label, { exact: true }).pressSequentially(value);
        }
        await page.getByRole('button', { name: 'Shorter', exact: true }).first().tap();
        await page.getByText('Edited version', { exact: true }).waitFor();
      },
    ],
  ];

  describe.each<ColorScheme>(['light', 'dark'])('in the %s scheme', (colorScheme) => {
    it.each(screens)('%s shows every text whole', async (name, path, title, prepare) => {
      const { page } = await suite.open({ colorScheme, path, storage: onboarded });
      await screenTitle(page, title).waitFor();
      await prepare(page);
      // Fonts (the icon glyphs among them) load after the first draw.
      await page.evaluate(() => document.fonts.ready);
      await saveScreenshot(page, `${name}-${colorScheme}`, { full: true });
      expect(await clippedTexts(page)).toEqual([]);
    });
  });
});
