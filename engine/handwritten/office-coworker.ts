import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the office_coworker requests that no earlier set answers. */
export const officeCoworkerSets: readonly CuratedTemplateSet[] = [];
