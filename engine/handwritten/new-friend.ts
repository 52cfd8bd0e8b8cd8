import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the new_friend requests that no earlier set answers. */
export const newFriendSets: readonly CuratedTemplateSet[] = [];
