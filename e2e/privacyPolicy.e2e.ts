import type { Page } from 'playwright-core';

import { PRIVACY_POLICY_URL } from '../config';
import { privacyPagePath } from '../scripts/offlineWebApp';
import {
  controlledByWorker,
  onboardedPreferences,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
  type ColorScheme,
} from './support';
import { axeViolations, describeViolations } from './support/axe';

const suite = setUpBrowserSuite();

const policyHeading = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Quillory privacy policy' });

/** The policy as written, not the app's page with its root for the app to draw in. */
async function expectThePolicy(page: Page): Promise<void> {
  await policyHeading(page).waitFor();
  expect(await page.locator('#root').count()).toBe(0);
  expect(await page.title()).toBe('Privacy policy · Quillory');
}

describe('the privacy policy', () => {
  it('is served at the address the Settings link opens', async () => {
    expect(privacyPagePath).toBe(new URL(PRIVACY_POLICY_URL).pathname);

    const { page } = await suite.open({ path: privacyPagePath });

    await expectThePolicy(page);
  });

  it('after one visit to the app, is answered by the worker as itself, online and offline', async () => {
    const { page, context } = await suite.open({
      path: '/',
      storage: { [storageKeys.preferences]: onboardedPreferences() },
    });
    await screenTitle(page, screenTitles.home).waitFor();
    await controlledByWorker(page);

    const online = await page.goto(`${suite.origin}${privacyPagePath}`);
    await expectThePolicy(page);
    await context.setOffline(true);
    const offline = await page.reload();
    await expectThePolicy(page);
    // The app's own addresses still open the app offline.
    await page.goto(`${suite.origin}/settings`);
    await screenTitle(page, 'Keep Quillory yours.').waitFor();

    expect(online?.fromServiceWorker()).toBe(true);
    expect(offline?.fromServiceWorker()).toBe(true);
  });

  it.each<ColorScheme>(['light', 'dark'])('reads clearly in the %s scheme', async (colorScheme) => {
    const { page } = await suite.open({ path: privacyPagePath, colorScheme });
    await policyHeading(page).waitFor();

    const violations = await axeViolations(page);

    expect(describeViolations(violations)).toBe('');
  });
});
