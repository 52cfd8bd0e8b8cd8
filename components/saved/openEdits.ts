import { newSavedLine, type SavedSuggestion } from '../../storage';

/**
 * A saved line opened for editing: the line as it was when the edit began. Its draft is kept
 * apart, so that typing in it does not rebuild the list.
 */
export type OpenEdit = {
  readonly base: SavedSuggestion;
  /** Where the line was listed, so that the edit keeps its place if the line goes. */
  readonly index: number;
};

/**
 * How an open edit stands against the library now: the line as it was, changed since (another
 * tab edited it), or gone (another tab deleted or cleared it). Only the first may be saved over
 * the line; the others keep the draft and offer to save it as a new line.
 */
export type EditConflict = 'none' | 'changed' | 'deleted';

export function conflictOf(edit: OpenEdit, current: SavedSuggestion | undefined): EditConflict {
  if (current === undefined) return 'deleted';
  return current.text === edit.base.text ? 'none' : 'changed';
}

/** The draft as a line of its own, created now from the one it was an edit of. */
export function lineFromDraft(base: SavedSuggestion, text: string, now: number): SavedSuggestion {
  // An id is the creation time, "-", and the template's id: the new line keeps the template.
  const template = base.id.slice(base.id.indexOf('-') + 1);
  return newSavedLine(template, { ...base, text }, now);
}
