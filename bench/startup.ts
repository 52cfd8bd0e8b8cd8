import type { Page } from 'playwright-core';

import {
  formatDuration,
  formatRatio,
  median,
  type BenchModule,
  type Measurement,
} from './measurement';
import { floorPagePath, onboardedPhone, openWebApp, type WebApp } from './webExport';

const group = 'start-up';
const runs = 15;
// The blank page is the floor: what navigation, parsing and the first idle moment cost
// with no app at all. The ratio shows how much of a start is the app's own work; it has
// no target of its own, since a React tree can never start as fast as an empty page.
// The bound is on the time itself: Home usable within a second of navigating.
const absoluteTargetMs = 1000;

/** The control that shows Home is usable: its first action. */
const homeReadySelector = 'button[aria-label="Find what to say"]';

// Installed before any page script runs. It watches the document from the first byte;
// once the page's marker is on screen and enabled it waits for the main thread to
// be idle (nothing left of the start-up work) and records that moment, in ms since
// the navigation began. Kept as text: the function would otherwise be compiled by
// the runner, and helpers it adds do not exist in the page.
const readinessScript = (selector: string | null) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const ready = () => {
    if (selector === null) return document.body !== null;
    const element = document.querySelector(selector);
    if (!element || element.disabled || element.getAttribute('aria-disabled') === 'true') return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  let seen = false;
  const check = () => {
    if (seen || !ready()) return;
    seen = true;
    observer.disconnect();
    requestIdleCallback(() => { window.__interactiveAt = performance.now(); });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => { check(); if (!seen) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

async function interactiveAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction('window.__interactiveAt', undefined, {
    timeout: 30000,
    polling: 50,
  });
  const value = await handle.jsonValue();
  if (typeof value !== 'number') throw new Error('The page recorded no interactive time');
  return value;
}

/** One cold start in a fresh profile: ms from navigation to the page being usable. */
async function coldStart(app: WebApp, path: string, selector: string | null): Promise<number> {
  const { context, page } = await onboardedPhone(app);
  try {
    await context.addInitScript(readinessScript(selector));
    await page.goto(`${app.server.url}${path}`);
    if (selector !== null && new URL(page.url()).pathname !== path) {
      throw new Error(`${path} opened ${page.url()} instead`);
    }
    return await interactiveAt(page);
  } finally {
    await context.close();
  }
}

async function measure(): Promise<Measurement[]> {
  const app = await openWebApp();
  try {
    // One warm-up of each, so the first sample does not also pay for Chromium's own start.
    await coldStart(app, '/', homeReadySelector);
    await coldStart(app, floorPagePath, null);
    const home: number[] = [];
    const blank: number[] = [];
    // Interleaved, so a slow patch on the machine lands on both sides alike.
    for (let index = 0; index < runs; index += 1) {
      home.push(await coldStart(app, '/', homeReadySelector));
      blank.push(await coldStart(app, floorPagePath, null));
    }
    const homeMs = median(home);
    const blankMs = median(blank);
    const ratio = homeMs / blankMs;
    return [
      {
        group,
        name: 'Home interactive against a blank page',
        value: formatRatio(ratio),
        detail:
          `median of ${runs} cold starts in fresh profiles at 390x844: Home ` +
          `${formatDuration(homeMs)}, blank page ${formatDuration(blankMs)}`,
        target: 'reference',
        met: true,
      },
      {
        group,
        name: 'Home interactive',
        value: formatDuration(homeMs),
        detail:
          `navigation to "Find what to say" shown and enabled, then the first idle moment; ` +
          `fastest ${formatDuration(Math.min(...home))}, slowest ${formatDuration(Math.max(...home))}`,
        target: `under ${absoluteTargetMs} ms`,
        met: homeMs < absoluteTargetMs,
      },
    ];
  } finally {
    await app.close();
  }
}

export const startupBench: BenchModule = {
  name: group,
  description: 'time to an interactive Home in Chromium, against a blank page served alike',
  run: measure,
};
