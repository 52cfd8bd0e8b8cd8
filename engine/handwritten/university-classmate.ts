import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the university_classmate requests that no earlier set answers. */
export const universityClassmateSets: readonly CuratedTemplateSet[] = [];
