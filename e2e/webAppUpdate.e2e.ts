import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { writeServiceWorker } from '../scripts/offlineWebApp';
import {
  controlledByWorker,
  distDir,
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

/**
 * Reloads the page and waits until it has loaded a second time by itself, then tells whether it
 * runs the new build. Nothing may run in the page meanwhile: the browser counts a script run from
 * here as the person using the page, which keeps the page from reloading.
 */
async function reloadsIntoNewBuild(page: Page): Promise<boolean> {
  let loads = 0;
  const reloadedByItself = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the page did not reload by itself')), 20_000);
    page.on('load', () => {
      loads += 1;
      if (loads < 2) return;
      clearTimeout(timer);
      resolve();
    });
  });
  await page.reload();
  await reloadedByItself;
  return runsNewBuild(page);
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

describe('a new build of the web app', () => {
  it('takes over the next visit: the page reloads into it before it is used', async () => {
    const page = await openControlledHome();
    await deployNewBuild();

    // The visit starts on the cached build, finds the new one and reloads into it by itself.
    expect(await reloadsIntoNewBuild(page)).toBe(true);
    await screenTitle(page, screenTitles.home).waitFor();
  });

  it('never reloads a page in use: it waits, and the next opening of the app starts on it', async () => {
    const page = await openControlledHome();
    await page.getByRole('tab', { name: 'Practice', exact: true }).click();
    await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
    await deployNewBuild();

    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      const waiting = () => registration?.waiting?.state === 'installed';
      while (!waiting()) await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(true);
    expect(await runsNewBuild(page)).toBe(false);
    const context = page.context();
    await page.close();
    const next = await context.newPage();
    await next.goto(`${suite.origin}/`);
    await screenTitle(next, screenTitles.home).waitFor();
    expect(await runsNewBuild(next)).toBe(true);
  });
});
