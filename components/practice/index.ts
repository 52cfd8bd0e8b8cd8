export { deckPosition, nextDeckPosition } from './deckPosition';
export { PracticeQuestionCard } from './PracticeQuestionCard';
export type { PracticeQuestionCardProps } from './PracticeQuestionCard';
