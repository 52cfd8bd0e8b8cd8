import { useEffect, useSyncExternalStore } from 'react';

import { linesKeptForRunOnly, subscribeToLinesKeptForRunOnly } from './keptForRunOnly';
import { preferencesRecord, type PreferenceView } from './preferences';
import type { PracticeDeckId } from '../catalog';
import { practiceDeckRecord, practiceIndexRecords } from './practiceIndex';
import { savedSuggestionsRecord, type SavedSuggestion } from './savedSuggestions';
import type { Loaded, StoredRecord } from './storedRecord';

/** Runs a task later and returns its cancel, as the app's `afterNextFrame` does. */
type Schedule = (task: () => void) => () => void;

/**
 * A stored value as its owner holds it, read on first use, or when `schedule` runs the read; the
 * component redraws on every change.
 */
function useStoredRecord<T>(record: StoredRecord<T>, schedule?: Schedule): Loaded<T> {
  useEffect(() => {
    const read = () => void record.load();
    if (schedule) return schedule(read);
    read();
    return undefined;
  }, [record, schedule]);
  return useSyncExternalStore(record.subscribe, record.current, record.current);
}

export function usePreferences(): Loaded<PreferenceView> {
  return useStoredRecord(preferencesRecord);
}

/**
 * The saved lines. A screen that can draw before they are in passes `schedule` to begin the read
 * later: Home shows two of them below its fold, and a long library must not hold back its first
 * frame. A read already under way or done elsewhere shows at once either way.
 */
export function useSavedSuggestions(schedule?: Schedule): Loaded<SavedSuggestion[]> {
  return useStoredRecord(savedSuggestionsRecord, schedule);
}

export function usePracticeIndex(deck: PracticeDeckId): Loaded<number> {
  return useStoredRecord(practiceIndexRecords[deck]);
}

export function usePracticeDeck(): Loaded<PracticeDeckId> {
  return useStoredRecord(practiceDeckRecord);
}

/** Reads the saved lines again: "Try again" after they could not be read. */
export function rereadSavedSuggestions(): void {
  void savedSuggestionsRecord.load();
}

/** The ids of the saved lines listed in this run only, because the store refused their save. */
export function useLinesKeptForRunOnly(): ReadonlySet<string> {
  return useSyncExternalStore(
    subscribeToLinesKeptForRunOnly,
    linesKeptForRunOnly,
    linesKeptForRunOnly,
  );
}
