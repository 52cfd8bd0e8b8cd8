import { practiceCards } from './practice';
import { practiceDeckInfo, type PracticeDeckId, type PracticeDeckInfo } from './practiceDeckInfo';
import { fineTuningCards } from './practiceFineTuning';
import type { PracticeCard } from './types';

export type PracticeDeck = PracticeDeckInfo & { readonly cards: readonly PracticeCard[] };

const cardsOf: { readonly [Deck in PracticeDeckId]: readonly PracticeCard[] } = {
  basics: practiceCards,
  'fine-tuning': fineTuningCards,
};

/** The decks with their cards, in the order the Practice tab offers them. */
export const practiceDecks: readonly PracticeDeck[] = practiceDeckInfo.map((info) => ({
  ...info,
  cards: cardsOf[info.id],
}));

export function getPracticeDeck(id: PracticeDeckId): PracticeDeck {
  return practiceDecks.find((deck) => deck.id === id) ?? practiceDecks[0]!;
}
