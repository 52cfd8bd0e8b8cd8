import { screenTitles } from '../e2e/support';
import { formatKb, gzippedSize } from './bytes';
import type { BenchModule, Measurement } from './measurement';
import { headingPaintedAt, headingPaintScript } from './paintProbe';
import { onboardedPhone, openWebApp } from './webExport';

const group = 'fonts';
// A font Home waits on, or shares the network with while it starts, must be small.
const targetKb = 30;

type Font = { readonly path: string; readonly bytes: number; readonly gzipped: number };

type Requested = { readonly url: string; readonly startTime: number };

/** The fonts a cold load of "/" asks for before the frame that paints Home's heading. */
async function fontsBeforeHome(): Promise<{ fonts: Font[]; paintedAt: number }> {
  const app = await openWebApp();
  try {
    const { context, page } = await onboardedPhone(app.browser, app.server.url);
    await context.addInitScript(headingPaintScript(screenTitles.home));
    const bodies = new Map<string, Promise<Font>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'font') return;
      const url = response.url();
      const font = response.body().then((body) => ({
        path: decodeURIComponent(new URL(url).pathname),
        bytes: body.length,
        gzipped: gzippedSize(body),
      }));
      bodies.set(url, font);
    });
    await page.goto(`${app.server.url}/`);
    const paintedAt = await headingPaintedAt(page);
    // Fonts asked for just before the paint may still be on their way.
    await page.waitForLoadState('networkidle');
    const requested: Requested[] = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(({ name, startTime }) => ({ url: name, startTime })),
    );
    const early = requested.flatMap(({ url, startTime }) => {
      const font = bodies.get(url);
      return font !== undefined && startTime < paintedAt ? [font] : [];
    });
    const fonts = await Promise.all(early);
    await context.close();
    return { fonts, paintedAt };
  } finally {
    await app.close();
  }
}

async function measure(): Promise<Measurement[]> {
  const { fonts, paintedAt } = await fontsBeforeHome();
  const largest = fonts.reduce<Font | undefined>(
    (big, font) => (big === undefined || font.gzipped > big.gzipped ? font : big),
    undefined,
  );
  const over = fonts.filter((font) => font.gzipped > targetKb * 1024);
  const name = (font: Font) => font.path.split('/').pop() ?? font.path;
  return [
    {
      group,
      name: "largest font asked for before Home's heading is painted, gzipped",
      value: largest === undefined ? 'none' : formatKb(largest.gzipped),
      detail:
        largest === undefined
          ? `no font requested before the heading was painted at ${paintedAt.toFixed(0)} ms`
          : `${name(largest)}, ${formatKb(largest.bytes)} before gzip; ${fonts.length} font` +
            `${fonts.length === 1 ? '' : 's'} requested before the heading was painted at ` +
            `${paintedAt.toFixed(0)} ms, ${over.length} over ${targetKb} KB` +
            (over.length > 0 ? ` (${over.map(name).join(', ')})` : ''),
      target: `none over ${targetKb} KB`,
      met: over.length === 0,
    },
  ];
}

export const fontsBench: BenchModule = {
  name: group,
  description: "the fonts a cold start fetches before Home's heading is painted",
  run: measure,
};
