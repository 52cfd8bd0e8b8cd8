import { isPracticeDeckId, type PracticeDeckId } from '../catalog';
import { readJson, writeJson } from './jsonStore';
import { queueOnKey } from './keyQueue';
import { storageKeys } from './storageKeys';
import { createStoredRecord, type StoredRecord } from './storedRecord';

// Basics keeps the key it has always had, so a stored position means what it meant.
const positionKeys: { readonly [Deck in PracticeDeckId]: string } = {
  basics: storageKeys.practiceIndex,
  'fine-tuning': storageKeys.fineTuningIndex,
};
const deckKey = storageKeys.practiceDeck;

/**
 * A deck's stored position, unreduced: the Practice screen takes it modulo the deck size. A
 * stored value that is not a finite number reads as 0. Waits for the positions already being
 * stored, so it answers with the last of them. Never fails.
 * @internal
 */
export function getPracticeIndex(deck: PracticeDeckId = 'basics'): Promise<number> {
  const key = positionKeys[deck];
  return queueOnKey(key, async () => {
    const value = await readJson(key, 0);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  });
}

function positionRecord(deck: PracticeDeckId): StoredRecord<number> {
  return createStoredRecord(positionKeys[deck], async () => ({
    status: 'ready' as const,
    value: await getPracticeIndex(deck),
  }));
}

/** Each deck's position as the Practice screen shows it. */
export const practiceIndexRecords: { readonly [Deck in PracticeDeckId]: StoredRecord<number> } = {
  basics: positionRecord('basics'),
  'fine-tuning': positionRecord('fine-tuning'),
};

/**
 * Stores the deck's position and returns it; queued so quick taps land in the order made. Shown
 * at once; a refused write still holds for this run. Rejects when the write fails.
 */
export function setPracticeIndex(index: number, deck: PracticeDeckId = 'basics'): Promise<number> {
  const key = positionKeys[deck];
  return practiceIndexRecords[deck].change(() => writeJson(key, index), {
    shown: () => index,
    written: (stored) => stored,
  });
}

/** The deck last chosen; Basics when none was, or when the stored value names no deck. */
export const practiceDeckRecord = createStoredRecord<PracticeDeckId>(deckKey, async () => {
  const stored = await queueOnKey(deckKey, () => readJson(deckKey, 'basics'));
  return { status: 'ready', value: isPracticeDeckId(stored) ? stored : 'basics' };
});

/** Stores the deck the Practice tab opens on. Shown at once; rejects when the write fails. */
export function setPracticeDeck(deck: PracticeDeckId): Promise<PracticeDeckId> {
  return practiceDeckRecord.change(() => writeJson(deckKey, deck), {
    shown: () => deck,
    written: (stored) => stored,
  });
}
