import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the recommended requests of new_friend, instagram_dm, whatsapp_reply, awkward_silence and event_meetup. */
export const socialSets: readonly CuratedTemplateSet[] = [];
