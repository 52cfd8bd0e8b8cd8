import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { PracticeCard, PracticeDeckId } from '../../../catalog';
import { getPracticeDeck } from '../../../catalog/decks';
import { storageKeys } from '../../../storage';
import { installMemoryStore, renderApp, restartApp, type MemoryStore } from '../../../test-support';

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

const notice =
  "Some changes couldn't be saved on this device. They won't be there the next time you open Quillory.";
const letters = ['A', 'B', 'C'] as const;

function cardOf(deck: PracticeDeckId, index: number): PracticeCard {
  const card = getPracticeDeck(deck).cards[index];
  if (!card) throw new Error(`${deck} has no card at ${index}`);
  return card;
}

function openPractice(practiceIndex?: number) {
  return renderApp({ url: '/practice', practiceIndex, until: 'Build your reply muscle.' });
}

async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/** Picks the best option of the card on screen, or a wrong one, then "Next". */
async function answer(card: PracticeCard, right: boolean) {
  const index = right ? card.correctIndex : (card.correctIndex + 1) % 3;
  const row = card.displayOrder.findIndex((shown) => shown === index);
  await press(`${letters[row]}. ${card.options[index]}`);
  await press('Next');
}

describe('choosing a deck', () => {
  it('opens a new install on Basics and offers Fine-tuning, each from its first card', async () => {
    await openPractice();
    expect(screen.getByRole('button', { name: 'Basics' })).toBeSelected();
    expect(screen.getByText(cardOf('basics', 0).scenario)).toBeOnTheScreen();

    await press('Fine-tuning');

    expect(screen.getByRole('button', { name: 'Fine-tuning' })).toBeSelected();
    expect(screen.getByText('Card 1 of 36')).toBeOnTheScreen();
    expect(screen.getByText(cardOf('fine-tuning', 0).scenario)).toBeOnTheScreen();
    expect(store.raw.get(storageKeys.practiceDeck)).toBe('"fine-tuning"');
  });

  it('keeps each deck in its own place, and the deck last used, across a restart', async () => {
    await openPractice();
    await answer(cardOf('basics', 0), true);
    await answer(cardOf('basics', 1), true);
    await press('Fine-tuning');
    await answer(cardOf('fine-tuning', 0), true);

    screen.unmount();
    store = restartApp(store);
    await openPractice();

    expect(screen.getByRole('button', { name: 'Fine-tuning' })).toBeSelected();
    expect(screen.getByText(cardOf('fine-tuning', 1).scenario)).toBeOnTheScreen();
    await press('Basics');
    expect(screen.getByText(cardOf('basics', 2).scenario)).toBeOnTheScreen();
    // Basics keeps the key and the meaning its position always had.
    expect(store.raw.get(storageKeys.practiceIndex)).toBe('2');
    expect(store.raw.get(storageKeys.fineTuningIndex)).toBe('1');
  });

  it.each([
    ['a stored deck that names no deck', '"advanced"'],
    ['a stored deck that is no text', '7'],
  ])('opens on Basics for %s', async (_case, stored) => {
    store.raw.set(storageKeys.practiceDeck, stored);
    await openPractice();
    expect(screen.getByRole('button', { name: 'Basics' })).toBeSelected();
  });

  it('says so when the choice could not be stored, and keeps it for the run', async () => {
    await openPractice();
    store.failNext('set');
    await press('Fine-tuning');
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fine-tuning' })).toBeSelected();
    expect(store.raw.has(storageKeys.practiceDeck)).toBe(false);
  });
});

describe('a missed card', () => {
  it('comes back as a second try after a few other cards, and leaves the stored place alone', async () => {
    await openPractice();
    const missed = cardOf('basics', 0);
    await answer(missed, false);
    for (const index of [1, 2, 3]) await answer(cardOf('basics', index), true);

    expect(screen.getByText('Card 1 of 36 · Second try')).toBeOnTheScreen();
    expect(screen.getByText(missed.scenario)).toBeOnTheScreen();
    await answer(missed, true);
    expect(screen.getByText(cardOf('basics', 4).scenario)).toBeOnTheScreen();
    expect(store.raw.get(storageKeys.practiceIndex)).toBe('4');
  });
});

describe('the end of a deck', () => {
  it('says how many were right on the first try and goes through the missed ones again', async () => {
    await openPractice(33);
    const [first, second, last] = [33, 34, 35].map((index) => cardOf('basics', index));
    if (!first || !second || !last) throw new Error('Basics is shorter than 36 cards');
    await answer(first, false);
    await answer(second, true);
    await answer(last, true);
    // With no other card left, the second try comes before the end.
    expect(screen.getByText('Card 34 of 36 · Second try')).toBeOnTheScreen();
    await answer(first, false);

    expect(screen.getByText('End of Basics')).toBeOnTheScreen();
    expect(screen.getByText('2 of 3 cards right on the first try.')).toBeOnTheScreen();
    await press('Go through the missed card again');

    expect(screen.getByText('Card 34 of 36 · Missed last time')).toBeOnTheScreen();
    await answer(first, true);
    expect(screen.getByText('End of the cards you missed')).toBeOnTheScreen();
    expect(screen.getByText('1 of 1 card right on the first try.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /missed card/ })).toBeNull();
    await press('Start Basics again');
    expect(screen.getByText(cardOf('basics', 0).scenario)).toBeOnTheScreen();
  });
});
