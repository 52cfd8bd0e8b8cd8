import { readJson, writeJson } from './jsonStore';
import { queueOnKey } from './keyQueue';
import { storageKeys } from './storageKeys';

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

/** Stores the position and returns it; queued so quick taps land in the order made. Rejects when the write fails. */
export function setPracticeIndex(index: number): Promise<number> {
  return queueOnKey(practiceKey, () => writeJson(practiceKey, index));
}
