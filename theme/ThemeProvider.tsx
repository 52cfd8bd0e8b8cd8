import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import {
  createAnswerGate,
  getPreferenceView,
  setStoredTheme,
  storageKeys,
  subscribeToOtherTabChanges,
  type ThemePreference,
} from '../storage';
import { defaultThemeState, paletteFor, resolveTheme, type ThemeState } from './themeState';

const ThemeContext = createContext<ThemeState>(defaultThemeState);
const preferenceKeys = [storageKeys.userPreferences];

// How long the app waits for its first read of the stored theme before drawing anyway, so that a
// store that never answers cannot hold it on a blank screen.
const firstReadWaitMs = 800;

type ThemeProviderProps = {
  children: ReactNode;
  /**
   * Draws nothing (on phones the splash screen stays up) until the stored theme is known, so
   * the first frame is already in the right palette; bounded by a short wait.
   */
  holdUntilRead?: boolean;
};

export function ThemeProvider({ children, holdUntilRead = false }: ThemeProviderProps) {
  const systemScheme = useColorScheme();
  const [preference, setPreference] = useState<ThemePreference>('system');
  const [firstReadDone, setFirstReadDone] = useState(false);
  // The screens' rules: the newest answer wins, a theme chosen meanwhile is never undone by a
  // late start-up read, and nothing lands after the provider is gone.
  const gate = useMemo(() => createAnswerGate(), []);

  // Read once at start, and again whenever another tab changes the record.
  useEffect(() => {
    const showStoredTheme = () => {
      const isLatest = gate.begin();
      void getPreferenceView().then((stored) => {
        if (isLatest()) setPreference(stored.theme);
        setFirstReadDone(true);
      });
    };
    showStoredTheme();
    const stopWaiting = setTimeout(() => setFirstReadDone(true), firstReadWaitMs);
    const stopWatching = subscribeToOtherTabChanges(preferenceKeys, showStoredTheme);
    return () => {
      clearTimeout(stopWaiting);
      stopWatching();
      gate.supersede();
    };
  }, [gate]);

  const setThemePreference = useCallback(
    async (theme: ThemePreference) => {
      const isLatest = gate.begin();
      try {
        await setStoredTheme(theme);
      } catch (error) {
        // A refused write keeps the new theme for this run, or changed nothing when the record
        // could not be read: show what the record now says, as the Settings marks do.
        const stored = await getPreferenceView();
        if (isLatest()) setPreference(stored.theme);
        throw error;
      }
      if (isLatest()) setPreference(theme);
    },
    [gate],
  );

  const resolvedTheme = resolveTheme(preference, systemScheme);
  const state = useMemo<ThemeState>(
    () => ({ colors: paletteFor(resolvedTheme), preference, resolvedTheme, setThemePreference }),
    [preference, resolvedTheme, setThemePreference],
  );

  return (
    <ThemeContext.Provider value={state}>
      {holdUntilRead && !firstReadDone ? null : children}
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeState {
  return useContext(ThemeContext);
}
