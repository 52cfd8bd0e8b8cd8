import { forgetStoredRecords, setKeyValueStore, type KeyValueStore } from '../storage';
import { memoryMirror } from '../storage/jsonStore';
import { forgetLinesKeptForRunOnly } from '../storage/keptForRunOnly';
import { forgetQueues } from '../storage/keyQueue';
import { refusedKeys } from '../storage/refusedChanges';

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
  /**
   * While a flag is true, calls of that operation wait until released: a held get has
   * already read what was stored when it was made, a held set has not written yet.
   */
  readonly holding: Record<'get' | 'set', boolean>;
  /** Lets the oldest held call go on; false when none is waiting. */
  releaseOldest(): boolean;
  /** Stops holding and lets every held call go on at once. */
  stopHolding(): void;
};

type FailureRule = (key: string, value?: string) => boolean;

let installed: MemoryStore | undefined;

type MemoryStoreOptions = {
  /** Answers reads at once as well, as the browser's store does; phones' storage cannot. */
  readonly answersAtOnce?: boolean;
};

export function createMemoryStore({ answersAtOnce = false }: MemoryStoreOptions = {}): MemoryStore {
  const raw = new Map<string, string>();
  const failures: Record<StoreOperation, boolean> = { get: false, set: false, remove: false };
  const pendingFailures: Record<StoreOperation, number> = { get: 0, set: 0, remove: 0 };
  const rules: Record<StoreOperation, FailureRule[]> = { get: [], set: [], remove: [] };
  const holding = { get: false, set: false };
  const held: (() => void)[] = [];
  const waitIfHeld = async (operation: 'get' | 'set') => {
    if (holding[operation]) await new Promise<void>((resolve) => held.push(resolve));
  };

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
    holding,
    releaseOldest() {
      const next = held.shift();
      next?.();
      return next !== undefined;
    },
    stopHolding() {
      holding.get = false;
      holding.set = false;
      held.splice(0).forEach((release) => release());
    },
    async getItem(key) {
      failIfAsked('get', key);
      const answer = raw.get(key) ?? null;
      await waitIfHeld('get');
      return answer;
    },
    async setItem(key, value) {
      failIfAsked('set', key, value);
      await waitIfHeld('set');
      raw.set(key, value);
    },
    async removeItem(key) {
      failIfAsked('remove', key);
      raw.delete(key);
    },
    ...(answersAtOnce && {
      readAtOnce(key: string) {
        failIfAsked('get', key);
        return raw.get(key) ?? null;
      },
    }),
  };
}

/**
 * A fresh memory store behind every record, with an empty mirror and no refused change: the
 * start of each test, and the state of the app when it has just started.
 */
export function installMemoryStore(options?: MemoryStoreOptions): MemoryStore {
  const store = createMemoryStore(options);
  setKeyValueStore(store);
  memoryMirror.clear();
  refusedKeys.clear();
  forgetStoredRecords();
  forgetQueues();
  forgetLinesKeptForRunOnly();
  installed = store;
  return store;
}

/** The store installed last: the one the app reads and writes now. */
export function installedStore(): MemoryStore {
  if (!installed) throw new Error('install a memory store before starting the app');
  return installed;
}

/**
 * A fresh start of the app on the same device: what was stored stays, nothing of the run before
 * (its memory, its refused changes, the values it held) is left. Returns the store to use next.
 */
export function restartApp(previous: MemoryStore): MemoryStore {
  const next = installMemoryStore();
  previous.raw.forEach((text, key) => next.raw.set(key, text));
  return next;
}
