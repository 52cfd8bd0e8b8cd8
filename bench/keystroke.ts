import type { Browser, Page } from 'playwright-core';

import {
  guardPage,
  launchChromium,
  newPhoneContext,
  phoneViewport,
  startStaticServer,
  type PageGuard,
} from '../e2e/support';
import {
  formatTemplate,
  generateSuggestions,
  templates,
  variableDefaults,
  type SuggestionRequest,
} from '../engine';
import {
  formatDuration,
  formatRatio,
  median,
  percentile,
  type BenchModule,
  type Measurement,
} from './measurement';
import { cpuLabel, cpuRates, throttleCpu, type CpuRate } from './cpu';
import { exportWebApp } from './webExport';

const group = 'keystroke';
// The app's keystroke, drawn through React and the router, against a page that only sets text.
const paintTargets: Readonly<Record<CpuRate, number>> = { 1: 1.1, 4: 1.5 };
const warmupKeystrokes = 10;
const measuredKeystrokes = 50;
// Typed and erased again, so that every keystroke changes all three lines: a name
// without spaces (a trailing space is trimmed away and changes nothing), and an
// emptied field brings back the default name.
const typedName = 'Alexandria';

const route = {
  situation: 'job_referral',
  tone: 'respectful',
  goal: 'ask_for_referral',
} as const satisfies SuggestionRequest;

const floorPath = '/__keystroke-floor';
const lineSelector = '[data-testid="suggestion-text"]';

type Keystroke = {
  /** What Playwright presses: a character, or "Backspace". */
  readonly key: string;
  /** The field's text once the key has taken effect. */
  readonly value: string;
  /** The three lines as they must read once the key has taken effect. */
  readonly expected: readonly string[];
};

const linesFor = (name: string) =>
  generateSuggestions({ ...route, variables: { name } }).map((line) => line.text);

function keystrokes(count: number): Keystroke[] {
  const planned: Keystroke[] = [];
  let value = '';
  let previous = linesFor(value);
  while (planned.length < count) {
    const typing = planned.length % (typedName.length * 2) < typedName.length;
    const key = typing ? (typedName[value.length] ?? '') : 'Backspace';
    value = typing ? value + key : value.slice(0, -1);
    const expected = linesFor(value);
    if (expected.some((line, index) => line === previous[index])) {
      throw new Error(`Typing "${key}" leaves a line unchanged, so its update cannot be seen.`);
    }
    planned.push({ key, value, expected });
    previous = expected;
  }
  return planned;
}

/**
 * The same three lines as the app shows, each cut at its {name} placeholder, with
 * the other details at their defaults: the plain page only has to join them.
 */
function linePieces(): string[][] {
  return generateSuggestions(route).map((suggestion) => {
    const template = templates.find((candidate) => candidate.id === suggestion.id);
    if (!template) throw new Error(`No template ${suggestion.id}`);
    return template.text.split('{name}').map((piece) => formatTemplate(piece));
  });
}

/**
 * The least any page can do for a keystroke: a plain input whose input handler
 * writes the three lines, with no framework, router or styling in between.
 */
function floorPage(pieces: readonly (readonly string[])[]): string {
  const lines = pieces.map(() => '<p data-testid="suggestion-text"></p>').join('');
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head>
<body><input aria-label="Name" autocomplete="off">${lines}<script>
const pieces = ${JSON.stringify(pieces)};
const defaultName = ${JSON.stringify(variableDefaults.name)};
const input = document.querySelector('input');
const lines = document.querySelectorAll('p');
const render = () => {
  const name = input.value.trim() || defaultName;
  lines.forEach((line, index) => { line.textContent = pieces[index].join(name); });
};
input.addEventListener('input', render);
render();
</script></body></html>`;
}

type Timing = {
  /** Keydown to the moment the three lines hold the new text. */
  readonly dom: number;
  /** Keydown to the end of the next frame's rendering, after the lines changed. */
  readonly painted: number;
};

type ProbeWindow = Window & {
  armKeystrokeProbe(selector: string, expected: readonly string[]): void;
  keystrokeTiming: Promise<Timing>;
};

// Plain script text rather than a function, so that nothing the TypeScript runner
// adds to compiled functions reaches the page. A capture listener on window sees
// the keydown before the app does; the observer sees each DOM change as it lands;
// a message posted from the next animation frame arrives once that frame is rendered.
const probeScript = `
window.armKeystrokeProbe = (selector, expected) => {
  window.keystrokeTiming = new Promise((resolve, reject) => {
    let keyAt;
    const lines = () => Array.from(document.querySelectorAll(selector), (node) => node.textContent);
    const matches = () => {
      const shown = lines();
      return shown.length === expected.length && shown.every((text, index) => text === expected[index]);
    };
    const observer = new MutationObserver(() => {
      if (keyAt === undefined || !matches()) return;
      const domAt = performance.now();
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ dom: domAt - keyAt, painted: performance.now() - keyAt });
        channel.port2.postMessage(null);
      });
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('The lines never showed ' + JSON.stringify(expected) + '; they show ' + JSON.stringify(lines())));
    }, 5000);
    window.addEventListener('keydown', () => { keyAt = performance.now(); }, { capture: true, once: true });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
};`;

/** Arms the probe for the keystroke, presses it, and waits for the lines to show it. */
async function timeKeystroke(page: Page, { key, expected }: Keystroke): Promise<Timing> {
  await page.evaluate(
    ([selector, lines]) => (window as unknown as ProbeWindow).armKeystrokeProbe(selector, lines),
    [lineSelector, expected] as const,
  );
  await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as ProbeWindow).keystrokeTiming);
}

type Typing = { page: Page; guard: PageGuard; close(): Promise<void> };

/** A fresh profile on the page at the CPU rate, its lines drawn and the Name field focused. */
async function openForTyping(
  browser: Browser,
  origin: string,
  pagePath: string,
  rate: CpuRate,
): Promise<Typing> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const guard = guardPage(page, origin);
  await throttleCpu(page, rate);
  await page.goto(`${origin}${pagePath}`);
  const field = page.getByLabel('Name', { exact: true });
  await field.waitFor();
  await page.locator(lineSelector).nth(2).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await field.tap();
  await page.evaluate(probeScript);
  return { page, guard, close: () => context.close() };
}

type Sides = { app: Timing[]; floor: Timing[] };

/**
 * The same keystrokes on the app and on the plain page, open side by side, one key on each in
 * turn: a slow patch on the machine lands on both alike.
 */
async function timeBothAt(browser: Browser, origin: string, rate: CpuRate): Promise<Sides> {
  const query = new URLSearchParams(route).toString();
  const floor = await openForTyping(browser, origin, floorPath, rate);
  try {
    const app = await openForTyping(browser, origin, `/results?${query}`, rate);
    try {
      const sides: Sides = { app: [], floor: [] };
      for (const [index, keystroke] of keystrokes(
        warmupKeystrokes + measuredKeystrokes,
      ).entries()) {
        const floorTiming = await timeKeystroke(floor.page, keystroke);
        const appTiming = await timeKeystroke(app.page, keystroke);
        if (index < warmupKeystrokes) continue;
        sides.floor.push(floorTiming);
        sides.app.push(appTiming);
      }
      floor.guard.assertClean();
      app.guard.assertClean();
      return sides;
    } finally {
      await app.close();
    }
  } finally {
    await floor.close();
  }
}

type Summary = { median: number; p95: number };

const summarise = (values: readonly number[]): Summary => ({
  median: median(values),
  p95: percentile(values, 0.95),
});

function measurementsAt(rate: CpuRate, { app, floor }: Sides): Measurement[] {
  const where = `${measuredKeystrokes} keystrokes each, in turn, in Chromium at ${phoneViewport.width}x${phoneViewport.height}`;
  const paintTarget = paintTargets[rate];
  const rows = [
    ['painted', 'Name keystroke to the three cards painted', paintTarget],
    ['dom', 'Name keystroke to the three cards in the DOM', undefined],
  ] as const;
  return rows.map(([stage, name, target]) => {
    const ours = summarise(app.map((timing) => timing[stage]));
    const least = summarise(floor.map((timing) => timing[stage]));
    const ratio = ours.median / least.median;
    return {
      group,
      name: `${name}, against a plain page, ${cpuLabel(rate)}`,
      value: formatRatio(ratio),
      detail:
        `ratio of medians; Results: median ${formatDuration(ours.median)}, p95 ` +
        `${formatDuration(ours.p95)}; plain <input> page: median ${formatDuration(least.median)}, ` +
        `p95 ${formatDuration(least.p95)}; ${where}`,
      target: target === undefined ? 'reference' : `at most ${formatRatio(target)}`,
      met: target === undefined || ratio <= target,
    };
  });
}

export const keystrokeBench: BenchModule = {
  name: group,
  description: 'a keystroke in the Name field on Results until the three cards show it',
  async run() {
    const root = await exportWebApp();
    const pieces = linePieces();
    // The plain page must show exactly what the app shows, or the two are not comparable.
    for (const { value, expected } of keystrokes(typedName.length * 2)) {
      const name = value.trim() || variableDefaults.name;
      if (pieces.map((line) => line.join(name)).join('\n') !== expected.join('\n')) {
        throw new Error(`The plain page would not show ${JSON.stringify(expected)}`);
      }
    }
    const server = await startStaticServer({
      root,
      pages: { [floorPath]: floorPage(pieces) },
    });
    const browser = await launchChromium().catch(async (error: unknown) => {
      await server.close();
      throw error;
    });
    try {
      const rows: Measurement[] = [];
      for (const rate of cpuRates) {
        rows.push(...measurementsAt(rate, await timeBothAt(browser, server.url, rate)));
      }
      return rows;
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
