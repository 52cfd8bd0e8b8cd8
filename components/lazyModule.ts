import { useEffect, useSyncExternalStore } from 'react';

/** Where the load of a module stands. */
type ModuleLoad<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly module: T }
  | { readonly status: 'failed' };

type LazyModule<T> = {
  /** Starts the load unless it has loaded or is loading; after a failure, tries again. */
  load(): void;
  /** Where the load stands, starting it once the component has drawn; with a way to try again. */
  useLoad(): { load: ModuleLoad<T>; retry: () => void };
};

/**
 * A module that a screen loads on first use instead of at start: on the web it is a script of
 * its own, so the first screen does not wait for it. A failed load (a script that could not be
 * fetched) is forgotten, so the next use tries again.
 */
export function createLazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let current: ModuleLoad<T> = { status: 'loading' };
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const settle = (next: ModuleLoad<T>) => {
    current = next;
    listeners.forEach((listener) => listener());
  };

  const load = () => {
    if (current.status === 'ready' || loading) return;
    if (current.status === 'failed') settle({ status: 'loading' });
    loading = importModule().then(
      (module) => {
        loading = undefined;
        settle({ status: 'ready', module });
      },
      () => {
        loading = undefined;
        settle({ status: 'failed' });
      },
    );
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const currentLoad = () => current;

  return {
    load,
    useLoad() {
      useEffect(load, []);
      return { load: useSyncExternalStore(subscribe, currentLoad, currentLoad), retry: load };
    },
  };
}
