export {
  checkPreferences,
  defaultPreferences,
  resetOnboarding,
  setPreferences,
  setStoredTheme,
  updatePreferences,
} from './preferences';
export type {
  CategoryPreference,
  PreferenceView,
  ThemePreference,
  UserPreferences,
} from './preferences';
export {
  clearSavedSuggestions,
  deleteSavedSuggestion,
  editSavedSuggestion,
  importSavedSuggestions,
  isLibraryFull,
  newSavedLine,
  readSavedSuggestions,
  saveSuggestion,
} from './savedSuggestions';
export type { SavedSuggestion } from './savedSuggestions';
export { backupFileName, backupFileText, readBackupFile } from './backupFile';
export type { BackupRefusal } from './backupFile';
export { setPracticeDeck, setPracticeIndex } from './practiceIndex';
export {
  rereadSavedSuggestions,
  usePracticeDeck,
  usePracticeIndex,
  usePreferences,
  useLinesKeptForRunOnly,
  useSavedSuggestions,
} from './hooks';
export { changesAreRefused, subscribeToRefusedChanges } from './refusedChanges';

// For tests: the seams they start the app through, and the reads they check what is stored with.
/** @internal */
export { setKeyValueStore } from './keyValueStore';
/** @internal */
export type { KeyValueStore } from './keyValueStore';
/** @internal */
export { storageKeys } from './storageKeys';
/** @internal */
export { getPreferences } from './preferences';
/** @internal */
export { getSavedSuggestions } from './savedSuggestions';
/** @internal */
export { getPracticeIndex } from './practiceIndex';
/** @internal */
export { forgetStoredRecords } from './storedRecord';
