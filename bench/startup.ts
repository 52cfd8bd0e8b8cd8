import type { Browser } from 'playwright-core';

import { savedLineRecords, screenTitles, storageKeys, type StorageEntries } from '../e2e/support';
import { cpuLabel, cpuRates, throttleCpu, type CpuRate } from './cpu';
import { floorAppText } from './floorApp';
import {
  formatDuration,
  formatRatio,
  median,
  type BenchModule,
  type Measurement,
} from './measurement';
import { headingPaintedAt, headingPaintScript } from './paintProbe';
import { onboardedPhone, openAppAndFloor } from './webExport';

const group = 'start-up';
// A cold start on a shared machine varies by a sixth either way; 15 starts left the median's ratio
// moving by as much as the gap to the target between two runs of the same build.
const runs = 31;
const floorTarget = 1.1;
const libraryLines = 8000;
const libraryTarget = 1.05;

type Start = {
  readonly origin: string;
  readonly heading: string;
  readonly entries: StorageEntries;
};

/** One cold start in a fresh profile: ms from navigation to the frame that paints the heading. */
async function coldStart(browser: Browser, start: Start, rate: CpuRate): Promise<number> {
  const { context, page } = await onboardedPhone(browser, start.origin, start.entries);
  try {
    await context.addInitScript(headingPaintScript(start.heading));
    await throttleCpu(page, rate);
    await page.goto(`${start.origin}/`);
    return await headingPaintedAt(page);
  } finally {
    await context.close();
  }
}

type Samples = { floor: number[]; empty: number[]; full: number[] };

function rowsAt(rate: CpuRate, { floor, empty, full }: Samples): Measurement[] {
  const [floorMs, emptyMs, fullMs] = [median(floor), median(empty), median(full)];
  const where = `median of ${runs} cold starts in fresh profiles at ${cpuLabel(rate)}`;
  return [
    {
      group,
      name: `Home heading painted against the floor app, ${cpuLabel(rate)}`,
      value: formatRatio(emptyMs / floorMs),
      detail:
        `${where}: Home ${formatDuration(emptyMs)} (fastest ${formatDuration(Math.min(...empty))}), ` +
        `floor app's line ${formatDuration(floorMs)} (fastest ${formatDuration(Math.min(...floor))})`,
      target: `at most ${formatRatio(floorTarget)}`,
      met: emptyMs / floorMs <= floorTarget,
    },
    {
      group,
      name: `Home heading with ${libraryLines.toLocaleString('en-US')} saved lines against none, ${cpuLabel(rate)}`,
      value: formatRatio(fullMs / emptyMs),
      detail: `${where}: ${formatDuration(fullMs)} with the lines, ${formatDuration(emptyMs)} without`,
      target: `at most ${formatRatio(libraryTarget)}`,
      met: fullMs / emptyMs <= libraryTarget,
    },
  ];
}

async function measure(): Promise<Measurement[]> {
  const library = JSON.stringify(savedLineRecords(libraryLines));
  const served = await openAppAndFloor();
  try {
    const floor: Start = { origin: served.floor.url, heading: floorAppText, entries: {} };
    const empty: Start = { origin: served.app.url, heading: screenTitles.home, entries: {} };
    const full: Start = {
      ...empty,
      entries: { [storageKeys.savedSuggestions]: library },
    };
    const rows: Measurement[] = [];
    for (const rate of cpuRates) {
      // One warm-up of each, so the first sample does not also pay for Chromium's own start.
      for (const start of [floor, empty, full]) await coldStart(served.browser, start, rate);
      const samples: Samples = { floor: [], empty: [], full: [] };
      // Interleaved, so a slow patch on the machine lands on every side alike.
      for (let index = 0; index < runs; index += 1) {
        samples.floor.push(await coldStart(served.browser, floor, rate));
        samples.empty.push(await coldStart(served.browser, empty, rate));
        samples.full.push(await coldStart(served.browser, full, rate));
      }
      rows.push(...rowsAt(rate, samples));
    }
    return rows;
  } finally {
    await served.close();
  }
}

export const startupBench: BenchModule = {
  name: group,
  description: `cold start to Home's heading painted, against the floor app and with ${libraryLines.toLocaleString('en-US')} saved lines`,
  run: measure,
};
