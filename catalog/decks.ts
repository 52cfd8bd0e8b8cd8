// The practice decks with their cards: loaded on their own, when the Practice tab needs them, so
// that no other screen waits for them.
export { practiceCards } from './practice';
export { getPracticeDeck, practiceDecks } from './practiceDecks';
export type { PracticeDeck } from './practiceDecks';
export { fineTuningCards } from './practiceFineTuning';
