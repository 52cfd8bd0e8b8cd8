import { getKeyValueStore } from './keyValueStore';
import { holdsRefusedChange, noteKept, noteRefused, refusedKeys } from './refusedChanges';
import { utf8ByteLength } from './textSize';

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | readonly JsonValue[]
  // Optional members may be undefined; the JSON writer leaves them out.
  | { readonly [member: string]: JsonValue | undefined };

/**
 * The last good JSON text seen for each key in this run, or the latest one written. It answers
 * when the store fails or holds nothing usable, and, while the store refuses a key's changes
 * (`refusedChanges`), in place of the older text the store still holds: what the user did in
 * this run stays in view until the app closes.
 */
export const memoryMirror = new Map<string, string>();

/** A change refused because the value would grow past its size limit: nothing of it is held. */
export class ValueTooLargeError extends Error {
  constructor(key: string, maxBytes: number) {
    super(`"${key}" would grow past ${maxBytes} bytes, so it was not changed`);
    this.name = 'ValueTooLargeError';
  }
}

/** What a record says about a stored value: true when it can use the value whole. */
export type UsableCheck = (value: JsonValue) => boolean;

export type WriteRules = {
  /**
   * Stored text the record cannot use whole (it does not parse, or the check says no) is copied
   * aside under `<key>:unreadable` before it is replaced. Without a check, text that parses is usable.
   */
  readonly usable?: UsableCheck;
  /** A change may not make the stored text longer than this many bytes of UTF-8. */
  readonly maxBytes?: number;
  /**
   * A change that is not stored is taken back from this run as well, instead of being held in
   * memory until the app closes: for changes whose screen says at once that they were not made.
   */
  readonly takeBackRefused?: boolean;
};

type ParsedText =
  { readonly kind: 'parsed'; readonly value: JsonValue } | { readonly kind: 'corrupt' };

type StoredText =
  | { readonly kind: 'text'; readonly text: string; readonly parsed: ParsedText }
  | { readonly kind: 'absent' }
  | { readonly kind: 'unreadable' };

/** What the app holds for a key: a value with the text it was read from, or nothing. */
type Current = {
  readonly stored: StoredText;
  /** Absent when nothing stored or mirrored can be used. */
  readonly held?: { readonly value: JsonValue; readonly text: string };
};

export function recoveryKey(key: string): string {
  return `${key}:unreadable`;
}

function storedTextOf(text: string | null): StoredText {
  // An empty text holds no JSON value, so it counts as nothing stored.
  if (text === null || text === '') {
    return { kind: 'absent' };
  }
  return { kind: 'text', text, parsed: parseJson(text) };
}

async function fetchStoredText(key: string): Promise<StoredText> {
  try {
    return storedTextOf(await getKeyValueStore().getItem(key));
  } catch {
    // Told apart from "nothing stored": a change must not be built on a value it never saw.
    return { kind: 'unreadable' };
  }
}

/** The JSON value of a text, or `corrupt` when it is no JSON. */
export function parseJson(text: string): ParsedText {
  try {
    const value: JsonValue = JSON.parse(text);
    return { kind: 'parsed', value };
  } catch {
    return { kind: 'corrupt' };
  }
}

// Parsed afresh on each read, so that no two callers share one mutable value.
function mirrored(key: string): Current['held'] {
  const text = memoryMirror.get(key);
  if (text === undefined) return undefined;
  const parsed = parseJson(text);
  return parsed.kind === 'parsed' ? { value: parsed.value, text } : undefined;
}

function currentOf(key: string, stored: StoredText): Current {
  // The store refused this run's latest change of the key, so it still holds an older text.
  if (holdsRefusedChange(key) && memoryMirror.has(key)) {
    return { stored, held: mirrored(key) };
  }
  if (stored.kind === 'text' && stored.parsed.kind === 'parsed') {
    memoryMirror.set(key, stored.text);
    return { stored, held: { value: stored.parsed.value, text: stored.text } };
  }
  // An unparsable text stays in the store untouched until a write copies it aside.
  return { stored, held: mirrored(key) };
}

async function readCurrent(key: string): Promise<Current> {
  return currentOf(key, await fetchStoredText(key));
}

function needsRecoveryCopy(
  stored: StoredText,
  usable: UsableCheck | undefined,
): stored is Extract<StoredText, { kind: 'text' }> {
  if (stored.kind !== 'text') return false;
  const { parsed } = stored;
  return parsed.kind === 'corrupt' || (usable !== undefined && !usable(parsed.value));
}

/** Puts the text in the store, first copying aside a stored text the record cannot use. */
async function putText(
  key: string,
  text: string,
  stored: StoredText,
  usable: UsableCheck | undefined,
): Promise<void> {
  const store = getKeyValueStore();
  // If the copy is refused, so is the change: replacing the text anyway would lose it for good.
  if (needsRecoveryCopy(stored, usable)) await store.setItem(recoveryKey(key), stored.text);
  await store.setItem(key, text);
}

/** Puts the mirrored text in the store; the key counts as refused until a later change of it is stored. */
async function storeText(
  key: string,
  text: string,
  stored: StoredText,
  usable: UsableCheck | undefined,
): Promise<void> {
  try {
    await putText(key, text, stored, usable);
  } catch (error) {
    noteRefused(key);
    throw error;
  }
  noteKept(key);
}

/** The stored value, else the mirrored one, else the fallback. Never fails. */
export async function readJson(key: string, fallback: JsonValue): Promise<JsonValue> {
  const { held } = await readCurrent(key);
  return held === undefined ? fallback : held.value;
}

/**
 * As `readJson`, without waiting, from a store that can answer at once: undefined from one that
 * cannot, or when the read fails, so the caller waits for `readJson` and its answer instead.
 */
export function readJsonAtOnce(key: string, fallback: JsonValue): JsonValue | undefined {
  const { readAtOnce } = getKeyValueStore();
  if (!readAtOnce) return undefined;
  let stored: StoredText;
  try {
    stored = storedTextOf(readAtOnce(key));
  } catch {
    return undefined;
  }
  const { held } = currentOf(key, stored);
  return held === undefined ? fallback : held.value;
}

/**
 * As `readJson`, but tells a store that could not be read, with nothing mirrored to stand in,
 * from one that holds nothing: undefined then, where `readJson` would answer the fallback.
 */
export async function readJsonIfReadable(
  key: string,
  fallback: JsonValue,
): Promise<JsonValue | undefined> {
  const { stored, held } = await readCurrent(key);
  if (held !== undefined) return held.value;
  return stored.kind === 'unreadable' ? undefined : fallback;
}

/**
 * Stores the value as compact JSON and returns it; the value is mirrored before the store is
 * asked, so a refused write still leaves it readable this run. Rejects when the store refuses.
 */
export async function writeJson<T extends JsonValue>(
  key: string,
  value: T,
  rules: WriteRules = {},
): Promise<T> {
  const text = JSON.stringify(value);
  memoryMirror.set(key, text);
  // Looked at only to copy aside what it cannot use; a failed look does not hold up a whole write.
  await storeText(key, text, await fetchStoredText(key), rules.usable);
  return value;
}

/**
 * Reads the key, stores `change` of what it holds (the fallback when nothing usable is there)
 * and returns what was stored. Rejects, storing and mirroring nothing, when the store could not
 * be read and nothing is mirrored, when the change would grow the text past `maxBytes`, or when
 * `change` throws; rejects as `writeJson` does when the store refuses, unless `takeBackRefused`
 * says to forget the change then.
 */
export async function updateJson<T extends JsonValue>(
  key: string,
  fallback: JsonValue,
  change: (current: JsonValue) => T,
  rules: WriteRules = {},
): Promise<T> {
  const { stored, held } = await readCurrent(key);
  const refuse = (reason: string): never => {
    // A change taken back leaves nothing of this run that the store lacks.
    if (!rules.takeBackRefused) noteRefused(key);
    throw new Error(`"${key}" ${reason}, so it was not changed`);
  };
  if (held === undefined && stored.kind === 'unreadable') refuse('could not be read');
  const next = change(held === undefined ? fallback : held.value);
  const text = JSON.stringify(next);
  // Too large is no fault of the device: the change was never made, so nothing waits to be stored.
  if (rules.maxBytes !== undefined && growsPast(rules.maxBytes, text, held?.text ?? '')) {
    throw new ValueTooLargeError(key, rules.maxBytes);
  }
  memoryMirror.set(key, text);
  if (!rules.takeBackRefused) {
    await storeText(key, text, stored, rules.usable);
    return next;
  }
  try {
    await putText(key, text, stored, rules.usable);
  } catch (error) {
    takeBack(key, text, held?.text);
    throw error;
  }
  noteKept(key);
  return next;
}

// Back to what the run held before the change, unless another tab's change has replaced it since.
function takeBack(key: string, text: string, before: string | undefined): void {
  if (memoryMirror.get(key) !== text) return;
  if (before === undefined) memoryMirror.delete(key);
  else memoryMirror.set(key, before);
}

// A text that was already past the limit may still be written back as long or shorter.
function growsPast(maxBytes: number, text: string, before: string): boolean {
  // No UTF-16 unit takes more than three bytes, so a text this short needs no count.
  if (text.length * 3 <= maxBytes) return false;
  const size = utf8ByteLength(text);
  return size > maxBytes && size > utf8ByteLength(before);
}

/** Removes the key from mirror and store. Rejects when the store's remove fails. */
export async function removeKey(key: string): Promise<void> {
  // Dropped first: after a failed remove the next read should see the stored value, not a stale copy.
  memoryMirror.delete(key);
  try {
    await getKeyValueStore().removeItem(key);
  } catch (error) {
    noteRefused(key);
    throw error;
  }
  noteKept(key);
}

/**
 * Forgets what this run holds for a key that another tab changed (every key for null), so that
 * the next read sees what is stored now and no change builds on the older value.
 */
export function forgetKey(key: string | null): void {
  const keys = key === null ? [...memoryMirror.keys(), ...refusedKeys] : [key];
  for (const forgotten of keys) {
    memoryMirror.delete(forgotten);
    noteKept(forgotten);
  }
}
