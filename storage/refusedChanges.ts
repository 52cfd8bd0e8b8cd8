/**
 * The keys whose latest change in this run the store did not take: a set or removal it refused,
 * or a change that could not be made because the stored value could not be read or would grow too
 * large. A key leaves once the store takes a later change of it, or another tab replaces it.
 * Only this run knows; the set starts empty with every start of the app.
 */
export const refusedKeys = new Set<string>();

const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

export function noteRefused(key: string): void {
  if (refusedKeys.has(key)) return;
  refusedKeys.add(key);
  notify();
}

export function noteKept(key: string): void {
  if (refusedKeys.delete(key)) notify();
}

export function holdsRefusedChange(key: string): boolean {
  return refusedKeys.has(key);
}

/** True while some change made in this run is not stored: it will be gone at the next start. */
export function changesAreRefused(): boolean {
  return refusedKeys.size > 0;
}

/** Calls the listener whenever `changesAreRefused()` may have changed; returns the unsubscribe. */
export function subscribeToRefusedChanges(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
