import { useEffect, useSyncExternalStore } from 'react';

// The template library is the largest part of the app and no screen before Results needs it, so
// it is loaded on its own: on the web it is a script of its own, fetched while the user picks a
// situation, a tone and a goal, instead of delaying the first screen.
type Engine = typeof import('../../engine');

let loaded: Engine | undefined;
let loading: Promise<Engine> | undefined;
const listeners = new Set<() => void>();

/** Starts loading the engine, once; later calls share the first. */
function preloadEngine(): Promise<Engine> {
  loading ??= import('../../engine').then((engine) => {
    loaded = engine;
    listeners.forEach((listener) => listener());
    return engine;
  });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentEngine = () => loaded;

/** Starts loading the engine once the screen has drawn: for screens that lead to Results. */
export function usePreloadedEngine(): void {
  useEffect(() => {
    void preloadEngine();
  }, []);
}

/** The engine once it has loaded, at once when it already has; undefined while it loads. */
export function useEngine(): Engine | undefined {
  usePreloadedEngine();
  return useSyncExternalStore(subscribe, currentEngine, currentEngine);
}
