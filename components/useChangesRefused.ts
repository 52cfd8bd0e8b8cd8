import { useSyncExternalStore } from 'react';

import { changesAreRefused, subscribeToRefusedChanges } from '../storage';

/** True while a change made in this run is not stored, so it will be gone at the next start. */
export function useChangesRefused(): boolean {
  return useSyncExternalStore(subscribeToRefusedChanges, changesAreRefused, changesAreRefused);
}
