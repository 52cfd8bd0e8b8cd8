import { queueOnKey } from './keyQueue';
import { subscribeToOtherTabChanges } from './otherTabChanges';

/** What the app holds of a stored value: still being read, the value, or nothing it could read. */
export type Loaded<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'unreadable' };

export type StoredRecord<T> = {
  /** What is held now; the same object until something changes, as `useSyncExternalStore` needs. */
  current(): Loaded<T>;
  /** Calls the listener after every change of `current()`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Reads the value unless it is held or being read; after an unreadable answer, reads again. */
  load(): Promise<void>;
  /**
   * Runs a write of the value, queued behind the key's earlier operations, and holds what it
   * leaves: `shown` at once (the user's own change), then `written` from what the write gives
   * back, or, when the write rejects, what storage holds now. Rejects as the write does.
   */
  change<R>(write: () => Promise<R>, how?: ChangeRules<T, R>): Promise<R>;
};

type ChangeRules<T, R> = {
  /** Given what is held, or undefined before the first read has landed. */
  readonly shown?: (value: T | undefined) => T;
  readonly written?: (result: R) => T;
};

const loading: Loaded<never> = { status: 'loading' };
const records = new Set<{ forget(): void }>();

/**
 * The one in-memory owner of a stored value: every screen reads it from here and every change
 * goes through `change`, so a change made anywhere shows everywhere at once. The writes run one
 * after another on the key's queue; this also decides what to show while they run: a read
 * that lands after a change began is stale and dropped, and only the last of overlapping changes
 * settles what is shown.
 */
export function createStoredRecord<T>(
  key: string,
  read: () => Promise<Loaded<T>>,
  readAtOnce?: () => Loaded<T> | undefined,
): StoredRecord<T> {
  let held: Loaded<T> = loading;
  // Tried once, when the value is first asked for: a store that can answer then is not waited for.
  let triedAtOnce = false;
  let reading: Promise<void> | undefined;
  // Bumped by every change and every fresh start: a read begun before the bump is stale.
  let era = 0;
  let changesUnderWay = 0;
  const listeners = new Set<() => void>();

  const hold = (next: Loaded<T>) => {
    held = next;
    listeners.forEach((listener) => listener());
  };

  const readNow = (): Promise<void> => {
    const begunIn = era;
    const pending = read()
      .then((next) => {
        if (begunIn === era && changesUnderWay === 0) hold(next);
      })
      .finally(() => {
        if (reading === pending) reading = undefined;
      });
    reading = pending;
    return pending;
  };

  const settle = <R>(outcome: { result: R } | undefined, written?: (result: R) => T) => {
    changesUnderWay -= 1;
    if (changesUnderWay > 0) return;
    if (outcome && written) hold({ status: 'ready', value: written(outcome.result) });
    else void readNow();
  };

  const record: StoredRecord<T> = {
    current() {
      if (!triedAtOnce) {
        triedAtOnce = true;
        if (held.status === 'loading' && !reading) held = readAtOnce?.() ?? held;
      }
      return held;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (reading) return reading;
      if (held.status === 'ready') return Promise.resolve();
      return readNow();
    },
    async change(write, how = {}) {
      era += 1;
      changesUnderWay += 1;
      if (how.shown) {
        hold({
          status: 'ready',
          value: how.shown(held.status === 'ready' ? held.value : undefined),
        });
      }
      let result;
      try {
        result = await queueOnKey(key, write);
      } catch (error) {
        settle(undefined);
        throw error;
      }
      settle({ result }, how.written);
      return result;
    },
  };

  // Another tab's change of the key: what this run held is stale, so it is read afresh.
  // A value nobody has asked for yet is read when first asked for, as it would be anyway.
  subscribeToOtherTabChanges([key], () => {
    era += 1;
    if (held.status === 'loading' && !reading) return;
    void readNow();
  });

  records.add({
    forget() {
      triedAtOnce = false;
      era += 1;
      changesUnderWay = 0;
      reading = undefined;
      hold(loading);
    },
  });
  return record;
}

/**
 * Forgets every value held, as a fresh start of the app would: for tests, which share one run.
 * @internal
 */
export function forgetStoredRecords(): void {
  records.forEach((record) => record.forget());
}
