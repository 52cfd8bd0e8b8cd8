import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the linkedin_recruiter requests that no earlier set answers. */
export const linkedinRecruiterSets: readonly CuratedTemplateSet[] = [];
