import type { Situation } from '../../catalog';

// The fields are joined with single spaces so that a query may run across them, e.g. the
// last word of a title and the first of its description.
function searchableText(situation: Situation): string {
  return `${situation.title} ${situation.description} ${situation.category}`.toLowerCase();
}

/**
 * The situations whose title, description and category contain the query, ignoring case, in the
 * order given. The query is not trimmed: its spaces are part of what must match.
 */
export function filterSituations(list: readonly Situation[], query: string): Situation[] {
  const needle = query.toLowerCase();
  return list.filter((situation) => searchableText(situation).includes(needle));
}
