import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the follow_up_message requests that no earlier set answers. */
export const followUpMessageSets: readonly CuratedTemplateSet[] = [];
