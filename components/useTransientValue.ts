import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A value that shows for a while, such as a card's "Copied": `show` sets it, and a timer of
 * `durationMs` clears it again. Every `show` starts a timer of its own, and each timer clears
 * whatever is showing when it fires. Timers die with the component, and a `show` that comes
 * after the component is gone (an answer that lands late) does nothing.
 */
export function useTransientValue<T>(
  durationMs: number,
): readonly [T | undefined, (value: T) => void] {
  const [value, setValue] = useState<T>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback(
    (next: T) => {
      if (!mounted.current) return;
      setValue(next);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setValue(undefined);
      }, durationMs);
      timers.current.add(timer);
    },
    [durationMs],
  );

  return [value, show] as const;
}
