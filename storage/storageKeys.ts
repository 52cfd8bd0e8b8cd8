export const storageKeys = {
  savedSuggestions: 'quillory:saved-suggestions',
  userPreferences: 'quillory:user-preferences',
  practiceIndex: 'quillory:practice-index',
} as const;
