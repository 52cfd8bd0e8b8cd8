import { existsSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page, Request } from 'playwright-core';

import { PRIVACY_POLICY_URL } from '../config';
import {
  blankPagePath,
  distDir,
  everyRoute,
  onboardedPreferences,
  pathOf,
  referralRequest,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
} from './support';

const suite = setUpBrowserSuite();

const request = referralRequest;

const routes = everyRoute(request);

const appPaths = new Set<string>(['/', ...routes.map(([route]) => route.split('?')[0] ?? '')]);

type Recorded = {
  url: string;
  type: string;
  navigation: boolean;
  /** Made by the app's service worker, which fills its cache with the exported files. */
  byWorker: boolean;
  request: Request;
};

/** The page a request came from; asked afterwards, since a new window's first request is sent before its page exists. */
function pageOf(recorded: Recorded): Page | null {
  try {
    return recorded.request.frame().page();
  } catch {
    // Requests of the service worker have no frame.
    return null;
  }
}

/**
 * Records every request of every page in the context, popups included, and aborts any
 * that would leave the app's origin, so that nothing is ever sent off the machine.
 */
async function recordRequests(context: BrowserContext): Promise<{
  all: Recorded[];
  outside: Recorded[];
}> {
  const all: Recorded[] = [];
  const outside: Recorded[] = [];
  const describe = (request: Request): Recorded => ({
    url: request.url(),
    type: request.resourceType(),
    navigation: request.isNavigationRequest(),
    byWorker: request.serviceWorker() !== null,
    request,
  });
  context.on('request', (request) => all.push(describe(request)));
  await context.route(
    (url) => url.origin !== suite.origin && url.protocol !== 'data:' && url.protocol !== 'blob:',
    async (route) => {
      outside.push(describe(route.request()));
      await route.abort('blockedbyclient');
    },
  );
  return { all, outside };
}

/** What a request asks the server for: the blank page, an app route, or a file of the export. */
function servedFrom(url: string): 'blank page' | 'app route' | 'exported file' | 'nothing' {
  const { pathname } = new URL(url);
  if (pathname === blankPagePath) return 'blank page';
  if (appPaths.has(pathname)) return 'app route';
  const file = path.join(distDir, decodeURIComponent(pathname));
  return file.startsWith(distDir) && existsSync(file) ? 'exported file' : 'nothing';
}

/** Addresses in the document that point away from the app, such as prefetch hints. */
function outsideAddressesInDocument(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('[src], [href], [srcset]'))) {
      for (const name of ['src', 'href', 'srcset']) {
        const value = element.getAttribute(name);
        if (value === null) continue;
        const url = new URL(value.split(' ')[0] ?? '', document.baseURI);
        if (url.origin !== location.origin && url.protocol !== 'data:') {
          found.push(`<${element.tagName.toLowerCase()} ${name}="${value}">`);
        }
      }
    }
    return found;
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

describe('nothing leaves the device', () => {
  it('a walk through every route and every action asks only the app’s own origin', async () => {
    const { page, context } = await suite.open({ path: blankPagePath });
    const { all, outside } = await recordRequests(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.origin,
    });
    const hints: string[] = [];
    const look = async () => hints.push(...(await outsideAddressesInDocument(page)));

    // A first start: onboarding, then the composing flow by taps.
    await page.goto(`${suite.origin}/`);
    await screenTitle(page, screenTitles.onboarding).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await look();
    await button(page, 'Start using Quillory').click();
    await screenTitle(page, screenTitles.home).waitFor();
    await button(page, 'Find what to say').click();
    await screenTitle(page, 'What situation are you in?').waitFor();
    await page.getByLabel('Search situations', { exact: true }).fill('referral');
    await page.getByRole('button', { name: /^Job Referral / }).click();
    await screenTitle(page, 'What tone do you want?').waitFor();
    await page.getByRole('button', { name: /^Respectful / }).click();
    await screenTitle(page, 'What do you want to do?').waitFor();
    await page.getByRole('button', { name: /^Ask for referral / }).click();
    await screenTitle(page, 'Try one of these.').waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Maya');
    await button(page, 'Shorter').first().click();
    await button(page, 'Copy suggestion').first().click();
    await button(page, 'Save suggestion').first().click();
    await page.getByText('Saved', { exact: true }).filter({ visible: true }).waitFor();
    await look();
    for (let back = 0; back < 4; back += 1) await page.goBack();
    await screenTitle(page, screenTitles.home).waitFor();

    // The tabs, and what each offers, short of the privacy policy.
    await tab(page, 'Practice');
    await page.getByRole('button', { name: /^A\. / }).click();
    await button(page, 'Next').click();
    await tab(page, 'Saved');
    await button(page, 'Copy saved suggestion').click();
    await page.getByLabel('Search saved suggestions', { exact: true }).fill('maya');
    await look();
    await tab(page, 'Settings');
    await button(page, 'Casual').click();
    await button(page, 'Dark').click();
    await button(page, 'Restart onboarding').click();
    await button(page, 'Cancel').click();
    await look();

    // Each route loaded afresh from its address, as a reload or a shared link would.
    for (const [route, title] of routes) {
      await page.goto(`${suite.origin}${route}`);
      await screenTitle(page, title).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await look();
    }

    expect(outside.map((request) => request.url)).toEqual([]);
    expect(hints).toEqual([]);
    const unexplained = all.filter((request) => servedFrom(request.url) === 'nothing');
    expect(unexplained.map((request) => request.url)).toEqual([]);
    // The app fetches no data of its own: documents, its script, the icon font, images and the
    // web manifest; its service worker fetches only exported files, checked above.
    const pageTypes = new Set(all.filter((request) => !request.byWorker).map(({ type }) => type));
    expect([...pageTypes].sort()).toEqual(expect.arrayContaining(['document', 'font', 'script']));
    expect(
      [...pageTypes].filter(
        (type) => !['document', 'font', 'image', 'script', 'manifest'].includes(type),
      ),
    ).toEqual([]);
    expect(context.pages()).toHaveLength(1);
  });

  it('"Open privacy policy" opens the policy address in a new window, and nothing else', async () => {
    const { page, context } = await suite.open({
      path: '/settings',
      storage: { [storageKeys.preferences]: onboardedPreferences() },
    });
    await screenTitle(page, 'Keep Quillory yours.').waitFor();
    const { all, outside } = await recordRequests(context);

    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      button(page, 'Open privacy policy').click(),
    ]);
    await popup.waitForLoadState('domcontentloaded').catch(() => {
      // The address was never let through, so the window shows Chromium's error page.
    });

    // The one request that would have left the machine: the policy, as the new window's page.
    expect(
      outside.map((recorded) => ({
        url: recorded.url,
        navigation: recorded.navigation,
        popup: pageOf(recorded) === popup,
      })),
    ).toEqual([{ url: PRIVACY_POLICY_URL, navigation: true, popup: true }]);
    expect(
      all.filter((request) => pageOf(request) === popup).map((request) => request.url),
    ).toEqual([PRIVACY_POLICY_URL]);
    // The app itself stays where it was, and opened nothing more.
    expect(pathOf(page)).toBe('/settings');
    expect(context.pages()).toEqual([page, popup]);
    expect(all.filter((request) => pageOf(request) === page).map((request) => request.url)).toEqual(
      [],
    );
  });
});
