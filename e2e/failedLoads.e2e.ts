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

describe('a line library that could not be fetched', () => {
  it('says so on Results with "Try again", which loads the lines once the network is back', async () => {
    const { page, guard } = await suite.open({
      path: '/',
      serviceWorkers: 'block',
      storage: { [storageKeys.preferences]: onboardedPreferences() },
    });
    await screenTitle(page, screenTitles.home).waitFor();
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
