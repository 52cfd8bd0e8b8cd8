import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { distDir } from './support';

/** Every script of the exported web app, with its text. */
async function exportedScripts(): Promise<{ file: string; text: string }[]> {
  const entries = await readdir(distDir, { recursive: true });
  const scripts = entries.filter((entry) => entry.endsWith('.js'));
  return Promise.all(
    scripts.map(async (file) => ({ file, text: await readFile(path.join(distDir, file), 'utf8') })),
  );
}

// Strings that only test support holds: the memory store's failure text and its fault controls.
// Minifying renames functions but keeps strings and object keys, so these would show.
const testSupportMarks = ['memory store:', 'failNext', 'failWhen', 'releaseOldest', 'stopHolding'];

describe('the production web bundle', () => {
  it('holds scripts', async () => {
    expect((await exportedScripts()).length).toBeGreaterThan(0);
  });

  it.each(testSupportMarks)('holds nothing of the test support (%s)', async (mark) => {
    const holding = (await exportedScripts()).filter(({ text }) => text.includes(mark));
    expect(holding.map(({ file }) => file)).toEqual([]);
  });
});
