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

export function ThemeProvider({ children }: { children: ReactNode }) {
  const systemScheme = useColorScheme();
  const [preference, setPreference] = useState<ThemePreference>('system');
  // The screens' rules: the newest answer wins, a theme chosen meanwhile is never undone by a
  // late start-up read, and nothing lands after the provider is gone.
  const gate = useMemo(() => createAnswerGate(), []);

  // Read once at start, and again whenever another tab changes the record.
  useEffect(() => {
    const showStoredTheme = () => {
      const isLatest = gate.begin();
      void getPreferenceView().then((stored) => {
        if (isLatest()) setPreference(stored.theme);
      });
    };
    showStoredTheme();
    const stopWatching = subscribeToOtherTabChanges(preferenceKeys, showStoredTheme);
    return () => {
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

  return <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeState {
  return useContext(ThemeContext);
}
