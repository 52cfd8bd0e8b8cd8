import type { MessageTemplate, SuggestionRequest } from '../engine';

/**
 * The least any selection must do: one pass over the library comparing the three fields, read
 * once from the request.
 */
export function bareFilter(
  library: readonly MessageTemplate[],
  { situation, tone, goal }: SuggestionRequest,
): number {
  return library.filter((t) => t.situation === situation && t.tone === tone && t.goal === goal)
    .length;
}
