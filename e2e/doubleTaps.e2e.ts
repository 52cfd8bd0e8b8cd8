import type { Locator, Page } from 'playwright-core';

import {
  onboardedPreferences,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  storageKeys,
} from './support';

const suite = setUpBrowserSuite();

const onboarded = { [storageKeys.preferences]: onboardedPreferences() };

// The press guard's window; a burst whose taps the machine spread wider than this is no burst.
const burstWindowMs = 700;

/**
 * A finger tapping the middle of the control, then again at the same place, every gapMs. Gives
 * the gaps between the taps as the page timed them, once the page has handled every tap.
 */
async function tapRepeatedly(
  page: Page,
  control: Locator,
  taps: number,
  gapMs: number,
): Promise<number[]> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    const times: number[] = [];
    Object.assign(window, { tapTimes: times });
    addEventListener('click', (event) => times.push(event.timeStamp), { capture: true });
  });
  for (let tap = 0; tap < taps; tap += 1) {
    if (tap > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
  }
  const times = await page
    .waitForFunction((count) => {
      const seen = (window as unknown as { tapTimes: number[] }).tapTimes;
      return seen.length >= count && seen;
    }, taps)
    .then((handle) => handle.jsonValue() as Promise<number[]>);
  return times.slice(1).map((time, index) => time - (times[index] ?? time));
}

/** Resolves once the page has drawn a few frames: whatever a tap set off has been committed. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const button = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

type NavigatingControl = readonly [
  name: string,
  opensAt: string,
  title: string,
  control: (page: Page) => Locator,
  landsOn: string,
];

// Each control's one tap, and where that one tap leads: a second or third tap landing on what it
// drew must change nothing.
const controls: readonly NavigatingControl[] = [
  ['"Find what to say"', '/', screenTitles.home, button('Find what to say'), '/situation'],
  [
    '"Start using Quillory" at the end of onboarding',
    '/onboarding',
    screenTitles.onboarding,
    button('Start using Quillory'),
    '/',
  ],
  ['"Practice" on Home', '/', screenTitles.home, button('Practice'), '/practice'],
  [
    'the quick action "End politely"',
    '/',
    screenTitles.home,
    button('End politely'),
    '/tone?situation=ending_conversation',
  ],
  [
    'a recommended situation',
    '/',
    screenTitles.home,
    button(/^Job Referral /),
    '/tone?situation=job_referral',
  ],
  [
    'a situation card',
    '/situation',
    screenTitles.situation,
    button(/^Office Coworker /),
    '/tone?situation=office_coworker',
  ],
  [
    'a tone card',
    '/tone?situation=job_referral',
    screenTitles.tone,
    button(/^Casual /),
    '/goal?situation=job_referral&tone=casual',
  ],
  [
    'a goal card',
    '/goal?situation=job_referral&tone=casual',
    screenTitles.goal,
    button(/^Follow up /),
    '/results?situation=job_referral&tone=casual&goal=follow_up',
  ],
  ['"Back" on a picker', '/tone?situation=job_referral', screenTitles.tone, button('Back'), '/'],
  [
    '"Change goal"',
    '/results?situation=new_friend&tone=soft&goal=follow_up',
    screenTitles.results,
    button('Change goal'),
    '/goal?situation=new_friend&tone=soft',
  ],
  [
    '"Start over"',
    '/results?situation=new_friend&tone=soft&goal=follow_up',
    screenTitles.results,
    button('Start over'),
    '/situation',
  ],
  [
    '"Back to Home"',
    '/results?situation=new_friend&tone=soft&goal=follow_up',
    screenTitles.results,
    button('Back to Home'),
    '/',
  ],
];

const where = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

describe.each([
  [2, 150],
  [3, 230],
  [4, 300],
])('%i taps, %i ms apart, on a control that navigates', (taps, gapMs) => {
  it.each(controls)(
    '%s goes where one tap goes',
    async (_control, opensAt, title, control, landsOn) => {
      // A machine busy enough to hold a tap back past the window made no burst of these taps:
      // such a try proves nothing, and the burst is tapped again on a fresh page.
      for (let attempt = 1; ; attempt += 1) {
        const storage = opensAt === '/onboarding' ? undefined : onboarded;
        const { page } = await suite.open({ path: opensAt, storage });
        await screenTitle(page, title).waitFor();
        await page.evaluate(() => document.fonts.ready);

        const gaps = await tapRepeatedly(page, control(page), taps, gapMs);
        if (gaps.some((gap) => gap >= burstWindowMs) && attempt < 5) continue;
        await page.waitForURL((url) => `${url.pathname}${url.search}` !== opensAt);
        await settled(page);
        expect(where(page)).toBe(landsOn);
        return;
      }
    },
  );
});
