import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the awkward_silence requests that no earlier set answers. */
export const awkwardSilenceSets: readonly CuratedTemplateSet[] = [];
