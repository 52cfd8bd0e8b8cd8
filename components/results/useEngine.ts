import { useEffect, useSyncExternalStore } from 'react';

// The template library is the largest part of the app and no screen before Results needs it, so
// it is loaded on its own: on the web it is a script of its own, fetched while the user picks a
// situation, a tone and a goal, instead of delaying the first screen.
type Engine = typeof import('../../engine');

type EngineLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly engine: Engine }
  | { readonly status: 'failed' };

let current: EngineLoad = { status: 'loading' };
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function settle(next: EngineLoad): void {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Starts loading the engine unless it has loaded or is loading. A failed load (a script that
 * could not be fetched) is forgotten, so the next call tries again.
 */
function loadEngine(): void {
  if (current.status === 'ready' || loading) return;
  if (current.status === 'failed') settle({ status: 'loading' });
  loading = import('../../engine').then(
    (engine) => {
      loading = undefined;
      settle({ status: 'ready', engine });
    },
    () => {
      loading = undefined;
      settle({ status: 'failed' });
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentLoad = () => current;

/** Starts loading the engine once the screen has drawn: for screens that lead to Results. */
export function usePreloadedEngine(): void {
  useEffect(loadEngine, []);
}

/**
 * Where the engine's load stands, with a way to try again after a failure. A screen opened after a
 * failure tries again by itself.
 */
export function useEngine(): { load: EngineLoad; retry: () => void } {
  usePreloadedEngine();
  const load = useSyncExternalStore(subscribe, currentLoad, currentLoad);
  return { load, retry: loadEngine };
}
