import type { BrowserContext, Page } from 'playwright-core';

import { generateSuggestions } from '../engine';
import {
  blankPagePath,
  clippedTexts,
  onboardedPreferences,
  readStoredJson,
  referralRequest,
  resultsPathFor,
  savedLineRecords,
  saveScreenshot,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
  type ColorScheme,
} from './support';

const suite = setUpBrowserSuite();

const request = referralRequest;
const resultsPath = resultsPathFor(request);
const lines = generateSuggestions({ ...request, variables: {} });
const savedLines = savedLineRecords(3);

const onboarded = { [storageKeys.preferences]: onboardedPreferences() };
const lived = { ...onboarded, [storageKeys.savedSuggestions]: JSON.stringify(savedLines) };

const smallPhone = { width: 375, height: 667 } as const;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const status = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: new RegExp(`^${text}$`) });

async function allowClipboard(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.origin });
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

const isFocused = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).evaluate((field) => field === document.activeElement);

describe('editing a line', () => {
  it('on a card opens the line focused in a field, copies the edit and saves it as the card’s line', async () => {
    const { page, context } = await suite.open({ path: resultsPath, storage: onboarded });
    await allowClipboard(context);
    await screenTitle(page, screenTitles.results).waitFor();

    await button(page, 'Edit suggestion').nth(1).click();
    const field = page.getByLabel('Text of the suggestion', { exact: true });
    expect(await field.inputValue()).toBe(lines[1]?.text);
    expect(await isFocused(page, 'Text of the suggestion')).toBe(true);
    await field.fill('Hi Priya, could you refer me for the design role?');
    await button(page, 'Copy').click();
    await status(page, 'Copied').waitFor();
    expect(await clipboardText(page)).toBe('Hi Priya, could you refer me for the design role?');
    await button(page, 'Save').click();
    await status(page, 'Saved').waitFor();

    expect(await readStoredJson(page, storageKeys.savedSuggestions)).toEqual([
      expect.objectContaining({
        text: 'Hi Priya, could you refer me for the design role?',
        ...request,
        label: lines[1]?.label,
      }),
    ]);
    await button(page, 'Cancel').click();
    expect(await page.getByTestId('suggestion-text').allTextContents()).toEqual(
      lines.map((line) => line.text),
    );
  });

  it('on the Saved tab replaces the line in place and keeps it so after a reload', async () => {
    const { page } = await suite.open({ path: '/saved', storage: lived });
    await screenTitle(page, screenTitles.saved).waitFor();
    await page.getByTestId('saved-text').first().waitFor();

    await button(page, 'Edit saved suggestion').nth(1).click();
    await page.getByLabel('Text of the saved suggestion', { exact: true }).fill('Edited by hand.');
    await button(page, 'Save').click();
    await status(page, 'Saved').waitFor();

    const edited = savedLines.map((line, index) =>
      index === 1 ? { ...line, text: 'Edited by hand.' } : line,
    );
    expect(await readStoredJson(page, storageKeys.savedSuggestions)).toEqual(edited);
    await page.reload();
    await page.getByTestId('saved-text').first().waitFor();
    expect(await page.getByTestId('saved-text').allTextContents()).toEqual(
      edited.map((line) => line.text),
    );
  });

  it('cannot save or copy an edit of only spaces', async () => {
    const { page } = await suite.open({ path: resultsPath, storage: onboarded });
    await screenTitle(page, screenTitles.results).waitFor();

    await button(page, 'Edit suggestion').first().click();
    await page.getByLabel('Text of the suggestion', { exact: true }).fill('   ');

    expect(await button(page, 'Save').isDisabled()).toBe(true);
    expect(await button(page, 'Copy').isDisabled()).toBe(true);
  });
});

describe('sharing a line', () => {
  it('copies it, with "Copied", where the browser has no Web Share API', async () => {
    const { page, context } = await suite.open({ path: blankPagePath, storage: lived });
    await allowClipboard(context);
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
      Reflect.deleteProperty(Navigator.prototype, 'canShare');
    });
    await page.goto(`${suite.origin}${resultsPath}`);
    await screenTitle(page, screenTitles.results).waitFor();

    await button(page, 'Share suggestion').nth(2).click();
    await status(page, 'Copied').waitFor();
    expect(await clipboardText(page)).toBe(lines[2]?.text);

    await page.goto(`${suite.origin}/saved`);
    await page.getByTestId('saved-text').first().waitFor();
    await button(page, 'Share saved suggestion').first().click();
    await status(page, 'Copied').waitFor();
    expect(await clipboardText(page)).toBe(savedLines[0]?.text);
  });

  it('hands the line to the Web Share API where the browser has one', async () => {
    const { page } = await suite.open({ path: blankPagePath, storage: lived });
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await page.goto(`${suite.origin}${resultsPath}`);
    await screenTitle(page, screenTitles.results).waitFor();

    await button(page, 'Share suggestion').first().click();

    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      { text: lines[0]?.text },
    ]);
    expect(await page.getByRole('status').count()).toBe(0);
  });
});

describe('on a small phone', () => {
  async function look(page: Page, name: string, full = false): Promise<string[]> {
    await page.setViewportSize(smallPhone);
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await saveScreenshot(page, name, { full });
    return clippedTexts(page);
  }

  describe.each<ColorScheme>(['light', 'dark'])('in the %s scheme', (colorScheme) => {
    it('the cards show their caption and four buttons whole', async () => {
      const { page } = await suite.open({ path: resultsPath, storage: onboarded, colorScheme });
      await screenTitle(page, screenTitles.results).waitFor();
      await button(page, 'Shorter').first().click();

      expect(await look(page, `results-cards-${colorScheme}`, true)).toEqual([]);
    });

    it('a card in edit mode shows its field and buttons whole', async () => {
      const { page } = await suite.open({ path: resultsPath, storage: onboarded, colorScheme });
      await screenTitle(page, screenTitles.results).waitFor();
      await button(page, 'Shorter').first().click();
      await button(page, 'Edit suggestion').first().click();
      await page.getByLabel('Text of the suggestion', { exact: true }).waitFor();

      expect(await look(page, `results-card-editing-${colorScheme}`)).toEqual([]);
    });

    it('the Saved cards show their four buttons whole', async () => {
      const { page } = await suite.open({ path: '/saved', storage: lived, colorScheme });
      await page.getByTestId('saved-text').first().waitFor();

      expect(await look(page, `saved-cards-${colorScheme}`)).toEqual([]);
    });
  });
});
