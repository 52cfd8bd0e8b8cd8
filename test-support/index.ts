export { createMemoryStore, installMemoryStore, restartApp } from './memoryStore';
export type { MemoryStore, StoreOperation } from './memoryStore';
export { onboardedRecord, savedLineRecord } from './records';
export {
  BRITISH_SPELLING,
  LETTERS,
  bestLetter,
  endsLikeSentence,
  isOneSentence,
  labelledTexts,
  locate,
  longestLetterRun,
  sentenceCount,
} from './practiceDeck';
export type { Letter } from './practiceDeck';
