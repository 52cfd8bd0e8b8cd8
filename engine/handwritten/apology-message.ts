import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the apology_message requests that no earlier set answers. */
export const apologyMessageSets: readonly CuratedTemplateSet[] = [];
