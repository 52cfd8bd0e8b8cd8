import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the recommended requests of university_classmate, apology_message, follow_up_message, asking_for_help and ending_conversation. */
export const everydaySets: readonly CuratedTemplateSet[] = [];
