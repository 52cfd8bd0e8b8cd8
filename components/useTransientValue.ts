import { useCallback, useEffect, useRef, useState } from 'react';

type Shown<T> = { readonly value: T; readonly id: number };

/**
 * A value that shows for a while, such as a card's "Copied": `show` sets it, and after
 * `durationMs` its own timer takes it away again, unless a newer `show` has replaced it by then,
 * which then stays for its own full time. Timers die with the component, and a `show` that comes
 * after the component is gone (an answer that lands late) does nothing.
 */
export function useTransientValue<T>(
  durationMs: number,
): readonly [T | undefined, (value: T) => void] {
  const [shown, setShown] = useState<Shown<T>>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const nextId = useRef(0);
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
    (value: T) => {
      if (!mounted.current) return;
      nextId.current += 1;
      const id = nextId.current;
      setShown({ value, id });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown((current) => (current?.id === id ? undefined : current));
      }, durationMs);
      timers.current.add(timer);
    },
    [durationMs],
  );

  return [shown?.value, show] as const;
}
