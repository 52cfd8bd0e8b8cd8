import { readJson, writeJson } from './jsonStore';
import { queueOnKey } from './keyQueue';
import { storageKeys } from './storageKeys';
import { createStoredRecord } from './storedRecord';

const practiceKey = storageKeys.practiceIndex;

/**
 * The stored practice position, unreduced: the Practice screen takes it modulo the deck size.
 * A stored value that is not a finite number reads as 0. Waits for the positions already being
 * stored, so it answers with the last of them. Never fails.
 */
export function getPracticeIndex(): Promise<number> {
  return queueOnKey(practiceKey, async () => {
    const value = await readJson(practiceKey, 0);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  });
}

/** The position as the Practice screen shows it. */
export const practiceIndexRecord = createStoredRecord(practiceKey, async () => ({
  status: 'ready' as const,
  value: await getPracticeIndex(),
}));

/**
 * Stores the position and returns it; queued so quick taps land in the order made. Shown at
 * once; a refused write still holds for this run. Rejects when the write fails.
 */
export function setPracticeIndex(index: number): Promise<number> {
  return practiceIndexRecord.change(
    () => queueOnKey(practiceKey, () => writeJson(practiceKey, index)),
    { shown: () => index, written: (stored) => stored },
  );
}
