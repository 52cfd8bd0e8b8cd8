import type { Page } from 'playwright-core';

import { screenTitle, screenTitles } from './screens';

/**
 * From Home, composes a recruiter line in the app itself (so that the page's memory lives on),
 * taps Save on its first card and gives back that card's text. The cards tapped stand at
 * different places: a tap where the one before it landed would count as a double tap.
 */
export async function saveFirstRecruiterLine(page: Page): Promise<string> {
  const button = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });
  await button('Message a recruiter').click();
  await screenTitle(page, screenTitles.tone).waitFor();
  await button(/^Respectful /).click();
  await screenTitle(page, screenTitles.goal).waitFor();
  await button(/^Start conversation /).click();
  await screenTitle(page, screenTitles.results).waitFor();
  const line = (await page.getByTestId('suggestion-text').first().textContent()) ?? '';
  await button('Save suggestion').first().click();
  return line;
}

/**
 * From Home to Results for a job referral follow-up, by keyboard: taps this quick, screen after
 * screen, would be dropped as double taps. Resolves on the Results screen, lines or not.
 */
export async function composeByKeyboard(page: Page): Promise<void> {
  for (const name of ['Find what to say', /^Job Referral /, /^Friendly /, /^Follow up /]) {
    await page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .first()
      .press('Enter');
  }
  await screenTitle(page, screenTitles.results).waitFor();
}
