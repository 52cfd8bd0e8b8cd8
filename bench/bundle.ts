import { gzipSync } from 'node:zlib';

import type { BenchModule, Measurement } from './measurement';
import { onboardedPhone, openWebApp } from './webExport';

const group = 'bundle';
// The first screen must stay light: new features load later, not before Home.
const targetKb = 350;
// For scale: an empty expo-router app with tabs, exported the same way, loads about this much.
const emptyTabsAppKb = 314;

type Script = { readonly name: string; readonly bytes: number; readonly gzipped: number };

const kb = (bytes: number) => bytes / 1024;
const formatKb = (bytes: number) => `${kb(bytes).toFixed(1)} KB`;

/** Every script the first load of "/" fetches, until the network has been quiet for a while. */
async function firstScreenScripts(): Promise<Script[]> {
  const app = await openWebApp();
  try {
    const { context, page } = await onboardedPhone(app);
    const pending: Promise<Script>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      pending.push(
        response.body().then((body) => ({
          name: new URL(response.url()).pathname,
          bytes: body.length,
          gzipped: gzipSync(body).length,
        })),
      );
    });
    await page.goto(`${app.server.url}/`, { waitUntil: 'networkidle' });
    await page.locator('button[aria-label="Find what to say"]').waitFor();
    const scripts = await Promise.all(pending);
    await context.close();
    if (scripts.length === 0) throw new Error('The first load of / fetched no script');
    return scripts;
  } finally {
    await app.close();
  }
}

async function measure(): Promise<Measurement[]> {
  const scripts = await firstScreenScripts();
  const gzipped = scripts.reduce((sum, script) => sum + script.gzipped, 0);
  const raw = scripts.reduce((sum, script) => sum + script.bytes, 0);
  return [
    {
      group,
      name: 'JavaScript of the first screen, gzipped',
      value: formatKb(gzipped),
      detail:
        `${scripts.length} script${scripts.length === 1 ? '' : 's'} on the first load of /, ` +
        `${formatKb(raw)} before gzip (zlib, default level); ` +
        `an empty expo-router app with tabs is about ${emptyTabsAppKb} KB`,
      target: `at most ${targetKb} KB`,
      met: kb(gzipped) <= targetKb,
    },
  ];
}

export const bundleBench: BenchModule = {
  name: group,
  description: 'gzipped size of the scripts the first screen loads in Chromium',
  run: measure,
};
