import type { Locator, Page } from 'playwright-core';

/**
 * The color a user sees behind the point (x, y): the background of the
 * innermost element there that paints one, walking out to the document.
 */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([left, top]) => {
      let element = document.elementFromPoint(left, top);
      while (element) {
        const color = getComputedStyle(element).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
        element = element.parentElement;
      }
      return 'transparent';
    },
    [x, y] as const,
  );
}

export function textColorOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

/** "#101815" as the browser reports it: "rgb(16, 24, 21)". */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
