import type { Page } from 'playwright-core';

import { generateSuggestions } from '../engine';
import { darkColors, lightColors } from '../theme/palettes';
import {
  blankPagePath,
  clippedPlaceholders,
  clippedTexts,
  eventually,
  onboardedPreferences,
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
} from './support';

const suite = setUpBrowserSuite();

const onboarded = { [storageKeys.preferences]: onboardedPreferences() };
const request = { situation: 'job_referral', tone: 'casual', goal: 'follow_up' } as const;
const resultsPath = resultsPathFor(request);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cards = (page: Page) => page.getByTestId('suggestion-card');
const cardTexts = (page: Page) => page.getByTestId('suggestion-text').allTextContents();
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openResults(page: Page) {
  await screenTitle(page, screenTitles.results).waitFor();
  await cards(page).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** The glyph drawn in a card's save button: filled once its very text is saved. */
const saveGlyph = (page: Page, card: number) =>
  cards(page).nth(card).getByRole('button', { name: 'Save suggestion' }).innerText();

describe('a card tells the truth', () => {
  it('drops its saved mark when a typed name changes its text, and shows it again when the text returns', async () => {
    const { page } = await suite.open({ path: resultsPath, storage: onboarded });
    await openResults(page);
    const unsavedGlyph = await saveGlyph(page, 0);
    await button(page, 'Save suggestion').first().click();
    await visible(page, 'Saved').waitFor();
    const savedGlyph = await saveGlyph(page, 0);
    expect(savedGlyph).not.toBe(unsavedGlyph);

    await page.getByLabel('Name', { exact: true }).fill('Priya');
    await eventually(
      () => saveGlyph(page, 0),
      (glyph) => expect(glyph).toBe(unsavedGlyph),
    );
    expect(await visible(page, 'Saved').count()).toBe(0);
    const stored = (await readStoredJson(page, storageKeys.savedSuggestions)) as { text: string }[];
    expect(stored.map((line) => line.text)).toEqual([generateSuggestions(request)[0]?.text]);

    await page.getByLabel('Name', { exact: true }).fill('');
    await eventually(
      () => saveGlyph(page, 0),
      (glyph) => expect(glyph).toBe(savedGlyph),
    );
  });

  it('says "Not copied" in the danger color when the clipboard refuses, and never "Copied"', async () => {
    const { page } = await suite.open({ path: resultsPath, storage: onboarded });
    // Permission denied, and the old fallback copy reports failure too.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
      document.execCommand = () => false;
    });
    await openResults(page);
    await button(page, 'Copy suggestion').first().click();
    const status = visible(page, 'Not copied');
    await status.waitFor();
    expect(await textColorOf(status)).toBe(rgb(lightColors.danger));
    expect(await visible(page, 'Copied').count()).toBe(0);
  });
});

describe('details survive the flow', () => {
  it('keeps the four details when the user goes back to change the goal and returns', async () => {
    const { page } = await suite.open({ path: '/', storage: onboarded });
    await screenTitle(page, screenTitles.home).waitFor();
    await button(page, 'Find what to say').click();
    await page.getByRole('button', { name: /^Job Referral / }).click();
    await page.getByRole('button', { name: /^Casual / }).click();
    await page.getByRole('button', { name: /^Follow up / }).click();
    await openResults(page);
    const typed = { Name: 'Priya', Role: 'designer', Company: 'Lumen Health', Skill: 'Figma' };
    for (const [label, value] of Object.entries(typed)) {
      await page.getByLabel(label, { exact: true }).fill(value);
    }

    await button(page, 'Change goal').click();
    await screenTitle(page, screenTitles.goal).waitFor();
    await page.getByRole('button', { name: /^Ask for help / }).click();
    await openResults(page);
    for (const [label, value] of Object.entries(typed)) {
      expect(await page.getByLabel(label, { exact: true }).inputValue()).toBe(value);
    }
    const lines = generateSuggestions({
      ...request,
      goal: 'ask_for_help',
      variables: { name: 'Priya', role: 'designer', company: 'Lumen Health', skill: 'Figma' },
    });
    expect(await cardTexts(page)).toEqual(lines.map((line) => line.text));

    // Back and forward in the browser keep them too.
    await page.goBack();
    await screenTitle(page, screenTitles.goal).waitFor();
    await page.goForward();
    await openResults(page);
    expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Priya');
  });
});

describe('onboarding after "Restart onboarding"', () => {
  it('opens on the last answers and keeps the theme the user chose', async () => {
    const { page } = await suite.open({
      path: '/settings',
      storage: {
        [storageKeys.preferences]: JSON.stringify({
          ...JSON.parse(onboardedPreferences()),
          preferredTone: 'respectful',
          primaryUseCase: 'workplace_communication',
          stuckArea: 'online_dms',
        }),
      },
    });
    await screenTitle(page, screenTitles.settings).waitFor();
    await button(page, 'Dark').click();
    await eventually(
      () => readStoredJson(page, storageKeys.preferences),
      (stored) => expect(stored).toMatchObject({ theme: 'dark' }),
    );
    await button(page, 'Restart onboarding').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Restart', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await screenTitle(page, screenTitles.onboarding).waitFor();

    for (const answer of ['Online DMs', 'Respectful', 'Workplace communication']) {
      expect(await button(page, answer).getAttribute('aria-pressed')).toBe('true');
    }
    await page.getByText(/^Your last answers are picked\./).waitFor();
    await button(page, 'Start using Quillory').click();
    await screenTitle(page, screenTitles.home).waitFor();
    expect(await readStoredJson(page, storageKeys.preferences)).toMatchObject({
      preferredTone: 'respectful',
      theme: 'dark',
      onboardingCompleted: true,
    });
  });
});

describe('the detail fields at narrow widths', () => {
  // 320 CSS pixels is the narrowest phone; 195 is a 390-pixel phone zoomed to 200%.
  it.each([
    ['a 320-pixel phone', 320, 640],
    ['a 390-pixel phone at 200% zoom', 195, 422],
  ])(
    'stand one to a row on %s, none clipping its label or its placeholder',
    async (name, width, height) => {
      const { page } = await suite.open({ path: resultsPath, storage: onboarded });
      await page.setViewportSize({ width, height });
      await openResults(page);
      const fields = page.getByRole('textbox');
      const boxes = await Promise.all(
        ['Name', 'Role', 'Company', 'Skill'].map((label) =>
          page.getByLabel(label, { exact: true }).boundingBox(),
        ),
      );
      const lefts = new Set(boxes.map((box) => Math.round(box?.x ?? -1)));
      expect(lefts.size).toBe(1);
      expect(await fields.count()).toBe(4);

      expect(await clippedPlaceholders(page)).toEqual([]);
      const clipped = await clippedTexts(page);
      expect(clipped.filter((text) => ['Name', 'Role', 'Company', 'Skill'].includes(text))).toEqual(
        [],
      );
      await saveScreenshot(page, `details-${name.replace(/\W+/g, '-')}`);
    },
  );
});

type LaunchFrame = { color: string; home: boolean; content: boolean };

/**
 * Every frame's color at the screen's left margin, halfway down, where only the page and the
 * screen's background are drawn, from the first frame on; whether Home's title showed, and
 * whether the app had drawn any text yet.
 */
async function recordFirstFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: { color: string; home: boolean; content: boolean }[] = [];
    (window as unknown as { launchFrames: typeof frames }).launchFrames = frames;
    const sample = () => {
      let element = document.elementFromPoint(4, innerHeight / 2);
      let color = getComputedStyle(document.documentElement).backgroundColor;
      while (element) {
        const own = getComputedStyle(element).backgroundColor;
        if (own !== 'rgba(0, 0, 0, 0)' && own !== 'transparent') {
          color = own;
          break;
        }
        element = element.parentElement;
      }
      const home = document.body?.innerText.includes('What do you need help saying?') ?? false;
      const content = (document.getElementById('root')?.innerText.trim() ?? '') !== '';
      frames.push({ color, home, content });
      if (frames.length < 240) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const launchFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { launchFrames: LaunchFrame[] }).launchFrames);

/** Waits until the page has drawn this many frames since it started. */
const framesDrawn = (page: Page, count: number) =>
  page.waitForFunction(
    (least) => (window as unknown as { launchFrames: LaunchFrame[] }).launchFrames.length >= least,
    count,
  );

describe('launch', () => {
  it('shows no frame of Home before onboarding on a first start', async () => {
    const { page } = await suite.open({ path: blankPagePath });
    await recordFirstFrames(page);
    await page.goto(`${suite.origin}/`);
    await screenTitle(page, screenTitles.onboarding).waitFor();
    const frames = await launchFrames(page);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((frame) => frame.home)).toEqual([]);
  });

  it('draws Home whole in its first frame with content, however many lines are saved, and then its two newest lines', async () => {
    const lines = savedLineRecords(2000);
    const { page } = await suite.open({
      path: blankPagePath,
      storage: { ...onboarded, [storageKeys.savedSuggestions]: JSON.stringify(lines) },
    });
    await recordFirstFrames(page);
    await page.goto(`${suite.origin}/`);
    await screenTitle(page, screenTitles.home).waitFor();
    const frames = await launchFrames(page);
    const first = frames.find((frame) => frame.content);
    expect(first).toMatchObject({ home: true });
    for (const line of lines.slice(0, 2))
      await page.getByText(line.text, { exact: true }).waitFor();
  });

  it('asks for the icon font with the page, so the first frame draws its glyphs', async () => {
    const { page } = await suite.open({ path: '/', storage: onboarded });
    await screenTitle(page, screenTitles.home).waitFor();
    // A preloaded file is asked for by its link; a font asked for by its first glyph, by the CSS.
    const initiators = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('quillory-icons'))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
    expect(initiators).toEqual(['link']);
  });

  it('paints every frame dark with Dark stored on a light system, from the first', async () => {
    const { page } = await suite.open({
      path: '/settings',
      colorScheme: 'light',
      storage: {
        [storageKeys.preferences]: JSON.stringify({
          ...JSON.parse(onboardedPreferences()),
          theme: 'dark',
        }),
      },
    });
    await screenTitle(page, screenTitles.settings).waitFor();
    await recordFirstFrames(page);
    await page.reload();
    await screenTitle(page, screenTitles.settings).waitFor();
    await framesDrawn(page, 12);
    const colors = new Set((await launchFrames(page)).map((frame) => frame.color));
    expect([...colors]).toEqual([rgb(darkColors.background)]);
  });
});

describe('on a small phone (375 x 667)', () => {
  it('shows a rewrite of the third card right under its chips, without moving them', async () => {
    const { page } = await suite.open({ path: resultsPath, storage: onboarded });
    await page.setViewportSize({ width: 375, height: 667 });
    await openResults(page);
    const third = cards(page).nth(2);
    const chip = third.getByRole('button', { name: 'Shorter', exact: true });
    await chip.scrollIntoViewIfNeeded();
    const before = await chip.boundingBox();
    await chip.click();
    const edited = third.getByTestId('edited-text');
    await edited.waitFor();
    const after = await chip.boundingBox();
    expect(after?.y).toBeCloseTo(before?.y ?? Number.NaN, 0);
    const box = await edited.boundingBox();
    expect(box).not.toBeNull();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(667);
    expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
    await saveScreenshot(page, 'edited-version-375x667');
  });

  it.each([
    ['/situation', screenTitles.situation],
    ['/tone?situation=new_friend', screenTitles.tone],
    ['/goal?situation=new_friend&tone=soft', screenTitles.goal],
  ])('shows "Back" at the top of %s', async (path, title) => {
    const { page } = await suite.open({ path, storage: onboarded });
    await page.setViewportSize({ width: 375, height: 667 });
    await screenTitle(page, title).waitFor();
    const back = await button(page, 'Back').boundingBox();
    const heading = await screenTitle(page, title).boundingBox();
    expect(back?.y ?? -1).toBeGreaterThanOrEqual(0);
    expect(back?.y ?? 0).toBeLessThan(heading?.y ?? 0);
  });
});
