export { SavedCard } from './SavedCard';
export type { SavedCardProps } from './SavedCard';
export { matchingEntries, savedEntries } from './savedEntries';
export type { SavedEntry } from './savedEntries';
export { savedMetaLine, savedSearchText } from './savedLineText';
