import type { KeyValueStore } from './keyValueStore';

export type StoreOperation = 'get' | 'set' | 'remove';

/** An in-memory store for tests: holds any text and fails on request. */
export type MemoryStore = KeyValueStore & {
  /** What is stored, as raw text: read it to check the stored form, set it to plant any text. */
  readonly raw: Map<string, string>;
  /** While a flag is true, every call of that operation fails. */
  readonly failures: Record<StoreOperation, boolean>;
  /** Makes the next `times` calls of the operation fail. */
  failNext(operation: StoreOperation, times?: number): void;
  /** Makes each call of the operation fail for which the test answers true. */
  failWhen(operation: StoreOperation, shouldFail: (key: string, value?: string) => boolean): void;
};

type FailureRule = (key: string, value?: string) => boolean;

export function createMemoryStore(): MemoryStore {
  const raw = new Map<string, string>();
  const failures: Record<StoreOperation, boolean> = { get: false, set: false, remove: false };
  const pendingFailures: Record<StoreOperation, number> = { get: 0, set: 0, remove: 0 };
  const rules: Record<StoreOperation, FailureRule[]> = { get: [], set: [], remove: [] };

  // Throws inside the async operations below, so a failure always arrives as a rejection.
  function failIfAsked(operation: StoreOperation, key: string, value?: string): void {
    const byRule = rules[operation].some((shouldFail) => shouldFail(key, value));
    const byCount = pendingFailures[operation] > 0;
    if (byCount) {
      pendingFailures[operation] -= 1;
    }
    if (failures[operation] || byCount || byRule) {
      throw new Error(`memory store: ${operation} of "${key}" failed`);
    }
  }

  return {
    raw,
    failures,
    failNext(operation, times = 1) {
      pendingFailures[operation] += times;
    },
    failWhen(operation, shouldFail) {
      rules[operation].push(shouldFail);
    },
    async getItem(key) {
      failIfAsked('get', key);
      return raw.get(key) ?? null;
    },
    async setItem(key, value) {
      failIfAsked('set', key, value);
      raw.set(key, value);
    },
    async removeItem(key) {
      failIfAsked('remove', key);
      raw.delete(key);
    },
  };
}
