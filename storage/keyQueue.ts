// The settled end of each key's chain of operations. Bounded by the number of keys in use.
const queueTails = new Map<string, Promise<void>>();

function ignoreOutcome(): void {
  // The chain only orders the work; each caller learns the outcome from its own promise.
}

/**
 * Drops every chain, as a fresh start of the app would: for tests, whose stores may hold calls forever.
 * @internal
 */
export function forgetQueues(): void {
  queueTails.clear();
}

/**
 * Runs the operation once every operation queued earlier on the same key has settled, so a
 * read-modify-write always starts from what the previous one left behind. A failure is handed to
 * the caller and never holds up the operations queued after it.
 */
export function queueOnKey<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queueTails.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  queueTails.set(key, result.then(ignoreOutcome, ignoreOutcome));
  return result;
}
