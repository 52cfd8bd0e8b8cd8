import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the asking_for_help requests that no earlier set answers. */
export const askingForHelpSets: readonly CuratedTemplateSet[] = [];
