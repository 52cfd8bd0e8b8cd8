import type { Browser } from 'playwright-core';

import { gzippedSize } from './bytes';
import { headingPaintedAt, headingPaintScript } from './paintProbe';
import { onboardedPhone } from './webExport';

export type Fetched = {
  readonly path: string;
  readonly bytes: number;
  readonly gzipped: number;
};

export type EarlyFetches = {
  /** What the page asked for before the frame that painted its heading. */
  readonly early: Fetched[];
  /** How many more it asked for by the time the network went quiet, such as preloads at idle. */
  readonly later: number;
  readonly paintedAt: number;
};

/**
 * A cold load of "/" in a fresh profile: the files of one kind (Playwright's resource type,
 * "script" or "font") the page asked for before its heading was painted. Work the page defers
 * until after its first screen, as an idle-time preload, is left out.
 */
export async function fetchedBeforeHeading(
  browser: Browser,
  origin: string,
  heading: string,
  resourceType: 'script' | 'font',
): Promise<EarlyFetches> {
  const { context, page } = await onboardedPhone(browser, origin);
  try {
    await context.addInitScript(headingPaintScript(heading));
    const bodies = new Map<string, Promise<Fetched>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== resourceType) return;
      const url = response.url();
      const fetched = response.body().then((body) => ({
        path: decodeURIComponent(new URL(url).pathname),
        bytes: body.length,
        gzipped: gzippedSize(body),
      }));
      bodies.set(url, fetched);
    });
    await page.goto(`${origin}/`);
    const paintedAt = await headingPaintedAt(page);
    // Files asked for just before the paint may still be on their way.
    await page.waitForLoadState('networkidle');
    const requested = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(({ name, startTime }) => ({ url: name, startTime })),
    );
    const early = requested.flatMap(({ url, startTime }) => {
      const fetched = bodies.get(url);
      return fetched !== undefined && startTime < paintedAt ? [fetched] : [];
    });
    return { early: await Promise.all(early), later: bodies.size - early.length, paintedAt };
  } finally {
    await context.close();
  }
}
