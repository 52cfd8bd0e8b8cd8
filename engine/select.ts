import { formatTemplate } from './format';
import { templates as library } from './library';
import { generalTemplates } from './matrix';
import {
  suggestionLabels,
  type MessageTemplate,
  type Suggestion,
  type SuggestionRequest,
} from './types';

/**
 * Stable order by label position; the input list is left as it was.
 * @internal
 */
export function sortByLabel(list: readonly MessageTemplate[]): MessageTemplate[] {
  // Array.prototype.sort is stable, and slice keeps the caller's list untouched.
  return list
    .slice()
    .sort((a, b) => suggestionLabels.indexOf(a.label) - suggestionLabels.indexOf(b.label));
}

/**
 * The earliest template of each label, arranged safe, confident, friendly.
 * @internal
 */
export function uniqueByLabel(list: readonly MessageTemplate[]): MessageTemplate[] {
  const kept: MessageTemplate[] = [];
  for (const template of sortByLabel(list)) {
    if (!kept.some((earlier) => earlier.label === template.label)) kept.push(template);
  }
  return kept;
}

/** @internal */
export function chooseTemplates(
  request: SuggestionRequest,
  templates: readonly MessageTemplate[] = library,
): readonly MessageTemplate[] {
  // Read once into locals: the filters then compare plain strings, whatever else the request
  // holds, so requests with and without details run the same fast path.
  const { situation, goal, tone } = request;
  const pair = templates.filter((t) => t.situation === situation && t.goal === goal);
  const exact = uniqueByLabel(pair.filter((t) => t.tone === tone));
  if (exact.length === suggestionLabels.length) return exact;
  const byPair = uniqueByLabel(pair);
  if (byPair.length === suggestionLabels.length) return byPair;
  return generalTemplates;
}

/**
 * The three templates a request is answered with, one per label, before any detail is filled in:
 * the details never change which templates answer, so a screen that fills in details as they are
 * typed chooses once per request.
 */
export function chooseSuggestionTemplates(
  request: Omit<SuggestionRequest, 'variables'>,
): readonly MessageTemplate[] {
  return chooseTemplates(request).slice(0, suggestionLabels.length);
}

/** Chosen templates with the details filled in. */
export function fillSuggestions(
  chosen: readonly MessageTemplate[],
  variables?: SuggestionRequest['variables'],
): Suggestion[] {
  return chosen.map((template) => ({
    ...template,
    text: formatTemplate(template.text, variables),
  }));
}

/** Three formatted lines for a request, one per label, falling back to the general lines. */
export function generateSuggestions(request: SuggestionRequest): Suggestion[] {
  return fillSuggestions(chooseSuggestionTemplates(request), request.variables);
}
