// Each rewrite is a fixed, literal string operation; the template library places
// the phrases they look for, so the phrases must match exactly, case included.

import { replaceFirstLiteral, trimUnicodeSpace } from './text';

const fullStop = '.';
const softerTrigger = 'No worries';
const softerSentence = 'No worries if now is not a good time.';

const confidentReplacements: readonly (readonly [string, string])[] = [
  ['wanted to ask if you could', 'would appreciate it if you could'],
  ['Would you be open to', 'Could we'],
  ['thought I would', 'wanted to'],
];

/** The first sentence up to the first ".", trimmed, or the text unchanged when that is empty. */
export function makeSuggestionShorter(text: string): string {
  const stop = text.indexOf(fullStop);
  const firstPart = trimUnicodeSpace(stop === -1 ? text : text.slice(0, stop));
  return firstPart ? firstPart + fullStop : text;
}

export function makeSuggestionSofter(text: string): string {
  if (text.includes(softerTrigger)) return text;
  const withoutFinalStop = text.endsWith(fullStop) ? text.slice(0, -1) : text;
  return `${withoutFinalStop}${fullStop} ${softerSentence}`;
}

export function makeSuggestionMoreConfident(text: string): string {
  return confidentReplacements.reduce(
    (current, [phrase, replacement]) => replaceFirstLiteral(current, phrase, replacement),
    text,
  );
}
