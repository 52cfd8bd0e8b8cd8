import { goals, situations, tones } from '../../catalog';
import { generateSuggestions } from '../../engine';
import type { SavedSuggestion } from '../../storage';

// Names people type into the details, so that one template gives several distinct lines.
const typedNames = ['', 'Maya', 'Sam', 'Priya', 'Jordan', 'Lena', 'Tomás', 'Aisha', 'Noah'];

// Lines saved some minutes apart, newest first, like a library built up over weeks.
const stepMs = 37 * 60 * 1000;
const stride = 487;

/**
 * `count` saved lines as the Results screen writes them (id "<ms>-<template id>", the request's
 * identifiers, the line's label and its ISO creation time), each text different, newest first.
 * The same count always gives the same lines.
 */
export function savedLineRecords(
  count: number,
  newestMs: number = Date.UTC(2026, 11, 1, 9, 30),
): SavedSuggestion[] {
  const ordered = situations.flatMap((situation) =>
    tones.flatMap((tone) =>
      goals.map((goal) => ({ situation: situation.id, tone: tone.id, goal: goal.id })),
    ),
  );
  // Stepped through with a stride that shares no factor with the count, so neighbours differ in
  // situation, tone and goal, and every situation turns up early.
  const requests = ordered.map((_request, index) => ordered[(index * stride) % ordered.length]!);
  const records: SavedSuggestion[] = [];
  const texts = new Set<string>();
  // Each round asks every request once, each with a different typed name than the round before.
  for (let round = 0; round < typedNames.length; round += 1) {
    for (const [index, request] of requests.entries()) {
      const name = typedNames[(round + index) % typedNames.length] ?? '';
      const variables = name === '' ? {} : { name };
      for (const line of generateSuggestions({ ...request, variables })) {
        if (texts.has(line.text)) continue;
        texts.add(line.text);
        const ms = newestMs - records.length * stepMs;
        records.push({
          id: `${ms}-${line.id}`,
          text: line.text,
          ...request,
          label: line.label,
          createdAt: new Date(ms).toISOString(),
        });
        if (records.length === count) return records;
      }
    }
  }
  throw new Error(`The template library gives only ${records.length} distinct lines`);
}

/** One planted line with the given text: the index sets its creation time, a minute per step. */
export function plantedLine(index: number, text: string): SavedSuggestion {
  const ms = Date.UTC(2026, 0, 1) + index * 60000;
  return {
    id: `${ms}-planted-${index}`,
    text,
    situation: 'follow_up',
    tone: 'friendly',
    goal: 'follow_up',
    label: 'safe',
    createdAt: new Date(ms).toISOString(),
  };
}
