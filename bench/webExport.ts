import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { makeWebAppOffline } from '../scripts/offlineWebApp';

import {
  blankPagePath,
  launchChromium,
  newPhoneContext,
  onboardedPreferences,
  projectRoot,
  seedStorage,
  startStaticServer,
  storageKeys,
  type StaticServer,
} from '../e2e/support';
import { benchArtifactsDir } from './freshLoad';

const run = promisify(execFile);

/**
 * The benchmarks export the app into their own folder: dist/ belongs to the browser
 * suite, and an export there while the suite runs would pull files from under it.
 */
const benchWebDir = path.join(benchArtifactsDir, 'web');

let exported: Promise<string> | undefined;

/** Exports the current sources for the web once per run, as `npm run build:web` does, and returns the folder. */
export function exportWebApp(): Promise<string> {
  if (!exported) {
    console.log(`Exporting the web app into ${path.relative(projectRoot, benchWebDir)} ...`);
    exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', benchWebDir], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    })
      .then(() => makeWebAppOffline(benchWebDir))
      .then(() => benchWebDir);
  }
  return exported;
}

/** A path that answers an empty page: the floor for anything measured on the app's own pages. */
export const floorPagePath = '/__floor';
const floorPage =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>floor</title></head><body></body></html>';

export type WebApp = {
  readonly server: StaticServer;
  readonly browser: Browser;
  close(): Promise<void>;
};

/** The exported app on a local server, with the blank pages, and one Chromium to load it in. */
export async function openWebApp(): Promise<WebApp> {
  const root = await exportWebApp();
  const server = await startStaticServer({
    root,
    pages: { [blankPagePath]: floorPage, [floorPagePath]: floorPage },
  });
  const browser = await launchChromium();
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * A fresh phone profile (empty cache, nothing stored) that has finished onboarding,
 * so that "/" opens on Home; the page is left on the blank page of the origin.
 */
export async function onboardedPhone(
  app: WebApp,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(app.browser);
  const page = await context.newPage();
  await seedStorage(page, app.server.url, {
    [storageKeys.preferences]: onboardedPreferences(),
  });
  return { context, page };
}
