import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { e2eArtifactsDir } from './paths';

type ScreenshotOptions = {
  dir?: string;
  /** Also capture the whole scrolled content, not only what fits on the screen. */
  full?: boolean;
};

// The app scrolls inside its own scroll views (the body never scrolls), so a
// full-page capture needs the viewport stretched to the tallest scroll content.
export async function tallestContent(page: Page): Promise<number> {
  return page.evaluate(() => {
    let tallest = document.documentElement.clientHeight;
    for (const element of Array.from(document.querySelectorAll('*'))) {
      if (element.scrollHeight > element.clientHeight && element.clientHeight > 0) {
        const extra = element.scrollHeight - element.clientHeight;
        tallest = Math.max(tallest, document.documentElement.clientHeight + extra);
      }
    }
    return tallest;
  });
}

/** Writes <name>.png (and <name>-full.png with full) and returns the paths written. */
export async function saveScreenshot(
  page: Page,
  name: string,
  { dir = e2eArtifactsDir, full = false }: ScreenshotOptions = {},
): Promise<string[]> {
  await mkdir(dir, { recursive: true });
  const screen = path.join(dir, `${name}.png`);
  await page.screenshot({ path: screen, animations: 'disabled' });
  if (!full) return [screen];

  const viewport = page.viewportSize();
  if (viewport === null) return [screen];
  const fullPath = path.join(dir, `${name}-full.png`);
  await page.setViewportSize({ width: viewport.width, height: await tallestContent(page) });
  try {
    await page.screenshot({ path: fullPath, animations: 'disabled' });
  } finally {
    await page.setViewportSize(viewport);
  }
  return [screen, fullPath];
}
