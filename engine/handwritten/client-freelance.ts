import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the client_freelance requests that no earlier set answers. */
export const clientFreelanceSets: readonly CuratedTemplateSet[] = [];
