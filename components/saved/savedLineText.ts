import type { SavedSuggestion } from '../../storage';
import { capitaliseWords } from '../identifierTitle';

/** "linkedin_recruiter / friendly / start_conversation" drawn as "Linkedin Recruiter / Friendly / Start Conversation". */
export function savedMetaLine(item: SavedSuggestion): string {
  const situation = item.situation.replace(/_/g, ' ');
  const goal = item.goal.replace(/_/g, ' ');
  return capitaliseWords(`${situation} / ${item.tone} / ${goal}`);
}

/**
 * What a search looks through, already in lower case: the text, then the identifiers as stored
 * (underscores kept), one space between each two.
 */
export function savedSearchText(item: SavedSuggestion): string {
  return [item.text, item.situation, item.goal, item.tone].join(' ').toLowerCase();
}
