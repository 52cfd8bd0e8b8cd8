export { goals } from './goals';
export { getGoal, getSituation, getTone, suitsTone } from './lookup';
export { practiceCards } from './practice';
export { situationCategories, situations } from './situations';
export { tones } from './tones';
export type { Goal, PracticeCard, Situation, SituationCategory, Tone } from './types';
