import type { Browser, BrowserContext } from 'playwright-core';

export type ColorScheme = 'light' | 'dark';

/** A phone of ordinary size: 390 x 844 CSS pixels at twice the density, touch first. */
export const phoneViewport = { width: 390, height: 844 } as const;

type PhoneContextOptions = {
  colorScheme?: ColorScheme;
  serviceWorkers?: 'allow' | 'block';
};

// Every wait is for a state; on a busy machine a state can take far longer than Playwright's
// 30 s default, and the test's own time limit is the one that should end a wait.
const stateWaitMs = 100_000;

/** A fresh profile each time: its own localStorage, cookies and cache. */
export async function newPhoneContext(
  browser: Browser,
  { colorScheme = 'light', serviceWorkers = 'allow' }: PhoneContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme,
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers,
  });
  context.setDefaultTimeout(stateWaitMs);
  context.setDefaultNavigationTimeout(stateWaitMs);
  return context;
}
