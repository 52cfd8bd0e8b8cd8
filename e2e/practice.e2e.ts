import type { Page } from 'playwright-core';

import type { PracticeCard } from '../catalog';
import { getPracticeDeck, practiceCards } from '../catalog/decks';
import { lightColors } from '../theme/palettes';
import {
  eventually,
  onboardedPreferences,
  practiceOptionLabel,
  readStoredJson,
  rgb,
  screenTitle,
  screenTitles,
  setUpBrowserSuite,
  shownOptionLabels,
  storageKeys,
  wrongOptionIndex,
  type StorageEntries,
} from './support';

const suite = setUpBrowserSuite();

const onboarded: StorageEntries = { [storageKeys.preferences]: onboardedPreferences() };

const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

const optionRow = (page: Page, card: PracticeCard, index: number) =>
  button(page, practiceOptionLabel(card, index));

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

const borderColorOf = (page: Page, card: PracticeCard, index: number) =>
  optionRow(page, card, index).evaluate((row) => getComputedStyle(row).borderTopColor);

function cardAt(position: number): PracticeCard {
  const card = practiceCards[position];
  if (!card) throw new Error(`the deck has no card at ${position}`);
  return card;
}

/** The card's rows as it should show them: its display order, lettered A to C. */
const expectedRows = (card: PracticeCard) =>
  card.displayOrder.map((index) => practiceOptionLabel(card, index));

async function openPractice(storage: StorageEntries = onboarded): Promise<Page> {
  const { page } = await suite.open({ path: '/practice', storage });
  await screenTitle(page, screenTitles.practice).waitFor();
  return page;
}

describe('the Practice tab', () => {
  // The first card's best option stands last, under C, not in the middle.
  const first = cardAt(0);
  const best = first.correctIndex;
  const wrong = wrongOptionIndex(first);

  it('shows the first card in its own order, with the best option under C', async () => {
    const page = await openPractice();
    await page.getByText(first.scenario, { exact: true }).waitFor();
    expect(await shownOptionLabels(page)).toEqual(expectedRows(first));
    expect(practiceOptionLabel(first, best)).toMatch(/^C\. /);
  });

  it('answers a wrong pick with "Try this instead", the explanation and what the pick got wrong', async () => {
    const page = await openPractice();
    await optionRow(page, first, wrong).tap();
    await page.getByText('Try this instead', { exact: true }).waitFor();
    await page.getByText(first.explanation, { exact: true }).waitFor();
    await page.getByText(first.flaws[wrong] ?? '-', { exact: true }).waitFor();
    expect(await page.getByText('Correct', { exact: true }).count()).toBe(0);

    expect(await borderColorOf(page, first, wrong)).toBe(rgb(lightColors.danger));
    expect(await borderColorOf(page, first, best)).toBe(rgb(lightColors.success));
  });

  it('answers the best pick under C with "Correct" and the explanation alone', async () => {
    const page = await openPractice();
    await optionRow(page, first, best).tap();
    await page.getByText('Correct', { exact: true }).waitFor();
    await page.getByText(first.explanation, { exact: true }).waitFor();
    for (const flaw of first.flaws) {
      if (flaw) expect(await page.getByText(flaw, { exact: true }).count()).toBe(0);
    }
    expect(await borderColorOf(page, first, best)).toBe(rgb(lightColors.success));
  });

  it('shows a card in the same order after a reload', async () => {
    const page = await openPractice({
      ...onboarded,
      [storageKeys.practiceIndex]: JSON.stringify(5),
    });
    await page.getByText(cardAt(5).scenario, { exact: true }).waitFor();
    const before = await shownOptionLabels(page);
    expect(before).toEqual(expectedRows(cardAt(5)));

    await page.reload();
    await page.getByText(cardAt(5).scenario, { exact: true }).waitFor();
    expect(await shownOptionLabels(page)).toEqual(before);
  });

  it('keeps the position of three answered cards across a reload', async () => {
    const page = await openPractice();

    const answers = ['right', 'wrong', 'right'] as const;
    for (const [position, answer] of answers.entries()) {
      const card = cardAt(position);
      await page.getByText(`Card ${position + 1} of ${practiceCards.length}`).waitFor();
      await page.getByText(card.scenario, { exact: true }).waitFor();
      expect(await button(page, 'Next').isDisabled()).toBe(true);

      const chosen = answer === 'right' ? card.correctIndex : wrongOptionIndex(card);
      await optionRow(page, card, chosen).tap();
      await page
        .getByText(answer === 'right' ? 'Correct' : 'Try this instead', { exact: true })
        .waitFor();
      await page.getByText(card.explanation, { exact: true }).waitFor();
      await button(page, 'Next').tap();
    }
    await page.getByText(`Card 4 of ${practiceCards.length}`).waitFor();
    await eventually(
      () => readStoredJson(page, storageKeys.practiceIndex),
      (stored) => expect(stored).toBe(3),
    );

    await page.reload();
    await page.getByText(`Card 4 of ${practiceCards.length}`).waitFor();
    await page.getByText(cardAt(3).scenario, { exact: true }).waitFor();
    expect(await readStoredJson(page, storageKeys.practiceIndex)).toBe(3);
  });

  it('goes on from the keyboard: after "Next" the next Tab reaches the new card\'s first row', async () => {
    const page = await openPractice();
    await page.getByText(`Card 1 of ${practiceCards.length}`).waitFor();
    await optionRow(page, first, best).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Correct', { exact: true }).waitFor();
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('Next');
    await page.keyboard.press('Enter');
    await page.getByText(`Card 2 of ${practiceCards.length}`).waitFor();
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe(expectedRows(cardAt(1))[0]);
  });
});

describe('the two decks', () => {
  const deckCard = (deck: 'basics' | 'fine-tuning', index: number): PracticeCard => {
    const card = getPracticeDeck(deck).cards[index];
    if (!card) throw new Error(`${deck} has no card at ${index}`);
    return card;
  };

  /** Picks an option of the card on screen, then "Next". */
  async function answer(page: Page, card: PracticeCard, index: number) {
    await optionRow(page, card, index).click();
    await button(page, 'Next').click();
  }

  it('walks a few cards of each, brings a missed one back, and keeps both places on a reload', async () => {
    const page = await openPractice();
    const basics = [0, 1].map((index) => deckCard('basics', index));
    for (const card of basics) await answer(page, card, card.correctIndex);
    await page.getByText(deckCard('basics', 2).scenario, { exact: true }).waitFor();

    await button(page, 'Fine-tuning').click();
    const missed = deckCard('fine-tuning', 0);
    await page.getByText(missed.scenario, { exact: true }).waitFor();
    await answer(page, missed, wrongOptionIndex(missed));
    for (const index of [1, 2, 3]) {
      const card = deckCard('fine-tuning', index);
      await page.getByText(card.scenario, { exact: true }).waitFor();
      await answer(page, card, card.correctIndex);
    }
    await page.getByText('Card 1 of 36 · Second try', { exact: true }).waitFor();
    await page.getByText(missed.scenario, { exact: true }).waitFor();

    await page.reload();
    await screenTitle(page, screenTitles.practice).waitFor();
    await page.getByText(deckCard('fine-tuning', 4).scenario, { exact: true }).waitFor();
    await button(page, 'Basics').click();
    await page.getByText(deckCard('basics', 2).scenario, { exact: true }).waitFor();
    expect(await readStoredJson(page, storageKeys.practiceIndex)).toBe(2);
  });
});
