import { useCallback } from 'react';

import {
  checkPreferences,
  defaultPreferences,
  getPreferenceView,
  resetOnboarding,
  updatePreferences,
  type PreferenceView,
  type ThemePreference,
  type UserPreferences,
} from '../../storage';
import { useTheme } from '../../theme';
import { useStoredValue } from '../useStoredValue';

// Shown until the first read lands.
const defaultView = checkPreferences(defaultPreferences);

function ignoreRefusal(): void {
  // A refused write shows no message: the mark stays where the tap put it, and the next focus
  // shows what the store kept.
}

/**
 * The preferences as Settings shows them: the stored record, read on every focus, with the
 * user's choices shown at once. Each choice is written as a change of one member of the stored
 * record, in tap order, so it keeps every other member as stored; once it is written, the screen
 * shows the record as stored.
 */
export function usePreferenceRecord() {
  const { setThemePreference } = useTheme();
  const { value, change, follow } = useStoredValue(getPreferenceView);

  const choose = useCallback(
    (choice: Partial<PreferenceView>, write: Promise<unknown>) => {
      change((current) => ({ ...(current ?? defaultView), ...choice }));
      follow(write.then(getPreferenceView)).catch(ignoreRefusal);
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

  // Rejects as the write does, so that the screen confirms only a restart that was stored.
  const restartOnboarding = useCallback(
    () => follow(resetOnboarding().then(getPreferenceView)),
    [follow],
  );

  return {
    record: value ?? defaultView,
    chooseTone,
    chooseCategory,
    chooseTheme,
    restartOnboarding,
  };
}
