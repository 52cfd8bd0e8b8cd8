import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import {
  clippedTexts,
  onboardedPreferences,
  readStorage,
  plantedLine,
  readStoredJson,
  saveScreenshot,
  savedLineRecords,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
  type ColorScheme,
} from './support';

const suite = setUpBrowserSuite();

const savedLines = savedLineRecords(12);
const onboarded = { [storageKeys.preferences]: onboardedPreferences() };
const lived = { ...onboarded, [storageKeys.savedSuggestions]: JSON.stringify(savedLines) };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openSettings(storage: Record<string, string>, colorScheme?: ColorScheme) {
  const { page } = await suite.open({ path: '/settings', storage, colorScheme });
  await screenTitle(page, screenTitles.settings).waitFor();
  return page;
}

/** Presses Export and gives back the file the browser downloaded: its name and its text. */
async function exportLines(page: Page): Promise<{ name: string; path: string; text: string }> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Export').click(),
  ]);
  const path = await download.path();
  return { name: download.suggestedFilename(), path, text: await readFile(path, 'utf8') };
}

/** Presses Import and picks the file in the browser's file dialog. */
async function importFile(page: Page, file: string | { name: string; text: string }) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Import').click(),
  ]);
  await chooser.setFiles(
    typeof file === 'string'
      ? file
      : { name: file.name, mimeType: 'application/json', buffer: Buffer.from(file.text) },
  );
}

describe('backing up the saved lines', () => {
  it('Export downloads a file of the stored lines, and Import of it restores them in an empty profile', async () => {
    const page = await openSettings(lived);
    await button(page, 'Export').waitFor();

    const exported = await exportLines(page);

    expect(exported.name).toMatch(/^quillory-saved-lines-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(exported.text);
    expect(file).toEqual({
      app: 'quillory',
      version: 1,
      exportedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      lines: await readStoredJson(page, storageKeys.savedSuggestions),
    });
    await shownText(page, `Exported 12 lines as ${exported.name}.`).waitFor();

    const empty = await openSettings(onboarded);
    expect(await button(empty, 'Export').isDisabled()).toBe(true);
    await importFile(empty, exported.path);

    await shownText(empty, 'Imported 12 lines').waitFor();
    expect(await readStoredJson(empty, storageKeys.savedSuggestions)).toEqual(savedLines);
    await empty.getByRole('tab', { name: 'Saved', exact: true }).click();
    await empty.getByTestId('saved-text').first().waitFor();
    expect(await empty.getByTestId('saved-text').first().textContent()).toBe(savedLines[0]?.text);
  });

  it('Import into a full library says it is full and what to do, and changes nothing', async () => {
    // One stored line just short of the library's size limit: any import takes it past.
    const big = plantedLine(1, 'x'.repeat(1.5 * 1024 * 1024 - 200));
    const full = { ...onboarded, [storageKeys.savedSuggestions]: JSON.stringify([big]) };
    const page = await openSettings(full);
    const backup = {
      app: 'quillory',
      version: 1,
      exportedAt: '2026-12-01T10:00:00.000Z',
      lines: savedLines.slice(0, 3),
    };

    await importFile(page, { name: 'lines.json', text: JSON.stringify(backup) });

    await shownText(
      page,
      'Your saved lines are full, so nothing was imported. Export a backup and delete some lines, then import again.',
    ).waitFor();
    expect(await readStoredJson(page, storageKeys.savedSuggestions)).toEqual([big]);
  });

  it('Import of the same file again skips every line', async () => {
    const page = await openSettings(lived);
    const exported = await exportLines(page);

    await importFile(page, exported.path);

    await shownText(page, 'Imported 0 lines (12 skipped)').waitFor();
    expect(await readStoredJson(page, storageKeys.savedSuggestions)).toEqual(savedLines);
  });

  it.each([
    [
      'cut off part way',
      '{"app":"quillory","version":1,"lines":[{"id":',
      "That file isn't a Quillory backup.",
    ],
    [
      'from another version',
      JSON.stringify({ app: 'quillory', version: 3, lines: [] }),
      'That backup is from another version of Quillory.',
    ],
    [
      'with no lines in it',
      JSON.stringify({
        app: 'quillory',
        version: 1,
        exportedAt: '2026-12-01T10:00:00.000Z',
        lines: [],
      }),
      'That backup holds no saved lines.',
    ],
  ])('a file %s changes nothing and says why', async (_, text, reason) => {
    const page = await openSettings(lived);
    await button(page, 'Import').waitFor();
    const before = await readStorage(page, storageKeys.savedSuggestions);

    await importFile(page, { name: 'quillory-saved-lines-2026-12-23.json', text });

    await shownText(page, `${reason} Nothing was imported.`).waitFor();
    expect(await readStorage(page, storageKeys.savedSuggestions)).toBe(before);
  });

  it.each<ColorScheme>(['light', 'dark'])(
    'the group shows whole on a small phone in the %s scheme',
    async (colorScheme) => {
      const page = await openSettings(lived, colorScheme);
      await page.setViewportSize({ width: 375, height: 667 });
      await page
        .getByRole('heading', { name: 'Your saved lines', exact: true })
        .scrollIntoViewIfNeeded();
      await button(page, 'Clear saved suggestions').scrollIntoViewIfNeeded();
      await page.evaluate(() => document.fonts.ready);
      await saveScreenshot(page, `settings-saved-lines-${colorScheme}`);
      expect(await clippedTexts(page)).toEqual([]);
    },
  );
});
