export { createAnswerGate } from './answerGate';
export { setKeyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { storageKeys } from './storageKeys';
export {
  checkPreferences,
  defaultPreferences,
  getPreferences,
  getPreferenceView,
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
  saveSuggestion,
} from './savedSuggestions';
export type { SavedSuggestion } from './savedSuggestions';
export { backupFileName, backupFileText, readBackupFile } from './backupFile';
export type { BackupRefusal } from './backupFile';
export { getPracticeIndex, setPracticeIndex } from './practiceIndex';
export { subscribeToOtherTabChanges } from './otherTabChanges';
export { changesAreRefused, subscribeToRefusedChanges } from './refusedChanges';
