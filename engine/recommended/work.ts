import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the recommended requests of linkedin_recruiter, job_referral, office_coworker, manager_team_lead and client_freelance. */
export const workSets: readonly CuratedTemplateSet[] = [];
