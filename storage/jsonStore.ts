import { getKeyValueStore } from './keyValueStore';

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | readonly JsonValue[]
  // Optional members may be undefined; the JSON writer leaves them out.
  | { readonly [member: string]: JsonValue | undefined };

/**
 * The last good JSON text seen for each key in this run. It is a fallback for when the store
 * fails or holds nothing usable, never a cache in front of it: every read asks the store first.
 */
export const memoryMirror = new Map<string, string>();

type StoredText =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'absent' }
  | { readonly kind: 'unreadable' };

type ParsedText =
  { readonly kind: 'parsed'; readonly value: JsonValue } | { readonly kind: 'corrupt' };

async function fetchStoredText(key: string): Promise<StoredText> {
  try {
    const text = await getKeyValueStore().getItem(key);
    // An empty text holds no JSON value, so it counts as nothing stored.
    if (text === null || text === '') {
      return { kind: 'absent' };
    }
    return { kind: 'text', text };
  } catch {
    // A failing store is answered from the mirror or the fallback; reads never fail.
    return { kind: 'unreadable' };
  }
}

function parseJson(text: string): ParsedText {
  try {
    const value: JsonValue = JSON.parse(text);
    return { kind: 'parsed', value };
  } catch {
    return { kind: 'corrupt' };
  }
}

function mirroredOrFallback(key: string, fallback: JsonValue): JsonValue {
  const mirrored = memoryMirror.get(key);
  if (mirrored === undefined) {
    return fallback;
  }
  // Parsed afresh so that no two callers share one mutable value.
  const parsed = parseJson(mirrored);
  return parsed.kind === 'parsed' ? parsed.value : fallback;
}

/** The stored value, else the mirrored one, else the fallback. Never fails. */
export async function readJson(key: string, fallback: JsonValue): Promise<JsonValue> {
  const stored = await fetchStoredText(key);
  if (stored.kind !== 'text') {
    return mirroredOrFallback(key, fallback);
  }
  const parsed = parseJson(stored.text);
  if (parsed.kind === 'corrupt') {
    // The unparsable text stays in the store untouched; the next write of the key replaces it.
    return mirroredOrFallback(key, fallback);
  }
  memoryMirror.set(key, stored.text);
  return parsed.value;
}

/** Stores the value as compact JSON and returns it. Rejects when the store's set fails. */
export async function writeJson<T extends JsonValue>(key: string, value: T): Promise<T> {
  const text = JSON.stringify(value);
  // Mirrored before the store is asked, so a failed set still leaves the value readable this run.
  memoryMirror.set(key, text);
  await getKeyValueStore().setItem(key, text);
  return value;
}

/** Removes the key from mirror and store. Rejects when the store's remove fails. */
export async function removeKey(key: string): Promise<void> {
  // Dropped first: after a failed remove the next read should see the stored value, not a stale copy.
  memoryMirror.delete(key);
  await getKeyValueStore().removeItem(key);
}
