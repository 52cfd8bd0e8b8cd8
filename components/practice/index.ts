export { deckPosition, nextDeckPosition } from './deckPosition';
export { PracticeQuestionCard } from './PracticeQuestionCard';
