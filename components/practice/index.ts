export { deckPosition, nextDeckPosition } from './deckPosition';
export { PracticeQuestionCard } from './PracticeQuestionCard';
export { PracticeSummary } from './PracticeSummary';
export { answerAndMoveOn, startDeckRun, startMissedRun } from './practiceRun';
export type { PracticeRun } from './practiceRun';
export { usePracticeDecks } from './practiceDecks';
