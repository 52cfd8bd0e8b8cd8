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
  getSavedSuggestions,
  saveSuggestion,
} from './savedSuggestions';
export type { SavedSuggestion } from './savedSuggestions';
export { getPracticeIndex, setPracticeIndex } from './practiceIndex';
export { subscribeToOtherTabChanges } from './otherTabChanges';
export { changesAreRefused, subscribeToRefusedChanges } from './refusedChanges';
