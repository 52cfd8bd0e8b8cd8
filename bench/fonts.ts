import { screenTitles } from '../e2e/support';
import { formatKb } from './bytes';
import { fetchedBeforeHeading, type Fetched } from './earlyFetches';
import type { BenchModule, Measurement } from './measurement';
import { openWebApp } from './webExport';

const group = 'fonts';
// A font Home waits on, or shares the network with while it starts, must be small.
const targetKb = 30;

const fileName = (font: Fetched) => font.path.split('/').pop() ?? font.path;

async function measure(): Promise<Measurement[]> {
  const app = await openWebApp();
  try {
    const { early, later, paintedAt } = await fetchedBeforeHeading(
      app.browser,
      app.server.url,
      screenTitles.home,
      'font',
    );
    const largest = early.reduce<Fetched | undefined>(
      (big, font) => (big === undefined || font.gzipped > big.gzipped ? font : big),
      undefined,
    );
    const over = early.filter((font) => font.gzipped > targetKb * 1024);
    const painted = `before the heading was painted at ${paintedAt.toFixed(0)} ms`;
    return [
      {
        group,
        name: "largest font asked for before Home's heading is painted, gzipped",
        value: largest === undefined ? 'none' : formatKb(largest.gzipped),
        detail:
          (largest === undefined
            ? `no font requested ${painted}`
            : `${fileName(largest)}, ${formatKb(largest.bytes)} before gzip; ${early.length} ` +
              `font${early.length === 1 ? '' : 's'} requested ${painted}, ${over.length} over ` +
              `${targetKb} KB` +
              (over.length > 0 ? ` (${over.map(fileName).join(', ')})` : '')) +
          `; ${later} more before the network went quiet`,
        target: `none over ${targetKb} KB`,
        met: over.length === 0,
      },
    ];
  } finally {
    await app.close();
  }
}

export const fontsBench: BenchModule = {
  name: group,
  description: "the fonts a cold start fetches before Home's heading is painted",
  run: measure,
};
