import type { Page } from 'playwright-core';

/** Each screen's title, which is its only level-one heading that never changes. */
export const screenTitles = {
  home: 'What do you need help saying?',
  onboarding: 'Know what to say.',
} as const;

export function screenTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Titles of the cards under "Recommended situations", top to bottom: every such
 * card, and only those, carries the "Recommended" badge.
 */
export async function recommendedSituationTitles(page: Page): Promise<string[]> {
  const badge = page.getByText('Recommended', { exact: true });
  const cards = page.getByRole('button').filter({ has: badge });
  const texts = await cards.allInnerTexts();
  // The first line with a letter is the title; the glyph before it is a private-use character.
  return texts.map(
    (text) =>
      text
        .split('\n')
        .find((line) => /[A-Za-z]/.test(line))
        ?.trim() ?? '',
  );
}
