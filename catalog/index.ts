export { goals } from './goals';
export { getGoal, getSituation, getTone, suitsTone } from './lookup';
export { isPracticeDeckId, practiceDeckInfo, practiceDeckInfoOf } from './practiceDeckInfo';
export type { PracticeDeckId } from './practiceDeckInfo';
export { situationCategories, situations } from './situations';
export { tones } from './tones';
export type { PracticeCard, Situation, SituationCategory } from './types';
