import type { Browser } from 'playwright-core';

import { screenTitles } from '../e2e/support';
import { floorAppText } from './floorApp';
import { formatKb, gzippedSize } from './bytes';
import { formatRatio, type BenchModule, type Measurement } from './measurement';
import { headingPaintedAt, headingPaintScript } from './paintProbe';
import { onboardedPhone, openAppAndFloor } from './webExport';

const group = 'bundle';
// The first screen must stay close to what the stack itself costs: features load later.
const floorTarget = 1.1;

type Script = { readonly bytes: number; readonly gzipped: number };

/** Every script a cold load of "/" fetches until its heading is painted and the network is quiet. */
async function firstScreenScripts(
  browser: Browser,
  origin: string,
  heading: string,
): Promise<Script[]> {
  const { context, page } = await onboardedPhone(browser, origin);
  try {
    await context.addInitScript(headingPaintScript(heading));
    const pending: Promise<Script>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      pending.push(
        response.body().then((body) => ({ bytes: body.length, gzipped: gzippedSize(body) })),
      );
    });
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    await headingPaintedAt(page);
    const scripts = await Promise.all(pending);
    if (scripts.length === 0) throw new Error(`The first load of ${origin}/ fetched no script`);
    return scripts;
  } finally {
    await context.close();
  }
}

const total = (scripts: readonly Script[], size: keyof Script) =>
  scripts.reduce((sum, script) => sum + script[size], 0);

const described = (scripts: readonly Script[]) =>
  `${formatKb(total(scripts, 'gzipped'))} gzipped in ${scripts.length} ` +
  `script${scripts.length === 1 ? '' : 's'} (${formatKb(total(scripts, 'bytes'))} before gzip)`;

async function measure(): Promise<Measurement[]> {
  const served = await openAppAndFloor();
  try {
    const app = await firstScreenScripts(served.browser, served.app.url, screenTitles.home);
    const floor = await firstScreenScripts(served.browser, served.floor.url, floorAppText);
    const ratio = total(app, 'gzipped') / total(floor, 'gzipped');
    return [
      {
        group,
        name: 'JavaScript of the first screen, gzipped, against the floor app',
        value: formatRatio(ratio),
        detail:
          `first load of / until the heading is painted and the network is quiet: Home ` +
          `${described(app)}; floor app ${described(floor)}; zlib, default level`,
        target: `at most ${formatRatio(floorTarget)}`,
        met: ratio <= floorTarget,
      },
    ];
  } finally {
    await served.close();
  }
}

export const bundleBench: BenchModule = {
  name: group,
  description: "gzipped size of the first screen's scripts in Chromium, against the floor app's",
  run: measure,
};
