import { Platform } from 'react-native';

import { forgetKey } from './jsonStore';

type Watcher = { readonly keys: readonly string[]; readonly onChange: () => void };

const watchers = new Set<Watcher>();

/**
 * Calls `onChange` each time another tab changes or removes one of the keys, after this run has
 * forgotten what it held for them. Returns the unsubscribe. Only the web has other tabs; on a
 * phone the app is the store's only writer, and this never calls.
 */
export function subscribeToOtherTabChanges(
  keys: readonly string[],
  onChange: () => void,
): () => void {
  const watcher = { keys, onChange };
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/**
 * Takes in another tab's change of a key, or of every key (null, after a clear of the store).
 * @internal
 */
export function takeOtherTabChange(key: string | null): void {
  forgetKey(key);
  for (const watcher of [...watchers]) {
    if (key === null || watcher.keys.includes(key)) watcher.onChange();
  }
}

// The browser tells each tab of the changes the others make to localStorage, never of its own.
if (Platform.OS === 'web' && typeof window !== 'undefined' && 'addEventListener' in window) {
  window.addEventListener('storage', (event) => takeOtherTabChange(event.key));
}
