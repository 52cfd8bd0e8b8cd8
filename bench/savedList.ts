import type { Browser, Page } from 'playwright-core';

import {
  guardPage,
  newPhoneContext,
  onboardedPreferences,
  phoneViewport,
  savedLineRecords,
  screenTitles,
  seedStorage,
  storageKeys,
  type PageGuard,
} from '../e2e/support';
import type { SavedSuggestion } from '../storage';
import {
  formatDuration,
  formatRatio,
  median,
  percentile,
  type BenchModule,
  type Measurement,
} from './measurement';
import { cpuLabel, cpuRates, throttleCpu, type CpuRate } from './cpu';
import {
  arm,
  cardsOnScreen,
  expectedFor,
  lineSelector,
  probeScript,
  timing,
  type Expected,
} from './savedListProbe';
import { openWebApp } from './webExport';

const group = 'savedList';
const libraryLines = 2000;
const lineCount = libraryLines.toLocaleString('en-US');
// Opening the tab on a full library, against opening it on an empty one.
const openTarget = 1.5;
// A keystroke at the machine's own speed; at 4x CPU the figure is shown for reference.
const keystrokeTargetMs = 50;
// Enough fresh loads that one slow patch of the machine does not move the median.
const openSamples = 15;

// Typed and erased again, as someone looking for a line would: a word, a name, a word.
const warmupWords = ['hi'];
const measuredWords = ['coffee', 'maya', 'sorry'];

const savedTitle = 'Lines you liked.';

type Phone = { page: Page; guard: PageGuard; close(): Promise<void> };

/**
 * A fresh profile that has finished onboarding, with these lines stored, on the blank page, its
 * CPU slowed by the rate for what comes next.
 */
async function freshPhone(
  browser: Browser,
  origin: string,
  lines: readonly SavedSuggestion[],
  rate: CpuRate,
): Promise<Phone> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const guard = guardPage(page, origin);
  await seedStorage(page, origin, {
    [storageKeys.preferences]: onboardedPreferences(),
    [storageKeys.savedSuggestions]: JSON.stringify(lines),
  });
  await throttleCpu(page, rate);
  return { page, guard, close: () => context.close() };
}

/** Waits until the page has drawn its fonts and gone quiet, so start-up work stays out of a figure. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => resolve(), { timeout: 2000 });
      }),
  );
}

/** Home ready, then a tap on the Saved tab until its first cards (or its empty text) are painted. */
async function timeTabOpen(
  browser: Browser,
  origin: string,
  lines: readonly SavedSuggestion[],
  rate: CpuRate,
): Promise<number> {
  const phone = await freshPhone(browser, origin, lines, rate);
  try {
    const { page } = phone;
    await page.goto(`${origin}/`);
    await page.getByRole('heading', { name: screenTitles.home, exact: true }).waitFor();
    await settled(page);
    await page.evaluate(probeScript);
    await arm(page, 'tap', expectedFor(lines, ''));
    await page.getByRole('tab', { name: 'Saved', exact: true }).tap();
    const elapsed = await timing(page);
    phone.guard.assertClean();
    return elapsed;
  } finally {
    await phone.close();
  }
}

/** A cold start on /saved: from navigation until its first cards (or its empty text) are painted. */
async function timeColdOpen(
  browser: Browser,
  origin: string,
  lines: readonly SavedSuggestion[],
  rate: CpuRate,
): Promise<number> {
  const phone = await freshPhone(browser, origin, lines, rate);
  try {
    const { page } = phone;
    const expected = expectedFor(lines, '');
    await page.addInitScript(
      `${probeScript}\nwindow.armPaintProbe('navigation', ${JSON.stringify(expected)});`,
    );
    await page.goto(`${origin}/saved`);
    const elapsed = await timing(page);
    phone.guard.assertClean();
    return elapsed;
  } finally {
    await phone.close();
  }
}

type Keystroke = { readonly key: string; readonly expected: Expected };

/** Each word typed letter by letter and erased again, with what the list must show after each key. */
function keystrokesFor(lines: readonly SavedSuggestion[], words: readonly string[]): Keystroke[] {
  const planned: Keystroke[] = [];
  for (const word of words) {
    for (let length = 1; length <= word.length; length += 1) {
      const query = word.slice(0, length);
      planned.push({ key: word[length - 1] ?? '', expected: expectedFor(lines, query) });
    }
    for (let length = word.length - 1; length >= 0; length -= 1) {
      planned.push({ key: 'Backspace', expected: expectedFor(lines, word.slice(0, length)) });
    }
  }
  return planned;
}

async function timeKeystrokes(
  browser: Browser,
  origin: string,
  lines: readonly SavedSuggestion[],
  rate: CpuRate,
): Promise<{ times: number[]; changing: number[] }> {
  const phone = await freshPhone(browser, origin, lines, rate);
  try {
    const { page } = phone;
    await page.goto(`${origin}/saved`);
    await page.getByRole('heading', { name: savedTitle, exact: true }).waitFor();
    await page
      .locator(lineSelector)
      .nth(cardsOnScreen - 1)
      .waitFor();
    await settled(page);
    await page.getByLabel('Search saved suggestions', { exact: true }).tap();
    await page.evaluate(probeScript);

    const warmup = keystrokesFor(lines, warmupWords);
    const measured = keystrokesFor(lines, measuredWords);
    const times: number[] = [];
    for (const [index, { key, expected }] of [...warmup, ...measured].entries()) {
      await arm(page, 'keydown', expected);
      await page.keyboard.press(key);
      const elapsed = await timing(page);
      if (index >= warmup.length) times.push(elapsed);
    }
    phone.guard.assertClean();

    // Keystrokes that change the cards on screen cost more than those that leave them be.
    const onScreen = (list: Expected) => list.texts.slice(0, cardsOnScreen).join('\n');
    const changing = measured.flatMap(({ expected }, index) => {
      // The warm-up words are erased again, so the first measured key starts from the full list.
      const before = measured[index - 1]?.expected ?? expectedFor(lines, '');
      return onScreen(expected) === onScreen(before) ? [] : [times[index] ?? Number.NaN];
    });
    return { times, changing };
  } finally {
    await phone.close();
  }
}

const where = `Chromium at ${phoneViewport.width}x${phoneViewport.height}`;

function openRow(
  name: string,
  full: readonly number[],
  empty: readonly number[],
  target: number | undefined,
): Measurement {
  const ours = median(full);
  const floor = median(empty);
  const ratio = ours / floor;
  return {
    group,
    name,
    value: formatRatio(ratio),
    detail:
      `ratio of medians of ${full.length} fresh loads each: ${lineCount} lines ` +
      `${formatDuration(ours)} (p95 ${formatDuration(percentile(full, 0.95))}), none ` +
      `${formatDuration(floor)} (p95 ${formatDuration(percentile(empty, 0.95))}); ${where}`,
    target: target === undefined ? 'reference' : `at most ${formatRatio(target)}`,
    met: target === undefined || ratio <= target,
  };
}

async function measureAt(
  browser: Browser,
  origin: string,
  lines: readonly SavedSuggestion[],
  rate: CpuRate,
): Promise<Measurement[]> {
  const tapFull: number[] = [];
  const tapEmpty: number[] = [];
  const coldFull: number[] = [];
  const coldEmpty: number[] = [];
  // Interleaved, so that a machine slowing down or warming up weighs on both alike.
  for (let sample = 0; sample < openSamples; sample += 1) {
    tapEmpty.push(await timeTabOpen(browser, origin, [], rate));
    tapFull.push(await timeTabOpen(browser, origin, lines, rate));
    coldEmpty.push(await timeColdOpen(browser, origin, [], rate));
    coldFull.push(await timeColdOpen(browser, origin, lines, rate));
  }
  const { times, changing } = await timeKeystrokes(browser, origin, lines, rate);
  const typing = median(times);
  const keystrokeTarget = rate === 1 ? keystrokeTargetMs : undefined;
  const at = cpuLabel(rate);
  return [
    openRow(
      `tap on the Saved tab (Home ready) to the first cards painted, ${lineCount} lines against none, ${at}`,
      tapFull,
      tapEmpty,
      openTarget,
    ),
    openRow(
      `cold start on /saved to the first cards painted, ${lineCount} lines against none, ${at}`,
      coldFull,
      coldEmpty,
      undefined,
    ),
    {
      group,
      name: `search keystroke to the filtered list painted, ${lineCount} lines, ${at}`,
      value: formatDuration(typing),
      detail:
        `median of ${times.length} keystrokes (${measuredWords.join(', ')} typed and erased); ` +
        `p95 ${formatDuration(percentile(times, 0.95))}; max ${formatDuration(Math.max(...times))}; ` +
        `the ${changing.length} that changed the cards on screen: median ` +
        `${formatDuration(median(changing))}, p95 ${formatDuration(percentile(changing, 0.95))}; ${where}`,
      target: keystrokeTarget === undefined ? 'reference' : `under ${keystrokeTarget} ms`,
      met: keystrokeTarget === undefined || typing < keystrokeTarget,
    },
  ];
}

export const savedListBench: BenchModule = {
  name: group,
  description: `the Saved tab with ${lineCount} saved lines: opening it and a search keystroke`,
  async run() {
    const lines = savedLineRecords(libraryLines);
    const app = await openWebApp();
    try {
      const rows: Measurement[] = [];
      for (const rate of cpuRates) {
        rows.push(...(await measureAt(app.browser, app.server.url, lines, rate)));
      }
      return rows;
    } finally {
      await app.close();
    }
  },
};
