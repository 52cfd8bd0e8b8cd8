import type { SavedSuggestion } from '../../storage';
import { identifierTitle } from '../identifierTitle';

/**
 * The line's situation, tone and goal under the titles the app shows them by:
 * "LinkedIn Recruiter / Friendly / Start conversation".
 */
export function savedMetaLine(item: SavedSuggestion): string {
  // A line imported or stored without one of them shows the others alone, not " /  / ".
  const parts = [
    ['situation', item.situation],
    ['tone', item.tone],
    ['goal', item.goal],
  ] as const;
  return parts
    .filter(([, id]) => id.trim() !== '')
    .map(([kind, id]) => identifierTitle(kind, id))
    .join(' / ');
}

/**
 * What a search looks through, already in lower case: the text, then the identifiers as stored
 * (underscores kept), then the meta line as the card shows it, one space between each two.
 */
export function savedSearchText(item: SavedSuggestion): string {
  return [item.text, item.situation, item.goal, item.tone, savedMetaLine(item)]
    .join(' ')
    .toLowerCase();
}

/** What the list shows with nothing saved. */
export const emptyLibraryText = 'No saved suggestions yet.';

/** What the list shows when lines are saved but none holds the query. */
export function noMatchText(query: string): string {
  return `No saved lines match "${query.trim()}".`;
}
