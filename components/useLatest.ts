import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the latest draw, for handlers that must stay the same object from draw to draw
 * (so that memoized controls skip redrawing) yet act on what is shown now.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
