import type { SuggestionLabel } from '../engine';
import {
  readJson,
  recoveryKey,
  removeKey,
  updateJson,
  type JsonValue,
  type WriteRules,
} from './jsonStore';
import { queueOnKey } from './keyQueue';
import { isJsonObject, type JsonObject } from './recordGuards';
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

/** A stored entry as read: a text `id` and `text`, and whatever else it holds, unchecked. */
type StoredEntry = JsonObject & { readonly id: string; readonly text: string };

const savedKey = storageKeys.savedSuggestions;

/**
 * The longest stored text the library may grow to, in bytes of UTF-8. Android hands a stored
 * value back through a 2 MB window and cannot read back a longer one; this leaves room to spare.
 */
export const savedListMaxBytes = 1.5 * 1024 * 1024;

// Delete needs the id and dedupe the text; an entry without both is no saved line.
function isUsableEntry(entry: JsonValue): entry is StoredEntry {
  return isJsonObject(entry) && typeof entry.id === 'string' && typeof entry.text === 'string';
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A record keyed by label, so that a label added to the engine is a compile error here; the
// engine's own list is not imported, which would load the whole template library with storage.
const knownLabels: { readonly [Label in SuggestionLabel]: true } = {
  safe: true,
  confident: true,
  friendly: true,
};

function isSuggestionLabel(value: unknown): value is SuggestionLabel {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(knownLabels, value);
}

/**
 * A stored entry as screens use it: every member checked. A hand-edited entry keeps its id and
 * text; any other member it lacks, or holds as something else than text, reads as ''. The label,
 * shown nowhere, reads as "safe" then.
 */
function checkEntry(entry: StoredEntry): SavedSuggestion {
  return {
    id: entry.id,
    text: entry.text,
    situation: textOr(entry.situation),
    tone: textOr(entry.tone),
    goal: textOr(entry.goal),
    label: isSuggestionLabel(entry.label) ? entry.label : 'safe',
    createdAt: textOr(entry.createdAt),
  };
}

function entriesOf(value: JsonValue): StoredEntry[] {
  if (!Array.isArray(value)) return [];
  const entries: readonly JsonValue[] = value;
  return entries.filter(isUsableEntry);
}

// A stored list with anything in it that is no saved line is copied aside before a write
// drops that part of it.
function isUsableList(value: JsonValue): boolean {
  return Array.isArray(value) && value.every(isUsableEntry);
}

const savedListRules: WriteRules = { usable: isUsableList, maxBytes: savedListMaxBytes };

/**
 * The saved lines, newest first, each checked for screens. A stored value that is not a list
 * reads as the empty list, and entries without a text `id` and `text` are left out. Waits for the
 * saves and deletes already started, so a screen that comes back into view shows what they
 * wrote. Never fails.
 */
export function getSavedSuggestions(): Promise<SavedSuggestion[]> {
  return queueOnKey(savedKey, async () => entriesOf(await readJson(savedKey, [])).map(checkEntry));
}

/**
 * Puts the line first unless one with exactly the same text is saved already, in which case the
 * list is written back as read. Returns the list written, checked. Rejects, changing nothing,
 * when the list could not be read or the line would take it past `savedListMaxBytes`; rejects
 * when the store refuses the write.
 */
export function saveSuggestion(suggestion: SavedSuggestion): Promise<SavedSuggestion[]> {
  return queueOnKey(savedKey, async () => {
    const written = await updateJson(
      savedKey,
      [],
      (stored) => {
        const saved = entriesOf(stored);
        const alreadySaved = saved.some((entry) => entry.text === suggestion.text);
        return alreadySaved ? saved : [suggestion, ...saved];
      },
      savedListRules,
    );
    return written.map(checkEntry);
  });
}

/**
 * Drops the line with this id; an unknown id writes the list unchanged. Returns the list
 * written, checked. Rejects, changing nothing, when the list could not be read; rejects when the
 * store refuses the write.
 */
export function deleteSavedSuggestion(id: string): Promise<SavedSuggestion[]> {
  return queueOnKey(savedKey, async () => {
    const written = await updateJson(
      savedKey,
      [],
      (stored) => entriesOf(stored).filter((entry) => entry.id !== id),
      savedListRules,
    );
    return written.map(checkEntry);
  });
}

/**
 * Removes the whole list, and any unreadable copy kept aside, which holds saved lines too.
 * Queued with saves and deletes so that one started earlier cannot write the old lines back
 * after the removal. Rejects when a removal fails.
 */
export function clearSavedSuggestions(): Promise<void> {
  return queueOnKey(savedKey, async () => {
    await removeKey(savedKey);
    await removeKey(recoveryKey(savedKey));
  });
}
