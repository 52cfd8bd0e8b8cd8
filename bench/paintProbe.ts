import type { Page } from 'playwright-core';

type PaintWindow = Window & { headingPainted: Promise<number> };

// Give up long after the slowest start at 4x CPU, so a page that never shows its heading fails
// the run instead of hanging it.
const giveUpMs = 60_000;

/**
 * Installed before any page script runs. Every frame checks, before it is rendered, whether a
 * heading reading `title` is on screen; the first frame that has one is the one that paints it,
 * and a message posted from its animation frame callback arrives once it has been rendered.
 * `window.headingPainted` resolves with that moment, in ms since the navigation began. Kept as
 * text: the function would otherwise be compiled by the runner, and helpers it adds do not exist
 * in the page.
 */
export function headingPaintScript(title: string): string {
  return `window.headingPainted = new Promise((resolve, reject) => {
  const title = ${JSON.stringify(title)};
  const shown = () => Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3')).some((node) => {
    if (node.textContent !== title) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  });
  const timer = setTimeout(() => reject(new Error('No heading "' + title + '" was painted')), ${giveUpMs});
  const frame = () => {
    if (!shown()) {
      requestAnimationFrame(frame);
      return;
    }
    clearTimeout(timer);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
});`;
}

/** The moment the page installed with headingPaintScript painted its heading. */
export async function headingPaintedAt(page: Page): Promise<number> {
  const at = await page.evaluate(() => (window as unknown as PaintWindow).headingPainted);
  if (typeof at !== 'number') throw new Error('The page recorded no paint time');
  return at;
}
