import { useEffect } from 'react';

import { createLazyModule } from '../lazyModule';

// The template library is the largest part of the app and no screen before Results needs it, so
// it is loaded on its own: on the web it is a script of its own, fetched while the user picks a
// situation, a tone and a goal, instead of delaying the first screen.
const engine = createLazyModule(() => import('../../engine'));

/** Starts loading the engine once the screen has drawn: for screens that lead to Results. */
export function usePreloadedEngine(): void {
  useEffect(() => engine.load(), []);
}

/**
 * Where the engine's load stands, with a way to try again after a failure. A screen opened after a
 * failure tries again by itself.
 */
export const useEngine = engine.useLoad;
