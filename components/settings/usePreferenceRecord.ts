import { useCallback } from 'react';

import {
  checkPreferences,
  defaultPreferences,
  getPreferenceView,
  resetOnboarding,
  storageKeys,
  updatePreferences,
  type PreferenceView,
  type ThemePreference,
  type UserPreferences,
} from '../../storage';
import { useTheme } from '../../theme';
import { useStoredValue } from '../useStoredValue';

// Shown until the first read lands.
const defaultView = checkPreferences(defaultPreferences);
const preferenceKeys = [storageKeys.userPreferences];

// A refused write still holds for this run (it stays in memory), or changed nothing when the
// record could not be read; either way the screen then shows what the record now says, the same
// answer the theme state goes by, and the notice at the top says the rest.
function recordOnceSettled(write: Promise<unknown>): Promise<PreferenceView> {
  return write.then(getPreferenceView, getPreferenceView);
}

/**
 * The preferences as Settings shows them: the stored record, read on every focus and whenever
 * another tab changes it, with the user's choices shown at once. Each choice is written as a
 * change of one member of the stored record, in tap order, so it keeps every other member as
 * stored; once it has settled, the screen shows the record as storage holds it.
 */
export function usePreferenceRecord() {
  const { setThemePreference } = useTheme();
  const { value, change, follow } = useStoredValue(getPreferenceView, { keys: preferenceKeys });

  const choose = useCallback(
    (choice: Partial<PreferenceView>, write: Promise<unknown>) => {
      change((current) => ({ ...(current ?? defaultView), ...choice }));
      void follow(recordOnceSettled(write));
    },
    [change, follow],
  );

  const chooseTone = useCallback(
    (preferredTone: string) => choose({ preferredTone }, updatePreferences({ preferredTone })),
    [choose],
  );

  const chooseCategory = useCallback(
    (defaultCategory: UserPreferences['defaultCategory']) =>
      choose({ defaultCategory }, updatePreferences({ defaultCategory })),
    [choose],
  );

  // The theme state writes the theme into the stored record itself and repaints once that is
  // done; the mark moves now.
  const chooseTheme = useCallback(
    (theme: ThemePreference) => choose({ theme }, setThemePreference(theme)),
    [choose, setThemePreference],
  );

  // Rejects as the write does, so that the screen confirms only a restart that was stored; the
  // screen shows the record as it stands either way.
  const restartOnboarding = useCallback(() => {
    const reset = resetOnboarding();
    void follow(recordOnceSettled(reset));
    return reset;
  }, [follow]);

  return {
    record: value ?? defaultView,
    chooseTone,
    chooseCategory,
    chooseTheme,
    restartOnboarding,
  };
}
