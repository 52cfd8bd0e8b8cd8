import { useCallback, useRef, useState } from 'react';

import {
  defaultPreferences,
  getPreferences,
  resetOnboarding,
  setPreferences,
  type ThemePreference,
  type UserPreferences,
} from '../../storage';
import { useTheme } from '../../theme';

type Choices = Partial<Pick<UserPreferences, 'preferredTone' | 'defaultCategory' | 'theme'>>;

function settled(): void {
  // The queue only orders the steps; a failed write ends its own step and shows nothing.
}

/**
 * The preferences record as Settings shows it: the last stored record read, with the user's
 * choices since then on top. Reads and writes run one after another in the order they were
 * asked for, so every write starts from the freshest record and lands in tap order, and a read
 * never undoes a tap made while it was under way.
 */
export function usePreferenceRecord() {
  const { setThemePreference } = useTheme();
  const [record, setRecord] = useState<UserPreferences>(defaultPreferences);
  const storedRef = useRef<UserPreferences>(defaultPreferences);
  const choicesRef = useRef<Choices>({});
  const tapsRef = useRef(0);
  const queueRef = useRef<Promise<void>>(Promise.resolve());

  const show = useCallback(() => {
    setRecord({ ...storedRef.current, ...choicesRef.current });
  }, []);

  const enqueue = useCallback((step: () => Promise<unknown>) => {
    queueRef.current = queueRef.current.then(step).then(settled, settled);
  }, []);

  const reload = useCallback(() => {
    // Counted when asked, not when the read starts: a choice made while the read waits its turn
    // is written after it, so the record read does not hold it yet.
    const taps = tapsRef.current;
    enqueue(async () => {
      storedRef.current = await getPreferences();
      // Choices made before the read was asked for have been written by now, or failed, and
      // then the store has the last word.
      if (taps === tapsRef.current) choicesRef.current = {};
      show();
    });
  }, [enqueue, show]);

  const choose = useCallback(
    (choice: Choices) => {
      tapsRef.current += 1;
      choicesRef.current = { ...choicesRef.current, ...choice };
      show();
    },
    [show],
  );

  const chooseTone = useCallback(
    (preferredTone: string) => {
      choose({ preferredTone });
      enqueue(() => setPreferences({ ...storedRef.current, ...choicesRef.current }));
    },
    [choose, enqueue],
  );

  const chooseCategory = useCallback(
    (defaultCategory: UserPreferences['defaultCategory']) => {
      choose({ defaultCategory });
      enqueue(() => setPreferences({ ...storedRef.current, ...choicesRef.current }));
    },
    [choose, enqueue],
  );

  // The theme state writes the theme into the stored record itself and repaints once that is
  // done; the mark moves now.
  const chooseTheme = useCallback(
    (theme: ThemePreference) => {
      choose({ theme });
      enqueue(() => setThemePreference(theme));
    },
    [choose, enqueue, setThemePreference],
  );

  const restartOnboarding = useCallback(() => {
    enqueue(async () => {
      await resetOnboarding();
      // Later choices write the whole record, so they must carry the reset too.
      storedRef.current = { ...storedRef.current, onboardingCompleted: false };
      show();
    });
  }, [enqueue, show]);

  return { record, reload, chooseTone, chooseCategory, chooseTheme, restartOnboarding };
}
