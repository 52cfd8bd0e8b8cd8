export { createMemoryStore, installMemoryStore, restartApp } from './memoryStore';
export type { MemoryStore, StoreOperation } from './memoryStore';
export { onboardedRecord, savedLineRecord } from './records';
export { renderApp } from './renderApp';
export type { AppStart } from './renderApp';
export { settle } from './settle';
export { glyphText } from './glyphText';
