import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/**
 * The value, caught up with once the app is idle after it changes: for work that only matters
 * once a burst of changes stops, such as typing, kept out of the frames that show each change.
 */
export function useValueWhenIdle<T>(value: T): T {
  const [caughtUp, setCaughtUp] = useState(value);
  useEffect(
    () => (Object.is(caughtUp, value) ? undefined : whenIdle(() => setCaughtUp(value))),
    [caughtUp, value],
  );
  return caughtUp;
}
