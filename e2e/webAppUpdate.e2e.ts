import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { writeServiceWorker } from '../scripts/offlineWebApp';
import {
  composeByKeyboard,
  controlledByWorker,
  distDir,
  eventually,
  onboardedPreferences,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
} from './support';

// A copy of the export to deploy a new build over, served in place of dist/; each test starts
// from the build in dist/ again.
let root = '';
const copyTheBuild = () => cp(distDir, root, { recursive: true, force: true });

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'quillory-update-'));
  await copyTheBuild();
});

const suite = setUpBrowserSuite({ root: () => root });

beforeEach(copyTheBuild);

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

const newBuildMark = '<meta name="quillory-build" content="next" />';

/** A new build on the server: another page, and a worker that caches it. */
async function deployNewBuild(): Promise<void> {
  const pagePath = path.join(root, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  await writeFile(pagePath, page.replace('</head>', `${newBuildMark}\n</head>`));
  await writeServiceWorker(root);
}

async function runsNewBuild(page: Page): Promise<boolean> {
  return (await page.locator('meta[name="quillory-build"]').count()) === 1;
}

/** The page's next load, as the page itself starts it. */
const nextLoad = (page: Page) => page.waitForEvent('load', { timeout: 0 });

/**
 * Reloads the page and waits until it has loaded a second time by itself, then tells whether it
 * runs the new build. Nothing may touch the page meanwhile: a touched page is in use, and is never
 * reloaded under the person using it.
 */
async function reloadsIntoNewBuild(page: Page): Promise<boolean> {
  await page.reload();
  await nextLoad(page);
  return runsNewBuild(page);
}

/** Asks the browser to look for a new build now, as it would on its own at the next visit. */
async function checkForNewBuild(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
}

/**
 * Waits until the new build's worker has taken over by itself, as it does once no tab runs the
 * old one: the registration has an active worker and none waiting. Asked of the workers
 * themselves, since no page is open; a worker being replaced may stop answering, so each is
 * asked until one says so.
 */
async function newWorkerActive(context: BrowserContext): Promise<void> {
  const settled = () =>
    Promise.all(
      context.serviceWorkers().map((worker) =>
        worker
          .evaluate(() => {
            type Registration = { active: { state: string } | null; waiting: unknown };
            const { registration } = self as unknown as { registration: Registration };
            return registration.active?.state === 'activated' && registration.waiting === null;
          })
          .catch(() => false),
      ),
    );
  await eventually(settled, (states) => expect(states).toContain(true), 60000);
}

async function openControlledHome(): Promise<Page> {
  const { page } = await suite.open({
    path: '/',
    storage: { [storageKeys.preferences]: onboardedPreferences() },
  });
  await screenTitle(page, screenTitles.home).waitFor();
  await controlledByWorker(page);
  return page;
}

const readyNotice = (page: Page) => page.getByText('A new version is ready', { exact: true });
const blockedNotice = (page: Page) =>
  page.getByText('A new version is ready. Close Quillory in your other tabs, then reload.', {
    exact: true,
  });

/** Home to Results through the pickers, loading the line library on the way. */
async function composeFromHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home', exact: true }).tap();
  await composeByKeyboard(page);
  await page.getByTestId('suggestion-text').first().waitFor();
}

describe('a new build of the web app', () => {
  it('takes over the next visit: the page reloads into it before it is used', async () => {
    const page = await openControlledHome();
    await deployNewBuild();

    // The visit starts on the cached build, finds the new one and reloads into it by itself.
    expect(await reloadsIntoNewBuild(page)).toBe(true);
    await screenTitle(page, screenTitles.home).waitFor();
  });

  it('never reloads a page in use: it says a new version is ready, and "Reload" takes it up', async () => {
    const page = await openControlledHome();
    await page.getByRole('tab', { name: 'Practice', exact: true }).tap();
    await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
    await deployNewBuild();
    await checkForNewBuild(page);

    await readyNotice(page).waitFor();
    expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(true);
    expect(await runsNewBuild(page)).toBe(false);

    const reloaded = nextLoad(page);
    await page.getByRole('button', { name: 'Reload', exact: true }).tap();
    await reloaded;
    expect(await runsNewBuild(page)).toBe(true);
    await screenTitle(page, screenTitles.practice).waitFor();
    expect(await readyNotice(page).count()).toBe(0);
  });

  it('a page in use that is closed leaves the new build to the next opening', async () => {
    const page = await openControlledHome();
    await page.getByRole('tab', { name: 'Practice', exact: true }).tap();
    await deployNewBuild();
    await checkForNewBuild(page);
    await readyNotice(page).waitFor();

    const context = page.context();
    await page.close();
    await newWorkerActive(context);
    const next = await context.newPage();
    await next.goto(`${suite.origin}/`);
    await screenTitle(next, screenTitles.home).waitFor();
    expect(await runsNewBuild(next)).toBe(true);
  });

  it('never takes over while another tab runs the old build, whose next screens still open', async () => {
    const old = await openControlledHome();
    await old.getByRole('tab', { name: 'Saved', exact: true }).tap();
    await deployNewBuild();

    // A second tab, not yet used, finds the new build but may not take it up under the first.
    const second = await old.context().newPage();
    await second.goto(`${suite.origin}/`);
    await screenTitle(second, screenTitles.home).waitFor();
    await blockedNotice(second).waitFor();
    expect(await runsNewBuild(second)).toBe(false);

    // The first tab loads the line library only now, from the build it runs.
    await composeFromHome(old);
    expect(await runsNewBuild(old)).toBe(false);

    await old.close();
    const reloaded = nextLoad(second);
    await second.getByRole('button', { name: 'Reload', exact: true }).tap();
    await reloaded;
    expect(await runsNewBuild(second)).toBe(true);
    await composeFromHome(second);
  });
});
