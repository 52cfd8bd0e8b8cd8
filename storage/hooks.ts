import { useEffect, useSyncExternalStore } from 'react';

import { linesKeptForRunOnly, subscribeToLinesKeptForRunOnly } from './keptForRunOnly';
import { preferencesRecord, type PreferenceView } from './preferences';
import type { PracticeDeckId } from '../catalog';
import { practiceDeckRecord, practiceIndexRecords } from './practiceIndex';
import { savedSuggestionsRecord, type SavedSuggestion } from './savedSuggestions';
import type { Loaded, StoredRecord } from './storedRecord';

/** A stored value as its owner holds it, read on first use; the component redraws on every change. */
function useStoredRecord<T>(record: StoredRecord<T>): Loaded<T> {
  useEffect(() => {
    void record.load();
  }, [record]);
  return useSyncExternalStore(record.subscribe, record.current, record.current);
}

export function usePreferences(): Loaded<PreferenceView> {
  return useStoredRecord(preferencesRecord);
}

export function useSavedSuggestions(): Loaded<SavedSuggestion[]> {
  return useStoredRecord(savedSuggestionsRecord);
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
