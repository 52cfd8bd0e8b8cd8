import { holdsRefusedChange, subscribeToRefusedChanges } from './refusedChanges';
import { storageKeys } from './storageKeys';

const savedKey = storageKeys.savedSuggestions;
const nothingKept: ReadonlySet<string> = new Set();

// The saved lines whose save the store refused: they are listed for this run only. Every write
// of the library writes the whole list, so the first one the store takes stores them too, and
// another tab's change replaces the run's list: either way the key stops being refused.
let kept = nothingKept;
const listeners = new Set<() => void>();

function hold(next: ReadonlySet<string>): void {
  kept = next;
  listeners.forEach((listener) => listener());
}

subscribeToRefusedChanges(() => {
  if (kept.size > 0 && !holdsRefusedChange(savedKey)) hold(nothingKept);
});

/** Notes a line whose save was refused while the run still lists it. */
export function noteKeptForRunOnly(id: string): void {
  if (holdsRefusedChange(savedKey) && !kept.has(id)) hold(new Set([...kept, id]));
}

/** The ids of the lines listed in this run whose save the store refused; the same set until it changes. */
export function linesKeptForRunOnly(): ReadonlySet<string> {
  return kept;
}

export function subscribeToLinesKeptForRunOnly(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every mark: each test starts as a fresh launch would. */
export function forgetLinesKeptForRunOnly(): void {
  kept = nothingKept;
}
