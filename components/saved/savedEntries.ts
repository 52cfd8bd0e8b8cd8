import type { SavedSuggestion } from '../../storage';
import type { OpenEdit } from './openEdits';
import { savedSearchText } from './savedLineText';

/** One row of the Saved list, with what a keystroke and a redraw need worked out in advance. */
export type SavedEntry = {
  readonly key: string;
  readonly item: SavedSuggestion;
  /** Listed for this run only: the store refused its save. */
  readonly keptForRunOnly: boolean;
  /** An edit whose line the library no longer holds: kept until it is saved or discarded. */
  readonly orphan?: boolean;
};

// Worked out on the first search rather than when the tab opens, which then has only a few
// cards to draw however long the library; kept per line, so later keystrokes only compare.
const searchTexts = new WeakMap<SavedSuggestion, string>();

function searchTextOf(item: SavedSuggestion): string {
  let text = searchTexts.get(item);
  if (text === undefined) {
    text = savedSearchText(item);
    searchTexts.set(item, text);
  }
  return text;
}

/**
 * Built once per list. Edits whose line is gone
 * (deleted or cleared in another tab) stay listed where the line was, so no draft is lost.
 */
export function savedEntries(
  list: readonly SavedSuggestion[],
  keptForRunOnly: ReadonlySet<string>,
  edits: ReadonlyMap<string, OpenEdit> = new Map(),
): SavedEntry[] {
  const seen = new Map<string, number>();
  const entries: SavedEntry[] = list.map((item) => {
    // Ids are unique by construction, but a hand-edited list must not give two rows one key.
    const count = (seen.get(item.id) ?? 0) + 1;
    seen.set(item.id, count);
    return {
      key: count === 1 ? item.id : `${item.id}#${count}`,
      item,
      keptForRunOnly: keptForRunOnly.has(item.id),
    };
  });
  const orphans = [...edits.values()]
    .filter((edit) => !seen.has(edit.base.id))
    .sort((a, b) => a.index - b.index);
  for (const edit of orphans) {
    const entry: SavedEntry = {
      key: `edit:${edit.base.id}`,
      item: edit.base,
      keptForRunOnly: false,
      orphan: true,
    };
    entries.splice(Math.min(edit.index, entries.length), 0, entry);
  }
  return entries;
}

/** The entries whose search text holds the query, trimmed and lower-cased; open edits always. */
export function matchingEntries(
  entries: SavedEntry[],
  query: string,
  edits: ReadonlyMap<string, OpenEdit> = new Map(),
): SavedEntry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return entries;
  return entries.filter(
    (entry) => searchTextOf(entry.item).includes(needle) || edits.has(entry.item.id),
  );
}
