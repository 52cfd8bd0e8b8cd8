import type { Page } from 'playwright-core';

/**
 * Texts that do not fit: cut off inside their own box, or reaching past the
 * right edge of the screen. React Native Web draws every Text as a dir="auto" element.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screenWidth = document.documentElement.clientWidth;
    const clipped: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const cutOff =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1;
      if (cutOff || box.right > screenWidth + 0.5 || box.left < -0.5) {
        clipped.push(element.innerText);
      }
    }
    return clipped;
  });
}

/** The placeholders wider than their field's room for them, each as shown. */
export function clippedPlaceholders(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    const context = document.createElement('canvas').getContext('2d');
    for (const field of Array.from(
      document.querySelectorAll<HTMLInputElement>('input[placeholder]'),
    )) {
      if (!context || field.clientWidth === 0) continue;
      const style = getComputedStyle(field);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (context.measureText(field.placeholder).width > room) clipped.push(field.placeholder);
    }
    return clipped;
  });
}
