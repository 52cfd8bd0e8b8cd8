import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the ending_conversation requests that no earlier set answers. */
export const endingConversationSets: readonly CuratedTemplateSet[] = [];
