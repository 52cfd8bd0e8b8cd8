import { createLazyModule } from '../lazyModule';

// The cards are loaded on their own, the first time the Practice tab is shown, or earlier when
// Home has drawn and the app is idle, so that the tab opens at once.
const decks = createLazyModule(() => import('../../catalog/decks'));

/** Loads the decks ahead of the Practice tab. */
export const preloadPracticeDecks = decks.load;

/** Where the decks' load stands, with a way to try again after a failure. */
export const usePracticeDecks = decks.useLoad;
