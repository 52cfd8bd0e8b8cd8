export const storageKeys = {
  savedSuggestions: 'quillory:saved-suggestions',
  userPreferences: 'quillory:user-preferences',
  /** The Basics deck's position, as it has always been stored. */
  practiceIndex: 'quillory:practice-index',
  fineTuningIndex: 'quillory:practice-fine-tuning-index',
  /** Which deck the Practice tab opens on. */
  practiceDeck: 'quillory:practice-deck',
} as const;
