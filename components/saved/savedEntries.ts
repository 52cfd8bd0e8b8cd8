import type { SavedSuggestion } from '../../storage';
import type { SaveAnswer } from '../useLineActions';
import { savedSearchText } from './savedLineText';

/** One row of the Saved list, with what a keystroke and a redraw need worked out in advance. */
export type SavedEntry = {
  readonly key: string;
  readonly item: SavedSuggestion;
  readonly searchText: string;
  /** Listed for this run only: the store refused its save. */
  readonly keptForRunOnly: boolean;
  /** Rejects when the line was not deleted; it is then still listed. */
  readonly onDelete: () => Promise<unknown>;
  readonly onEdit: (text: string) => Promise<SaveAnswer>;
};

/**
 * Built once per list, so that a search keystroke only compares texts and every card keeps the
 * same handlers (and so skips redrawing).
 */
export function savedEntries(
  list: readonly SavedSuggestion[],
  remove: (id: string) => Promise<unknown>,
  edit: (id: string, text: string) => Promise<SaveAnswer>,
  keptForRunOnly: ReadonlySet<string>,
): SavedEntry[] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    // Ids are unique by construction, but a hand-edited list must not give two rows one key.
    const count = (seen.get(item.id) ?? 0) + 1;
    seen.set(item.id, count);
    return {
      key: count === 1 ? item.id : `${item.id}#${count}`,
      item,
      searchText: savedSearchText(item),
      keptForRunOnly: keptForRunOnly.has(item.id),
      onDelete: () => remove(item.id),
      onEdit: (text) => edit(item.id, text),
    };
  });
}

/** The entries whose search text holds the query, trimmed and lower-cased. */
export function matchingEntries(entries: SavedEntry[], query: string): SavedEntry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return entries;
  return entries.filter((entry) => entry.searchText.includes(needle));
}
