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

/** A finger tapping the middle of the control, then again at the same place, every gapMs. */
async function tapRepeatedly(page: Page, control: Locator, taps: number, gapMs: number) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < taps; tap += 1) {
    if (tap > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
  }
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
  ['a double tap', 2],
  ['a triple tap', 3],
])('%s, 150 ms apart, on a control that navigates', (_name, taps) => {
  it.each(controls)(
    '%s goes where one tap goes',
    async (_control, opensAt, title, control, landsOn) => {
      const { page } = await suite.open({ path: opensAt, storage: onboarded });
      await screenTitle(page, title).waitFor();
      await page.evaluate(() => document.fonts.ready);
      // Long enough that the page's own first taps cannot count as the first half of these.
      await page.waitForTimeout(600);

      await tapRepeatedly(page, control(page), taps, 150);
      // Whatever the later taps could have opened has had time to open.
      await page.waitForTimeout(600);
      expect(where(page)).toBe(landsOn);
    },
  );
});
