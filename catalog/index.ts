export { goals } from './goals';
export type { GoalId } from './goals';
export {
  getGoal,
  getSituation,
  getTone,
  isGoalId,
  isSituationId,
  isToneId,
  suitsTone,
} from './lookup';
export { isPracticeDeckId, practiceDeckInfo, practiceDeckInfoOf } from './practiceDeckInfo';
export type { PracticeDeckId } from './practiceDeckInfo';
export { situationCategories, situations } from './situations';
export type { SituationId } from './situations';
export { tones } from './tones';
export type { ToneId } from './tones';
export type { PracticeCard, Situation, SituationCategory } from './types';
