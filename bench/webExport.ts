import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { makeWebAppOffline } from '../scripts/offlineWebApp';

import {
  launchChromium,
  newPhoneContext,
  onboardedPreferences,
  projectRoot,
  seedStorage,
  startStaticServer,
  storageKeys,
  type StaticServer,
  type StorageEntries,
} from '../e2e/support';
import { exportFloorApp } from './floorApp';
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

type WebApp = {
  readonly server: StaticServer;
  readonly browser: Browser;
  close(): Promise<void>;
};

/** The exported app on a local server, with its blank page, and one Chromium to load it in. */
export async function openWebApp(): Promise<WebApp> {
  const server = await startStaticServer({ root: await exportWebApp() });
  const browser = await launchChromium().catch(async (error: unknown) => {
    await server.close();
    throw error;
  });
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

type AppAndFloor = {
  readonly browser: Browser;
  /** The app, served as openWebApp serves it. */
  readonly app: StaticServer;
  /** The floor app, on a server of its own made the same way. */
  readonly floor: StaticServer;
  close(): Promise<void>;
};

/** The app and the floor app, each on its own local server, and one Chromium for both. */
export async function openAppAndFloor(): Promise<AppAndFloor> {
  const [appRoot, floorRoot] = await Promise.all([exportWebApp(), exportFloorApp()]);
  const app = await startStaticServer({ root: appRoot });
  const floor = await startStaticServer({ root: floorRoot });
  const closeServers = () => Promise.all([app.close(), floor.close()]);
  const browser = await launchChromium().catch(async (error: unknown) => {
    await closeServers();
    throw error;
  });
  return {
    browser,
    app,
    floor,
    async close() {
      await browser.close();
      await closeServers();
    },
  };
}

/**
 * A fresh phone profile (empty cache) that has finished onboarding, with any further entries
 * stored, so that "/" opens on Home; the page is left on the blank page of the origin.
 */
export async function onboardedPhone(
  browser: Browser,
  origin: string,
  entries: StorageEntries = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await seedStorage(page, origin, {
    [storageKeys.preferences]: onboardedPreferences(),
    ...entries,
  });
  return { context, page };
}
