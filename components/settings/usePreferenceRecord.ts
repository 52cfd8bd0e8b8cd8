import {
  checkPreferences,
  defaultPreferences,
  resetOnboarding,
  updatePreferences,
  usePreferences,
  type ThemePreference,
  type UserPreferences,
} from '../../storage';
import { useTheme } from '../../theme';

// Shown until the first read lands.
const defaultView = checkPreferences(defaultPreferences);

function ignoreRefusal(): void {
  // A refused write still holds for this run, or changed nothing when the record could not be
  // read; the record shows which, and the notice at the top says the rest.
}

// Module functions, so they keep their identity between renders as the choices' handlers.
const chooseTone = (preferredTone: string) =>
  void updatePreferences({ preferredTone }).catch(ignoreRefusal);

const chooseCategory = (defaultCategory: UserPreferences['defaultCategory']) =>
  void updatePreferences({ defaultCategory }).catch(ignoreRefusal);

// Rejects as the write does, so that the screen confirms only a restart that was stored.
const restartOnboarding = () => resetOnboarding();

/**
 * The preferences as Settings shows them, with the user's choices shown at once. Each choice is
 * written as a change of one member of the stored record, in tap order, so it keeps every other
 * member as stored.
 */
export function usePreferenceRecord() {
  const { setThemePreference } = useTheme();
  const stored = usePreferences();
  const chooseTheme = (theme: ThemePreference) =>
    void setThemePreference(theme).catch(ignoreRefusal);

  return {
    record: stored.status === 'ready' ? stored.value : defaultView,
    chooseTone,
    chooseCategory,
    chooseTheme,
    restartOnboarding,
  };
}
