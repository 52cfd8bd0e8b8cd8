import type { PracticeCard } from './types';

/** The practice deck in order; a card's position is the stored practice position. */
export const practiceCards: readonly PracticeCard[] = [];
