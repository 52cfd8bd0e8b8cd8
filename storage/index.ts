export { setKeyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { storageKeys } from './storageKeys';
export {
  defaultPreferences,
  getPreferences,
  resetOnboarding,
  setPreferences,
  setStoredTheme,
} from './preferences';
export type { CategoryPreference, ThemePreference, UserPreferences } from './preferences';
export {
  clearSavedSuggestions,
  deleteSavedSuggestion,
  getSavedSuggestions,
  saveSuggestion,
} from './savedSuggestions';
export type { SavedSuggestion } from './savedSuggestions';
export { getPracticeIndex, setPracticeIndex } from './practiceIndex';
