import type { Browser, BrowserContext } from 'playwright-core';

export type ColorScheme = 'light' | 'dark';

/** A phone of ordinary size: 390 x 844 CSS pixels at twice the density, touch first. */
export const phoneViewport = { width: 390, height: 844 } as const;

type PhoneContextOptions = {
  colorScheme?: ColorScheme;
};

/** A fresh profile each time: its own localStorage, cookies and cache. */
export function newPhoneContext(
  browser: Browser,
  { colorScheme = 'light' }: PhoneContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
}
