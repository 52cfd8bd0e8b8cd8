export { createAnswerGate } from './answerGate';
export type { AnswerGate } from './answerGate';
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
  StoredPreferences,
  ThemePreference,
  UserPreferences,
} from './preferences';
export {
  clearSavedSuggestions,
  deleteSavedSuggestion,
  getSavedSuggestions,
  saveSuggestion,
} from './savedSuggestions';
export type { SavedSuggestion } from './savedSuggestions';
export { getPracticeIndex, setPracticeIndex } from './practiceIndex';
