import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the whatsapp_reply requests that no earlier set answers. */
export const whatsappReplySets: readonly CuratedTemplateSet[] = [];
