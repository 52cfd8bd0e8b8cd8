import type { Page } from 'playwright-core';

/**
 * Every browser figure is taken at the machine's own speed and at four times slower, about what
 * a mid-range phone does against this machine: work that hides in a fast CPU shows at 4x.
 */
export const cpuRates = [1, 4] as const;

export type CpuRate = (typeof cpuRates)[number];

/** How a row names its CPU speed, e.g. "4x CPU". */
export const cpuLabel = (rate: CpuRate) => `${rate}x CPU`;

/**
 * Slows the page's CPU by `rate` through Chromium's DevTools protocol. It holds across the page's
 * later navigations, so it is set before the app loads and start-up work is slowed too.
 */
export async function throttleCpu(page: Page, rate: CpuRate): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
