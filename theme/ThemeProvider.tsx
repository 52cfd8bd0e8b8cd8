import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { setStoredTheme, usePreferences, type ThemePreference } from '../storage';
import { defaultThemeState, paletteFor, resolveTheme, type ThemeState } from './themeState';

const ThemeContext = createContext<ThemeState>(defaultThemeState);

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

// A refused write keeps the new theme for this run, or changed nothing when the record could not
// be read; the record shows which.
async function setThemePreference(theme: ThemePreference): Promise<void> {
  await setStoredTheme(theme);
}

/** The palette of the stored theme choice, which it takes from the preferences' one owner. */
export function ThemeProvider({ children, holdUntilRead = false }: ThemeProviderProps) {
  const systemScheme = useColorScheme();
  const stored = usePreferences();
  const preference: ThemePreference = stored.status === 'ready' ? stored.value.theme : 'system';
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  // Held back once, at start: once drawn, the app never blanks again.
  const [drawn, setDrawn] = useState(!holdUntilRead || stored.status !== 'loading');
  if (!drawn && (stored.status !== 'loading' || waitedLongEnough)) setDrawn(true);

  useEffect(() => {
    const stopWaiting = setTimeout(() => setWaitedLongEnough(true), firstReadWaitMs);
    return () => clearTimeout(stopWaiting);
  }, []);

  const resolvedTheme = resolveTheme(preference, systemScheme);
  const state = useMemo<ThemeState>(
    () => ({ colors: paletteFor(resolvedTheme), preference, resolvedTheme, setThemePreference }),
    [preference, resolvedTheme],
  );

  return <ThemeContext.Provider value={state}>{drawn ? children : null}</ThemeContext.Provider>;
}

export function useTheme(): ThemeState {
  return useContext(ThemeContext);
}
