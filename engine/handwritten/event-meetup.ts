import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the event_meetup requests that no earlier set answers. */
export const eventMeetupSets: readonly CuratedTemplateSet[] = [];
