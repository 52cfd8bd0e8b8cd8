import { readJson, writeJson } from './jsonStore';
import { queueOnKey } from './keyQueue';
import { storageKeys } from './storageKeys';

const practiceKey = storageKeys.practiceIndex;

/**
 * The stored practice position, unreduced: the Practice screen takes it modulo the deck size.
 * A stored value that is not a finite number reads as 0. Never fails.
 */
export async function getPracticeIndex(): Promise<number> {
  const value = await readJson(practiceKey, 0);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return 0;
  }
  return value;
}

/** Stores the position and returns it; queued so quick taps land in the order made. Rejects when the write fails. */
export function setPracticeIndex(index: number): Promise<number> {
  return queueOnKey(practiceKey, () => writeJson(practiceKey, index));
}
