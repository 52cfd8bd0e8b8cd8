import type { SuggestionLabel } from '../engine';
import {
  memoryMirror,
  parseJson,
  readJsonIfReadable,
  recoveryKey,
  removeKey,
  updateJson,
  ValueTooLargeError,
  type JsonValue,
  type WriteRules,
} from './jsonStore';
import { noteKeptForRunOnly } from './keptForRunOnly';
import { queueOnKey } from './keyQueue';
import { isJsonObject, isSuggestionLabel, type JsonObject } from './recordGuards';
import { storageKeys } from './storageKeys';
import { createStoredRecord, type Loaded } from './storedRecord';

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

/**
 * A new line of the library, made at `now` from the template with this identifier: one clock
 * read, so that the id and the creation time name the same moment. Members in the stored order.
 */
export function newSavedLine(
  templateId: string,
  line: Pick<SavedSuggestion, 'text' | 'situation' | 'tone' | 'goal' | 'label'>,
  now: number,
): SavedSuggestion {
  return {
    id: `${now}-${templateId}`,
    text: line.text,
    situation: line.situation,
    tone: line.tone,
    goal: line.goal,
    label: line.label,
    createdAt: new Date(now).toISOString(),
  };
}

/** A stored entry as read: a text `id` and `text`, and whatever else it holds, unchecked. */
type StoredEntry = JsonObject & { readonly id: string; readonly text: string };

const savedKey = storageKeys.savedSuggestions;

/**
 * The longest stored text the library may grow to, in bytes of UTF-8. Android hands a stored
 * value back through a 2 MB window and cannot read back a longer one; this leaves room to spare.
 * @internal
 */
export const savedListMaxBytes = 1.5 * 1024 * 1024;

// Delete needs the id and dedupe the text; an entry without both is no saved line.
function isUsableEntry(entry: JsonValue): entry is StoredEntry {
  return isJsonObject(entry) && typeof entry.id === 'string' && typeof entry.text === 'string';
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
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

// Refused deletes, edits and imports are taken back at once, so that what the screen says of
// them ("Not deleted", "Not saved") holds for the whole run, not only until the next read. A
// refused save is held instead, and its line marked as kept for this run only.
const takeBackRules: WriteRules = { ...savedListRules, takeBackRefused: true };

/**
 * The saved lines, newest first, each checked for screens; "unreadable" when the store could not
 * be read and this run holds nothing to stand in. A stored value that is not a list reads as the
 * empty list, and entries without a text `id` and `text` are left out. Waits for the saves and
 * deletes already started, so it shows what they wrote. Never fails.
 */
export function readSavedSuggestions(): Promise<Loaded<SavedSuggestion[]>> {
  return queueOnKey(savedKey, async () => {
    const value = await readJsonIfReadable(savedKey, []);
    if (value === undefined) return { status: 'unreadable' };
    return { status: 'ready', value: entriesOf(value).map(checkEntry) };
  });
}

/**
 * The saved lines, or none when they could not be read. Never fails.
 * @internal
 */
export async function getSavedSuggestions(): Promise<SavedSuggestion[]> {
  const read = await readSavedSuggestions();
  return read.status === 'ready' ? read.value : [];
}

/** Whether a save, an edit or an import was refused because the library is full. */
export function isLibraryFull(error: unknown): boolean {
  return error instanceof ValueTooLargeError;
}

/** The library as every screen shows it: read once, then changed through the operations below. */
export const savedSuggestionsRecord = createStoredRecord(savedKey, readSavedSuggestions);

const writtenList = (lines: SavedSuggestion[]) => lines;
const writtenLines = ({ lines }: { lines: SavedSuggestion[] }) => lines;

// Whether this run lists the line: after a refused save, it does while the store does not.
function runListsLine(id: string): boolean {
  const text = memoryMirror.get(savedKey);
  const parsed = text === undefined ? undefined : parseJson(text);
  return parsed?.kind === 'parsed' && entriesOf(parsed.value).some((entry) => entry.id === id);
}

/**
 * Puts the line first unless one with exactly the same text is saved already, in which case the
 * list is written back as read. Returns the list written, checked. Rejects, changing nothing,
 * when the list could not be read or the line would take it past `savedListMaxBytes`; rejects
 * when the store refuses the write, the line then listed for this run only (and marked so).
 */
export function saveSuggestion(suggestion: SavedSuggestion): Promise<SavedSuggestion[]> {
  return savedSuggestionsRecord.change(
    async () => {
      try {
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
      } catch (error) {
        if (runListsLine(suggestion.id)) noteKeptForRunOnly(suggestion.id);
        throw error;
      }
    },
    { written: writtenList },
  );
}

/**
 * Drops the line with this id; an unknown id writes the list unchanged. Returns the list
 * written, checked. Rejects, changing nothing, when the list could not be read or when the store
 * refuses the write: a refused delete is taken back, so the line stays listed as it is stored.
 */
export function deleteSavedSuggestion(id: string): Promise<SavedSuggestion[]> {
  return savedSuggestionsRecord.change(
    async () => {
      const written = await updateJson(
        savedKey,
        [],
        (stored) => entriesOf(stored).filter((entry) => entry.id !== id),
        takeBackRules,
      );
      return written.map(checkEntry);
    },
    { written: writtenList },
  );
}

/** What became of an edit: made, or not made because of what the list holds. */
type LineEdit = {
  /**
   * "edited" when the line has the new text; "already-saved" when another line holds that text
   * (saved texts stay unique); "not-found" when no line has the id any more.
   */
  readonly outcome: 'edited' | 'already-saved' | 'not-found';
  /** The list written, checked. */
  readonly lines: SavedSuggestion[];
};

/**
 * Gives the line with this id a new text, in its place and keeping everything else it holds.
 * Rejects, changing nothing, for a text that is empty or only spaces, when the list could not
 * be read, when the text would take it past `savedListMaxBytes`, or when the store refuses the
 * write; a refused edit is not held for the run either.
 */
export function editSavedSuggestion(id: string, text: string): Promise<LineEdit> {
  if (text.trim() === '') return Promise.reject(new Error('A saved line needs some text'));
  return savedSuggestionsRecord.change(
    async () => {
      let outcome: LineEdit['outcome'] = 'edited';
      const written = await updateJson(
        savedKey,
        [],
        (stored) => {
          const saved = entriesOf(stored);
          if (!saved.some((entry) => entry.id === id)) outcome = 'not-found';
          else if (saved.some((entry) => entry.text === text && entry.id !== id)) {
            outcome = 'already-saved';
          }
          if (outcome !== 'edited') return saved;
          return saved.map((entry) => (entry.id === id ? { ...entry, text } : entry));
        },
        takeBackRules,
      );
      return { outcome, lines: written.map(checkEntry) };
    },
    { written: writtenLines },
  );
}

/** What an import did. */
type ImportedLines = {
  /** The list written, checked. */
  readonly lines: SavedSuggestion[];
  /** How many lines were added. */
  readonly added: number;
  /** Lines left out because their text or their id was saved already, or came earlier in the import. */
  readonly alreadySaved: number;
};

/** The lines by `createdAt`, newest first; lines of the same time keep their order. */
function newestFirst(lines: readonly SavedSuggestion[]): SavedSuggestion[] {
  const later = (a: SavedSuggestion, b: SavedSuggestion) =>
    a.createdAt === b.createdAt ? 0 : a.createdAt < b.createdAt ? 1 : -1;
  return [...lines].sort(later);
}

/**
 * Merges lines sorted newest first into the saved ones by `createdAt` (ISO texts, which sort as
 * times). The saved ones keep their order among themselves, so a library that is newest first
 * stays so, and one that is not is not reordered.
 */
function mergeNewestFirst(
  saved: readonly StoredEntry[],
  added: readonly SavedSuggestion[],
): JsonValue[] {
  const merged: JsonValue[] = [];
  let next = 0;
  for (const entry of saved) {
    const savedAt = textOr(entry.createdAt);
    let newer = next;
    while (newer < added.length && (added[newer]?.createdAt ?? '') > savedAt) newer += 1;
    merged.push(...added.slice(next, newer), entry);
    next = newer;
  }
  merged.push(...added.slice(next));
  return merged;
}

/**
 * Adds the lines whose text and id are not saved yet, in one write, keeping the library newest
 * first. Rejects, changing nothing, when the list could not be read, when the lines would take
 * it past `savedListMaxBytes`, or when the store refuses the write; a refused import is not held
 * for the run either.
 */
export function importSavedSuggestions(lines: readonly SavedSuggestion[]): Promise<ImportedLines> {
  return savedSuggestionsRecord.change(
    async () => {
      let added: SavedSuggestion[] = [];
      const written = await updateJson(
        savedKey,
        [],
        (stored) => {
          const saved = entriesOf(stored);
          const texts = new Set(saved.map((entry) => entry.text));
          const ids = new Set(saved.map((entry) => entry.id));
          added = lines.filter((line) => {
            if (texts.has(line.text) || ids.has(line.id)) return false;
            texts.add(line.text);
            ids.add(line.id);
            return true;
          });
          return mergeNewestFirst(saved, newestFirst(added));
        },
        takeBackRules,
      );
      return {
        lines: entriesOf(written).map(checkEntry),
        added: added.length,
        alreadySaved: lines.length - added.length,
      };
    },
    { written: writtenLines },
  );
}

/**
 * Removes the whole list, and any unreadable copy kept aside, which holds saved lines too.
 * Queued with saves and deletes so that one started earlier cannot write the old lines back
 * after the removal. Rejects when a removal fails.
 */
export function clearSavedSuggestions(): Promise<void> {
  return savedSuggestionsRecord.change(
    async () => {
      await removeKey(savedKey);
      await removeKey(recoveryKey(savedKey));
    },
    { written: () => [] },
  );
}
