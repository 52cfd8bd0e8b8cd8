/*
 * Lays out the accessibility routes at half-width phone viewports and fails when text or a
 * placeholder is clipped, a control passes a side edge, or a word is wider than its element. The
 * two helpers here run inside the page and return short descriptions, so the one comparison with
 * empty lists names the offenders of all four checks together.
 */
import type { Page } from 'playwright-core';

import {
  a11yRoutes,
  clippedPlaceholders,
  clippedTexts,
  saveScreenshot,
  screenOpener,
  setUpBrowserSuite,
} from './support';

const suite = setUpBrowserSuite();
const openAt = screenOpener(suite);

/** Controls that reach past either side of the screen, where no scroll brings them into reach. */
function controlsOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const outside: string[] = [];
    for (const control of Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], input, textarea'),
    )) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // Half a pixel of slack absorbs fractional layout: at width 188 a right edge of 188.5 passes
      // and 189 is reported. Vertical position is not compared, since scrolling reaches that.
      if (box.left < -0.5 || box.right > width + 0.5) {
        outside.push(control.getAttribute('aria-label') ?? control.innerText.slice(0, 40));
      }
    }
    return outside;
  });
}

/** Words broken across lines inside the word: a title drawn "Professi / onal". */
function wordsBrokenInside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const text = element.innerText;
      for (const word of text.split(/\s+/)) {
        if (word.length < 2) continue;
        const probe = document.createElement('span');
        probe.textContent = word;
        probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;';
        // Assigning cssText replaces the whole inline style, so the font must be set after it.
        probe.style.font = getComputedStyle(element).font;
        document.body.appendChild(probe);
        const wide = probe.getBoundingClientRect().width;
        probe.remove();
        // clientWidth is a whole number, hence the pixel of slack: in a 100-wide element a
        // 101-wide word passes and a 102-wide one is reported.
        if (wide > element.clientWidth + 1) broken.push(`${word} in "${text.slice(0, 40)}"`);
      }
    }
    return broken;
  });
}

// A phone zoomed to 200% lays out at half its width in CSS pixels.
describe.each([
  ['a 375-wide phone at 200% zoom', 188, 333],
  ['a 320-wide phone at 200% zoom', 160, 284],
])('on %s', (name, width, height) => {
  it.each(a11yRoutes)(
    'every control and label on %s is whole and in reach',
    async (path, title) => {
      const page = await openAt(path, title);
      await page.setViewportSize({ width, height });
      // Widths measured before the fonts load would be those of a fallback font.
      await page.evaluate(() => document.fonts.ready);
      await saveScreenshot(page, `zoom-${width}${path.replace(/[^a-z]+/g, '-')}`, { full: true });
      expect({
        clipped: await clippedTexts(page),
        placeholders: await clippedPlaceholders(page),
        offScreen: await controlsOffScreen(page),
        brokenWords: await wordsBrokenInside(page),
      }).toEqual({ clipped: [], placeholders: [], offScreen: [], brokenWords: [] });
    },
  );
});
