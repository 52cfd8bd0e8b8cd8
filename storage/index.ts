export { setKeyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { storageKeys } from './storageKeys';
export {
  checkPreferences,
  defaultPreferences,
  getPreferences,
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
  getSavedSuggestions,
  importSavedSuggestions,
  isLibraryFull,
  readSavedSuggestions,
  saveSuggestion,
} from './savedSuggestions';
export type { SavedSuggestion } from './savedSuggestions';
export { backupFileName, backupFileText, readBackupFile } from './backupFile';
export type { BackupRefusal } from './backupFile';
export { getPracticeIndex, setPracticeDeck, setPracticeIndex } from './practiceIndex';
export {
  rereadSavedSuggestions,
  usePracticeDeck,
  usePracticeIndex,
  usePreferences,
  useLinesKeptForRunOnly,
  useSavedSuggestions,
} from './hooks';
export { forgetStoredRecords } from './storedRecord';
export { changesAreRefused, subscribeToRefusedChanges } from './refusedChanges';
