import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the instagram_dm requests that no earlier set answers. */
export const instagramDmSets: readonly CuratedTemplateSet[] = [];
