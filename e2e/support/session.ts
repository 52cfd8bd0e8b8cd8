import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhoneContext, type ColorScheme } from './context';
import { guardPage, type PageGuard } from './pageGuard';
import { seedStorage, type StorageEntries } from './storage';

export type OpenOptions = {
  /** Route to open, e.g. "/" or "/onboarding"; default "/". */
  path?: string;
  colorScheme?: ColorScheme;
  /** Stored before the app first runs. */
  storage?: StorageEntries;
  /** "block" keeps the offline worker out, so that the test sees every request the page makes. */
  serviceWorkers?: 'allow' | 'block';
  /** Runs on the page before it opens the app: to put routes in place for its first requests. */
  beforeLoad?: (page: Page) => Promise<void>;
};

export type PhoneSession = {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly guard: PageGuard;
};

/** A fresh phone profile with a guarded page, on the app at options.path. */
export async function openPhoneSession(
  browser: Browser,
  origin: string,
  { path = '/', colorScheme, storage, serviceWorkers, beforeLoad }: OpenOptions = {},
): Promise<PhoneSession> {
  const context = await newPhoneContext(browser, { colorScheme, serviceWorkers });
  const page = await context.newPage();
  const guard = guardPage(page, origin);
  if (serviceWorkers === 'block') guard.expectProblems(/Service Worker registration blocked/);
  if (storage) await seedStorage(page, origin, storage);
  await beforeLoad?.(page);
  await page.goto(`${origin}${path}`);
  return { context, page, guard };
}
