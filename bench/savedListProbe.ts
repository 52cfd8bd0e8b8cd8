import type { Page } from 'playwright-core';

import { emptyLibraryText, noMatchText, savedSearchText } from '../components/saved/savedLineText';
import type { SavedSuggestion } from '../storage';

export const lineSelector = '[data-testid="saved-text"]';
// The cards a phone shows at once: all of them must be the right ones before the list counts as shown.
export const cardsOnScreen = 3;
// Enough of the expected list to check every card the list has drawn, without sending it all.
const expectedPrefix = 60;
// Long after the slowest open at 4x CPU, so that a list that never shows fails the run.
const giveUpMs = 60_000;

/** What the list must show: its first texts and how many there are in all, or the text shown for none. */
export type Expected = {
  readonly texts: readonly string[];
  readonly total: number;
  readonly emptyText: string;
};

export function expectedFor(lines: readonly SavedSuggestion[], query: string): Expected {
  const needle = query.toLowerCase();
  const matching = lines.filter((line) => savedSearchText(line).includes(needle));
  return {
    texts: matching.slice(0, expectedPrefix).map((line) => line.text),
    total: matching.length,
    emptyText: lines.length === 0 ? emptyLibraryText : noMatchText(query),
  };
}

type ProbeWindow = Window & {
  armPaintProbe(start: 'navigation' | 'tap' | 'keydown', expected: Expected): void;
  paintTiming: Promise<number>;
};

// Plain script text rather than a function, so that nothing the TypeScript runner adds to
// compiled functions reaches the page. Timing starts at navigation, or at the first touch or
// keydown a capture listener on window sees (before the app does). From then on every frame
// checks, before it is rendered, whether the list shows what it must; the first frame that does
// is the one that paints it, and a message posted from its animation frame callback arrives once
// it has been rendered. Checking per frame rather than per DOM change also times a keystroke
// that leaves the cards on screen as they were: it ends with the first frame after the app's work.
export const probeScript = `
window.armPaintProbe = (start, expected) => {
  window.paintTiming = new Promise((resolve, reject) => {
    const selector = ${JSON.stringify(lineSelector)};
    const onScreen = Math.min(expected.total, ${cardsOnScreen});
    const shows = () => {
      const shown = Array.from(document.querySelectorAll(selector), (node) => node.textContent);
      if (expected.total === 0) {
        return shown.length === 0 &&
          Array.from(document.querySelectorAll('[dir="auto"]')).some((node) => node.textContent === expected.emptyText);
      }
      if (shown.length < onScreen || shown.length > expected.total) return false;
      return shown.every((text, index) => index >= expected.texts.length || text === expected.texts[index]);
    };
    let startAt;
    const timer = setTimeout(() => {
      const shown = Array.from(document.querySelectorAll(selector), (node) => node.textContent);
      reject(new Error('The list never showed ' + JSON.stringify(expected.texts.slice(0, 3)) +
        ' (' + expected.total + ' in all); it shows ' + JSON.stringify(shown.slice(0, 3))));
    }, ${giveUpMs});
    const frame = () => {
      if (!shows()) {
        requestAnimationFrame(frame);
        return;
      }
      clearTimeout(timer);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - startAt);
      channel.port2.postMessage(null);
    };
    const begin = () => {
      if (startAt !== undefined) return;
      startAt = performance.now();
      requestAnimationFrame(frame);
    };
    if (start === 'navigation') {
      startAt = 0;
      requestAnimationFrame(frame);
    } else if (start === 'tap') {
      window.addEventListener('touchstart', begin, { capture: true, once: true });
      window.addEventListener('pointerdown', begin, { capture: true, once: true });
    } else {
      window.addEventListener('keydown', begin, { capture: true, once: true });
    }
  });
};`;

export const arm = (page: Page, start: 'tap' | 'keydown', expected: Expected) =>
  page.evaluate(
    ([from, wanted]) => (window as unknown as ProbeWindow).armPaintProbe(from, wanted),
    [start, expected] as const,
  );

export const timing = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).paintTiming);
