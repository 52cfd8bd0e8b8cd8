import type { Page } from 'playwright-core';

import type { PracticeCard } from '../../catalog';

/** The name of the row showing `card.options[index]`: its letter on screen, a full stop, its text. */
export function practiceOptionLabel(card: PracticeCard, index: number): string {
  const row = card.displayOrder.findIndex((shown) => shown === index);
  return `${String.fromCharCode(65 + row)}. ${card.options[index] ?? ''}`;
}

/** An option other than the best: the first one the card shows that is not the best. */
export function wrongOptionIndex(card: PracticeCard): number {
  return card.displayOrder.find((index) => index !== card.correctIndex) ?? 0;
}

/** The names of the option rows on the page, top to bottom. */
export function shownOptionLabels(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: /^[ABC]\. / })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}
