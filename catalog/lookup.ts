import { goals } from './goals';
import { situations } from './situations';
import { tones } from './tones';
import type { Goal, Situation, Tone } from './types';

// Exact comparison on purpose: identifiers are stored and passed in routes verbatim.
function findById<T extends { readonly id: string }>(
  list: readonly T[],
  id: string,
): T | undefined {
  return list.find((entry) => entry.id === id);
}

export function getSituation(id: string): Situation | undefined {
  return findById<Situation>(situations, id);
}

export function getTone(id: string): Tone | undefined {
  return findById<Tone>(tones, id);
}

export function getGoal(id: string): Goal | undefined {
  return findById<Goal>(goals, id);
}

/** A situation suits a preferred tone when it suggests that tone; an empty tone suits none. */
export function suitsTone(situation: Situation, tone: string): boolean {
  return tone !== '' && situation.suggestedTones.includes(tone);
}
