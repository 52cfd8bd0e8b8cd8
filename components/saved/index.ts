export { SavedCard } from './SavedCard';
export { matchingEntries, savedEntries } from './savedEntries';
export type { SavedEntry } from './savedEntries';
export { emptyLibraryText, noMatchText } from './savedLineText';
export { conflictOf, lineFromDraft } from './openEdits';
export type { OpenEdit } from './openEdits';
