import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the manager_team_lead requests that no earlier set answers. */
export const managerTeamLeadSets: readonly CuratedTemplateSet[] = [];
