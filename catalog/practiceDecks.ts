import { practiceCards } from './practice';
import { fineTuningCards } from './practiceFineTuning';
import type { PracticeCard } from './types';

export const practiceDeckIds = ['basics', 'fine-tuning'] as const;

export type PracticeDeckId = (typeof practiceDeckIds)[number];

export type PracticeDeck = {
  readonly id: PracticeDeckId;
  readonly title: string;
  /** One line on what the deck drills, under the choice of deck. */
  readonly description: string;
  readonly cards: readonly PracticeCard[];
};

const basics: PracticeDeck = {
  id: 'basics',
  title: 'Basics',
  description: 'Spot the reply that is clear, kind and complete.',
  cards: practiceCards,
};

const fineTuning: PracticeDeck = {
  id: 'fine-tuning',
  title: 'Fine-tuning',
  description: 'Every reply is polite: pick the one that fits the moment best.',
  cards: fineTuningCards,
};

/** The decks in the order the Practice tab offers them; a new install opens on the first. */
export const practiceDecks: readonly PracticeDeck[] = [basics, fineTuning];

export function getPracticeDeck(id: PracticeDeckId): PracticeDeck {
  return practiceDecks.find((deck) => deck.id === id) ?? basics;
}

export function isPracticeDeckId(value: unknown): value is PracticeDeckId {
  return typeof value === 'string' && (practiceDeckIds as readonly string[]).includes(value);
}
