import type { Browser, Page } from 'playwright-core';

import { emptyLibraryText, noMatchText, savedSearchText } from '../components/saved/savedLineText';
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
import { openWebApp } from './webExport';

const group = 'savedList';
const libraryLines = 2000;
const openTargetMs = 500;
const keystrokeTargetMs = 50;
const openSamples = 9;

// Typed and erased again, as someone looking for a line would: a word, a name, a word.
const warmupWords = ['hi'];
const measuredWords = ['coffee', 'maya', 'sorry'];

const savedTitle = 'Lines you liked.';
const lineSelector = '[data-testid="saved-text"]';
// The cards a phone shows at once: all of them must be the right ones before the list counts as shown.
const cardsOnScreen = 3;
// Enough of the expected list to check every card the list has drawn, without sending it all.
const expectedPrefix = 60;

/** What the list must show: its first texts and how many there are in all, or the text shown for none. */
type Expected = {
  readonly texts: readonly string[];
  readonly total: number;
  readonly emptyText: string;
};

function expectedFor(lines: readonly SavedSuggestion[], query: string): Expected {
  const needle = query.toLowerCase();
  const matching = lines.filter((line) => savedSearchText(line).includes(needle));
  return {
    texts: matching.slice(0, expectedPrefix).map((line) => line.text),
    total: matching.length,
    emptyText: lines.length === 0 ? emptyLibraryText : noMatchText(query),
  };
}

type ProbeWindow = Window & {
  armPaintProbe(start: 'navigation' | 'tap' | 'keydown', expected: Expected): void;
  paintTiming: Promise<number>;
};

// Plain script text rather than a function, so that nothing the TypeScript runner adds to
// compiled functions reaches the page. Timing starts at navigation, or at the first touch or
// keydown a capture listener on window sees (before the app does). From then on every frame
// checks, before it is rendered, whether the list shows what it must; the first frame that does
// is the one that paints it, and a message posted from its animation frame callback arrives once
// it has been rendered. Checking per frame rather than per DOM change also times a keystroke
// that leaves the cards on screen as they were: it ends with the first frame after the app's work.
const probeScript = `
window.armPaintProbe = (start, expected) => {
  window.paintTiming = new Promise((resolve, reject) => {
    const selector = ${JSON.stringify(lineSelector)};
    const onScreen = Math.min(expected.total, ${cardsOnScreen});
    const shows = () => {
      const shown = Array.from(document.querySelectorAll(selector), (node) => node.textContent);
      if (expected.total === 0) {
        return shown.length === 0 &&
          Array.from(document.querySelectorAll('[dir="auto"]')).some((node) => node.textContent === expected.emptyText);
      }
      if (shown.length < onScreen || shown.length > expected.total) return false;
      return shown.every((text, index) => index >= expected.texts.length || text === expected.texts[index]);
    };
    let startAt;
    const timer = setTimeout(() => {
      const shown = Array.from(document.querySelectorAll(selector), (node) => node.textContent);
      reject(new Error('The list never showed ' + JSON.stringify(expected.texts.slice(0, 3)) +
        ' (' + expected.total + ' in all); it shows ' + JSON.stringify(shown.slice(0, 3))));
    }, 10000);
    const frame = () => {
      if (!shows()) {
        requestAnimationFrame(frame);
        return;
      }
      clearTimeout(timer);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - startAt);
      channel.port2.postMessage(null);
    };
    const begin = () => {
      if (startAt !== undefined) return;
      startAt = performance.now();
      requestAnimationFrame(frame);
    };
    if (start === 'navigation') {
      startAt = 0;
      requestAnimationFrame(frame);
    } else if (start === 'tap') {
      window.addEventListener('touchstart', begin, { capture: true, once: true });
      window.addEventListener('pointerdown', begin, { capture: true, once: true });
    } else {
      window.addEventListener('keydown', begin, { capture: true, once: true });
    }
  });
};`;

const arm = (page: Page, start: 'tap' | 'keydown', expected: Expected) =>
  page.evaluate(
    ([from, wanted]) => (window as unknown as ProbeWindow).armPaintProbe(from, wanted),
    [start, expected] as const,
  );

const timing = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).paintTiming);

type Phone = { page: Page; guard: PageGuard; close(): Promise<void> };

/** A fresh profile that has finished onboarding, with these lines stored, on the blank page. */
async function freshPhone(
  browser: Browser,
  origin: string,
  lines: readonly SavedSuggestion[],
): Promise<Phone> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const guard = guardPage(page, origin);
  await seedStorage(page, origin, {
    [storageKeys.preferences]: onboardedPreferences(),
    [storageKeys.savedSuggestions]: JSON.stringify(lines),
  });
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
): Promise<number> {
  const phone = await freshPhone(browser, origin, lines);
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
): Promise<number> {
  const phone = await freshPhone(browser, origin, lines);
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
): Promise<{ times: number[]; changing: number[] }> {
  const phone = await freshPhone(browser, origin, lines);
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
  target: string,
  met: boolean,
): Measurement {
  const ours = median(full);
  const floor = median(empty);
  return {
    group,
    name,
    value: formatDuration(ours),
    detail:
      `median of ${full.length} fresh loads; p95 ${formatDuration(percentile(full, 0.95))}; ` +
      `with no saved lines: median ${formatDuration(floor)}; ratio of medians ` +
      `${formatRatio(ours / floor)}; ${where}`,
    target,
    met,
  };
}

export const savedListBench: BenchModule = {
  name: group,
  description: `the Saved tab with ${libraryLines.toLocaleString('en-US')} saved lines: opening it and a search keystroke`,
  async run() {
    const lines = savedLineRecords(libraryLines);
    const app = await openWebApp();
    try {
      const { browser } = app;
      const origin = app.server.url;
      const tapFull: number[] = [];
      const tapEmpty: number[] = [];
      const coldFull: number[] = [];
      const coldEmpty: number[] = [];
      // Interleaved, so that a machine slowing down or warming up weighs on both alike.
      for (let sample = 0; sample < openSamples; sample += 1) {
        tapEmpty.push(await timeTabOpen(browser, origin, []));
        tapFull.push(await timeTabOpen(browser, origin, lines));
        coldEmpty.push(await timeColdOpen(browser, origin, []));
        coldFull.push(await timeColdOpen(browser, origin, lines));
      }
      const { times, changing } = await timeKeystrokes(browser, origin, lines);
      const typing = median(times);

      return [
        openRow(
          'tap on the Saved tab (Home ready) to the first cards painted',
          tapFull,
          tapEmpty,
          `under ${openTargetMs} ms`,
          median(tapFull) < openTargetMs,
        ),
        openRow(
          'cold start on /saved, navigation to the first cards painted',
          coldFull,
          coldEmpty,
          'reference',
          true,
        ),
        {
          group,
          name: 'search keystroke to the filtered list painted',
          value: formatDuration(typing),
          detail:
            `median of ${times.length} keystrokes (${measuredWords.join(', ')} typed and erased); ` +
            `p95 ${formatDuration(percentile(times, 0.95))}; max ${formatDuration(Math.max(...times))}; ` +
            `the ${changing.length} that changed the cards on screen: median ` +
            `${formatDuration(median(changing))}, p95 ${formatDuration(percentile(changing, 0.95))}; ${where}`,
          target: `under ${keystrokeTargetMs} ms`,
          met: typing < keystrokeTargetMs,
        },
      ];
    } finally {
      await app.close();
    }
  },
};
