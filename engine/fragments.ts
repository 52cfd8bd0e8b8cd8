import type { LabelledLines } from './types';

/**
 * The pieces the generated matrix is composed from. Their forms are bound:
 * the rewrites look for trigger phrases at known places, and placeholders
 * may stand only where the content check allows them.
 */

/** What the message is about; stands where a body says "{subject}". */
export const subjectsBySituation: Readonly<Record<string, string>> = {};

export const greetingsByTone: Readonly<Record<string, string>> = {};

export const bodiesByGoal: Readonly<Record<string, Partial<LabelledLines>>> = {};

export const closingsByTone: Readonly<Record<string, string>> = {};

/** Goals whose generated lines end with the tone's closing sentence. */
export const closingGoals: readonly string[] = [
  'ask_for_help',
  'ask_for_referral',
  'ask_for_meeting',
  'follow_up',
];
