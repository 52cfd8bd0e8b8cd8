import type { Page } from 'playwright-core';

/** One stop of the Tab key: the control that took focus, and whether focus shows on it. */
type FocusStop = {
  /** Role and name, e.g. 'button "Find what to say"'. */
  readonly control: string;
  /** The pixels around the control differ between focused and unfocused. */
  readonly focusShows: boolean;
};

type TabWalk = {
  readonly stops: readonly FocusStop[];
  /** Controls on the page that the walk never reached. */
  readonly unreached: readonly string[];
};

const walkAttribute = 'data-tab-walk';

// Everything a pointer user can act on. Disabled controls are left out: they take no focus.
const controlSelector = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
].join(', ');

/**
 * Marks every visible, enabled control outside hidden subtrees with its place in document
 * order and returns how each one is announced: the walk below compares against this list.
 */
function markControls(page: Page): Promise<string[]> {
  return page.evaluate(
    ([selector, attribute]) => {
      const describe = (element: Element) => {
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const name =
          element.getAttribute('aria-label') ??
          (element as HTMLElement).innerText.replace(/[\ue000-\uf8ff]/g, '').trim();
        return `${role} "${name.replace(/\s+/g, ' ').slice(0, 60)}"`;
      };
      const shown = (element: Element) => {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && style.display !== 'none';
      };
      const enabled = (element: Element) =>
        !(element as HTMLButtonElement).disabled &&
        element.getAttribute('aria-disabled') !== 'true';
      const controls = Array.from(document.querySelectorAll(selector)).filter(
        (element) => shown(element) && enabled(element),
      );
      return controls.map((element, index) => {
        element.setAttribute(attribute, String(index));
        return describe(element);
      });
    },
    [controlSelector, walkAttribute] as const,
  );
}

/** A little room around the control, for focus rings drawn outside its box. */
const ringRoom = 4;

async function focusedArea(page: Page) {
  const box = await page.evaluate((room) => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const x = Math.max(0, rect.left - room);
    const y = Math.max(0, rect.top - room);
    return {
      x,
      y,
      width: Math.min(width, rect.right + room) - x,
      height: Math.min(height, rect.bottom + room) - y,
    };
  }, ringRoom);
  return box && box.width > 0 && box.height > 0 ? box : null;
}

/**
 * Presses Tab from the top of the page until focus leaves the page or comes round again,
 * checking at every stop that focus is visible: the area around the control is captured
 * with focus and again after a blur, and the two must differ. Chrome carries on from the
 * blurred control, so the blur does not disturb the order.
 */
export async function walkWithTab(page: Page, maxStops = 150): Promise<TabWalk> {
  const controls = await markControls(page);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached = new Set<string>();
  const stops: FocusStop[] = [];
  for (let step = 0; step < maxStops; step += 1) {
    await page.keyboard.press('Tab');
    // A focusable element that is no control (a stray tabindex) is a stop of its own.
    const at = await page.evaluate(
      ([attribute, extra]) => {
        const element = document.activeElement;
        if (!element || element === document.body) return null;
        const mark = element.getAttribute(attribute);
        if (mark !== null) return { mark, stray: null };
        element.setAttribute(attribute, extra);
        return { mark: extra, stray: `${element.tagName.toLowerCase()} with no control role` };
      },
      [walkAttribute, `stray-${step}`] as const,
    );
    if (at === null || reached.has(at.mark)) break;
    reached.add(at.mark);
    const area = await focusedArea(page);
    let focusShows = false;
    if (area) {
      const focused = await page.screenshot({ clip: area, animations: 'disabled' });
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const unfocused = await page.screenshot({ clip: area, animations: 'disabled' });
      focusShows = !focused.equals(unfocused);
    }
    stops.push({ control: at.stray ?? controls[Number(at.mark)] ?? at.mark, focusShows });
  }
  const unreached = controls.filter((_, index) => !reached.has(String(index)));
  return { stops, unreached };
}
