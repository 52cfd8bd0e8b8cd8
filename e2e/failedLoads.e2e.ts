import type { Page } from 'playwright-core';

import {
  composeByKeyboard,
  onboardedPreferences,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
} from './support';

const suite = setUpBrowserSuite();

// The line library is a script of its own, fetched when the composing flow starts; the entry
// script and the first screen's are fetched before any test route is in place.
const laterScripts = '**/_expo/static/js/web/**';

// Home fetches the other screens' code once it is idle: these tests block what comes after.
async function screensPreloaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/ResultsScreen-[^/]*\.js$/.test(entry.name)),
  );
}

describe('a line library that could not be fetched', () => {
  it('says so on Results with "Try again", which loads the lines once the network is back', async () => {
    const { page, guard } = await suite.open({
      path: '/',
      serviceWorkers: 'block',
      storage: { [storageKeys.preferences]: onboardedPreferences() },
    });
    await screenTitle(page, screenTitles.home).waitFor();
    await screensPreloaded(page);
    guard.expectProblems(/Failed to load resource/);
    await page.route(laterScripts, (route) => route.abort('internetdisconnected'));

    await composeByKeyboard(page);
    await page
      .getByText("The lines couldn't be loaded. Check your connection and try again.")
      .waitFor();
    expect(await page.getByTestId('suggestion-text').count()).toBe(0);

    await page.unroute(laterScripts);
    await page.getByRole('button', { name: 'Try again', exact: true }).tap();
    await page.getByTestId('suggestion-text').first().waitFor();
    expect(await page.getByTestId('suggestion-text').count()).toBe(3);
    expect(await page.getByText("The lines couldn't be loaded.", { exact: false }).count()).toBe(0);
  });
});

describe('a screen whose code could not be fetched', () => {
  it('says so with "Try again", which opens the screen once the network is back', async () => {
    const settingsScript = '**/_expo/static/js/web/SettingsScreen-*.js';
    const { page, guard } = await suite.open({
      path: '/',
      serviceWorkers: 'block',
      storage: { [storageKeys.preferences]: onboardedPreferences() },
      beforeLoad: async (opened) => {
        await opened.route(settingsScript, (route) => route.abort('internetdisconnected'));
      },
    });
    guard.expectProblems(/Failed to load resource/);
    await screenTitle(page, screenTitles.home).waitFor();

    await page.getByRole('tab', { name: 'Settings', exact: true }).tap();
    await page
      .getByText("This screen couldn't be opened. Check your connection and try again.")
      .waitFor();

    await page.unroute(settingsScript);
    await page.getByRole('button', { name: 'Try again', exact: true }).tap();
    await screenTitle(page, screenTitles.settings).waitFor();
    expect(await page.getByText("This screen couldn't be opened.", { exact: false }).count()).toBe(
      0,
    );
  });
});
