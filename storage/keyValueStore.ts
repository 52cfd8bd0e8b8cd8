import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/**
 * A persistent text map; every operation may fail, and a missing key reads as null.
 * @internal
 */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The stored text without waiting, for a store that can answer at once (the browser's); may
   * throw. Phones' storage cannot, so there the first screen waits for `getItem`.
   */
  readAtOnce?(key: string): string | null;
};

// AsyncStorage is the device store on phones and wraps localStorage on the web.
const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  ...(Platform.OS === 'web' && { readAtOnce: (key) => window.localStorage.getItem(key) }),
};

let currentStore: KeyValueStore = asyncStorageStore;

/**
 * Chooses the store behind every record; the app keeps AsyncStorage, tests hand in a memory store.
 * @internal
 */
export function setKeyValueStore(store: KeyValueStore): void {
  currentStore = store;
}

export function getKeyValueStore(): KeyValueStore {
  return currentStore;
}
