import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { createAnswerGate, subscribeToOtherTabChanges } from '../storage';

type StoredValue<T> = {
  /** The newest answer, or the user's own change since; undefined until the first read lands. */
  readonly value: T | undefined;
  /** Shows a change the user made at once; a read begun before it is dropped when it lands. */
  readonly change: (update: (current: T | undefined) => T | undefined) => void;
  /**
   * Shows what a write gives back once it lands, unless a newer read or write began meanwhile.
   * Rejects as the write does, leaving the value as it was.
   */
  readonly follow: (write: Promise<T>) => Promise<void>;
};

type StoredValueOptions<T> = {
  /** Hears each answer that is kept. */
  readonly onRead?: (answer: T) => void;
  /** The storage keys `read` reads: a change another tab makes to one of them is read at once. */
  readonly keys?: readonly string[];
};

const noKeys: readonly string[] = [];

/**
 * A stored value as a screen shows it: read again each time the screen gains focus, and while
 * it has focus whenever another tab changes one of its keys, keeping only the newest answer,
 * and none that lands after the screen is gone. The order of writes belongs to storage, whose
 * reads wait for the writes already started on their key.
 *
 * `read`, `onRead` and `keys` should keep their identity between renders (module values, or
 * `useCallback`): a new one starts a new read.
 */
export function useStoredValue<T>(
  read: () => Promise<T>,
  { onRead, keys = noKeys }: StoredValueOptions<T> = {},
): StoredValue<T> {
  const [value, setValue] = useState<T>();
  const gate = useMemo(() => createAnswerGate(), []);

  // Leaving for good makes every answer still on its way stale.
  useEffect(() => gate.supersede, [gate]);

  useFocusEffect(
    useCallback(() => {
      const load = () => {
        const isLatest = gate.begin();
        void read().then((answer) => {
          if (!isLatest()) return;
          setValue(answer);
          onRead?.(answer);
        });
      };
      load();
      return subscribeToOtherTabChanges(keys, load);
    }, [gate, read, onRead, keys]),
  );

  const change = useCallback(
    (update: (current: T | undefined) => T | undefined) => {
      gate.supersede();
      setValue(update);
    },
    [gate],
  );

  const follow = useCallback(
    async (write: Promise<T>) => {
      const isLatest = gate.begin();
      const answer = await write;
      if (isLatest()) setValue(answer);
    },
    [gate],
  );

  return { value, change, follow };
}
