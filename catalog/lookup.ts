import { goals, type GoalId } from './goals';
import { situations, type SituationId } from './situations';
import { tones, type ToneId } from './tones';
import type { Goal, Situation, Tone } from './types';

// Exact comparison on purpose: identifiers are stored and passed in routes verbatim. The value
// is compared as it is, so a list or a number never matches, whatever its text.
function holdsId(list: readonly { readonly id: string }[], value: unknown): boolean {
  return list.some((entry) => entry.id === value);
}

// Route parameters and stored values arrive as text: these narrow them once, where they arrive.
export function isSituationId(value: unknown): value is SituationId {
  return holdsId(situations, value);
}

export function isToneId(value: unknown): value is ToneId {
  return holdsId(tones, value);
}

export function isGoalId(value: unknown): value is GoalId {
  return holdsId(goals, value);
}

function entryFor<Entry extends { readonly id: string }>(
  list: readonly Entry[],
  id: Entry['id'],
): Entry {
  const entry = list.find((candidate) => candidate.id === id);
  // The identifier unions are read off these very lists, so only a cast can get here.
  if (entry === undefined) throw new Error(`No catalogue entry "${id}"`);
  return entry;
}

export function getSituation(id: SituationId): Situation {
  return entryFor(situations, id);
}

export function getTone(id: ToneId): Tone {
  return entryFor(tones, id);
}

export function getGoal(id: GoalId): Goal {
  return entryFor(goals, id);
}

/** A situation suits a stored preferred tone when it suggests that tone; an unknown tone suits none. */
export function suitsTone(situation: Situation, tone: string): boolean {
  return isToneId(tone) && situation.suggestedTones.includes(tone);
}
