import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the job_referral requests that no earlier set answers. */
export const jobReferralSets: readonly CuratedTemplateSet[] = [];
