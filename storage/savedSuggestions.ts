import type { SuggestionLabel } from '../engine';
import { readJson, writeJson, removeKey, type JsonValue } from './jsonStore';
import { queueOnKey } from './keyQueue';
import { isJsonObject } from './recordGuards';
import { storageKeys } from './storageKeys';

/** One line in the phrase library. Member order is the stored order. */
export type SavedSuggestion = {
  /** Creation time in milliseconds since 1970, "-", then the template's identifier. */
  readonly id: string;
  /** The line as shown when it was saved, details filled in. */
  readonly text: string;
  readonly situation: string;
  readonly tone: string;
  readonly goal: string;
  readonly label: SuggestionLabel;
  /** Creation time as ISO 8601 UTC text with milliseconds. */
  readonly createdAt: string;
};

const savedKey = storageKeys.savedSuggestions;

// Only `id` and `text` are checked: delete needs the one, dedupe and every screen the other.
function isUsableEntry(entry: JsonValue): boolean {
  return isJsonObject(entry) && typeof entry.id === 'string' && typeof entry.text === 'string';
}

/**
 * The saved lines, newest first, in stored order. A stored value that is not a list reads as the
 * empty list, and entries that are not objects with a text `id` and `text` are left out. Never fails.
 */
export async function getSavedSuggestions(): Promise<SavedSuggestion[]> {
  const value = await readJson(savedKey, []);
  if (!Array.isArray(value)) {
    return [];
  }
  const entries: readonly JsonValue[] = value;
  return entries.filter(isUsableEntry) as SavedSuggestion[];
}

/**
 * Puts the line first unless one with exactly the same text is saved already, in which case the
 * list is written back as read. Returns the list written; rejects when the write fails.
 */
export function saveSuggestion(suggestion: SavedSuggestion): Promise<SavedSuggestion[]> {
  return queueOnKey(savedKey, async () => {
    const saved = await getSavedSuggestions();
    const alreadySaved = saved.some((entry) => entry.text === suggestion.text);
    const next = alreadySaved ? saved : [suggestion, ...saved];
    return writeJson(savedKey, next);
  });
}

/** Drops the line with this id; an unknown id writes the list unchanged. Returns the list written; rejects when the write fails. */
export function deleteSavedSuggestion(id: string): Promise<SavedSuggestion[]> {
  return queueOnKey(savedKey, async () => {
    const saved = await getSavedSuggestions();
    return writeJson(
      savedKey,
      saved.filter((entry) => entry.id !== id),
    );
  });
}

/**
 * Removes the whole list. Queued with saves and deletes so that one started earlier cannot write
 * the old lines back after the removal. Rejects when the removal fails.
 */
export function clearSavedSuggestions(): Promise<void> {
  return queueOnKey(savedKey, () => removeKey(savedKey));
}
