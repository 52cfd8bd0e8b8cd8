import type { Page } from 'playwright-core';

import {
  backgroundAt,
  eventually,
  guardPage,
  onboardedPreferences,
  readStoredJson,
  rgb,
  screenTitle,
  screenTitles,
  saveFirstRecruiterLine,
  plantedLine,
  setUpBrowserSuite,
  storageKeys,
  type PageGuard,
} from './support';

const suite = setUpBrowserSuite();

const planted = [
  plantedLine(3, 'Planted line three.'),
  plantedLine(2, 'Planted line two.'),
  plantedLine(1, 'Planted line one.'),
];
const plantedTexts = planted.map((line) => line.text);

type Tabs = { readonly first: Page; readonly second: Page };

/**
 * Two tabs of one browser profile, sharing its storage, each on the app at its own path. The
 * second is watched for problems the same way the suite watches the first.
 */
async function openTwoTabs(
  firstPath: string,
  secondPath: string,
  saved: readonly unknown[] = [],
): Promise<Tabs & { readonly secondGuard: PageGuard }> {
  const storage = {
    [storageKeys.preferences]: onboardedPreferences(),
    ...(saved.length > 0 ? { [storageKeys.savedSuggestions]: JSON.stringify(saved) } : {}),
  };
  const { context, page: first } = await suite.open({ path: firstPath, storage });
  const second = await context.newPage();
  const secondGuard = guardPage(second, suite.origin);
  await second.goto(`${suite.origin}${secondPath}`);
  return { first, second, secondGuard };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const tab = (page: Page, name: 'Home' | 'Practice' | 'Saved' | 'Settings') =>
  page.getByRole('tab', { name, exact: true }).click();

/** The text on the screen with this title; the tabs left behind stay drawn beside it. */
const onScreen = (page: Page, title: string, text: string) =>
  page
    .getByRole('main')
    .filter({ has: screenTitle(page, title) })
    .getByText(text, { exact: true });

/** Whether the page shows the text, exactly, where a user can see it. */
const shows = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .count()
    .then((count) => count > 0);

async function clearInSettings(page: Page): Promise<void> {
  await button(page, 'Clear saved suggestions').click();
  await button(page, 'Clear').click();
}

/**
 * Saves the first line of the Results screen, reached in the app so that its memory lives on,
 * and goes back to Home.
 */
async function saveFromResults(page: Page): Promise<string> {
  await tab(page, 'Home');
  const line = await saveFirstRecruiterLine(page);
  await page.getByText('Saved', { exact: true }).filter({ visible: true }).waitFor();
  for (let back = 0; back < 3; back += 1) await page.goBack();
  await screenTitle(page, screenTitles.home).waitFor();
  return line;
}

async function storedTexts(page: Page): Promise<string[] | null> {
  const lines = (await readStoredJson(page, storageKeys.savedSuggestions)) as
    { text: string }[] | null;
  return lines === null ? null : lines.map((line) => line.text);
}

async function reloadOnSaved(page: Page): Promise<void> {
  await page.goto(`${suite.origin}/saved`);
  await screenTitle(page, screenTitles.saved).waitFor();
}

describe('two tabs of one browser', () => {
  it('never bring back lines cleared in the other tab, through a save or a delete', async () => {
    const { first, second, secondGuard } = await openTwoTabs('/saved', '/settings', planted);
    await first.getByText(plantedTexts[0] ?? '', { exact: true }).waitFor();
    await screenTitle(second, screenTitles.settings).waitFor();

    await clearInSettings(second);
    // The Saved tab in view reads the cleared library at once.
    await first.getByText('No saved suggestions yet.', { exact: true }).waitFor();

    // A save in the first tab, whose memory held the planted lines.
    const savedHere = await saveFromResults(first);
    expect(await storedTexts(first)).toEqual([savedHere]);

    // The first tab deletes that line again from its Saved tab.
    await tab(first, 'Saved');
    await onScreen(first, screenTitles.saved, savedHere).waitFor();
    await button(first, 'Delete saved suggestion').click();
    await first.getByText('No saved suggestions yet.', { exact: true }).waitFor();
    expect(await storedTexts(first)).toEqual([]);

    await reloadOnSaved(first);
    await reloadOnSaved(second);
    for (const page of [first, second]) {
      await page.getByText('No saved suggestions yet.', { exact: true }).waitFor();
      for (const text of [...plantedTexts, savedHere]) expect(await shows(page, text)).toBe(false);
    }
    secondGuard.assertClean();
  });

  it('keep an edit open in one tab when the other deletes its line, and save it as a new line', async () => {
    const { first, second, secondGuard } = await openTwoTabs('/saved', '/saved', planted);
    const [top] = plantedTexts;
    await onScreen(first, screenTitles.saved, top ?? '').waitFor();
    await onScreen(second, screenTitles.saved, top ?? '').waitFor();

    await button(first, 'Edit saved suggestion').first().click();
    const field = first.getByRole('textbox', { name: 'Text of the saved suggestion' });
    await field.fill('My edit, kept through the delete.');
    await button(second, 'Delete saved suggestion').first().click();

    await first
      .getByText(
        'This line was deleted since you began editing it. Your edit is kept: save it as a new line, or discard it.',
        { exact: true },
      )
      .waitFor();
    expect(await field.inputValue()).toBe('My edit, kept through the delete.');
    await button(first, 'Save as a new line').click();
    await onScreen(first, screenTitles.saved, 'My edit, kept through the delete.').waitFor();
    expect(await storedTexts(first)).toEqual([
      'My edit, kept through the delete.',
      ...plantedTexts.slice(1),
    ]);
    // The other tab follows, with the new line and without the deleted one.
    await onScreen(second, screenTitles.saved, 'My edit, kept through the delete.').waitFor();
    expect(await shows(second, top ?? '')).toBe(false);
    secondGuard.assertClean();
  });

  it('end with the Settings choices made last, whichever tab made them', async () => {
    const { first, second, secondGuard } = await openTwoTabs('/settings', '/settings');
    await screenTitle(first, screenTitles.settings).waitFor();
    await screenTitle(second, screenTitles.settings).waitFor();
    const marked = (page: Page, name: string) =>
      button(page, name)
        .getAttribute('aria-pressed')
        .then((pressed) => pressed === 'true');

    await button(first, 'Casual').click();
    await eventually(
      () => marked(second, 'Casual'),
      (isMarked) => expect(isMarked).toBe(true),
    );
    await button(second, 'Social').click();
    await button(second, 'Dark').click();
    await button(first, 'Direct').click();
    await button(second, 'Restart onboarding').click();
    await button(second, 'Restart').click();
    await button(first, 'Online').click();

    const expected = {
      preferredTone: 'direct',
      defaultCategory: 'Online',
      theme: 'dark',
      onboardingCompleted: false,
    };
    await eventually(
      () => readStoredJson(first, storageKeys.preferences),
      (record) => expect(record).toMatchObject(expected),
    );
    // Both tabs show the last choices and the dark palette without a reload.
    for (const page of [first, second]) {
      await eventually(
        async () => [
          await marked(page, 'Direct'),
          await marked(page, 'Online'),
          await marked(page, 'Dark'),
          await backgroundAt(page, 8, 420),
        ],
        (shown) => expect(shown).toEqual([true, true, true, rgb('#101815')]),
      );
    }

    // After a reload both open onboarding, which the second tab restarted.
    for (const page of [first, second]) {
      await page.goto(`${suite.origin}/`);
      await screenTitle(page, screenTitles.onboarding).waitFor();
    }
    expect(await readStoredJson(second, storageKeys.preferences)).toMatchObject(expected);
    secondGuard.assertClean();
  });
});
