import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { getPreferences, setStoredTheme, type ThemePreference } from '../storage';
import { defaultThemeState, paletteFor, resolveTheme, type ThemeState } from './themeState';

const ThemeContext = createContext<ThemeState>(defaultThemeState);

const themePreferences: readonly string[] = ['system', 'light', 'dark'];

// A stored theme outside the three values resolves to the light palette, so it is held as "light".
function asThemePreference(stored: unknown): ThemePreference {
  return typeof stored === 'string' && themePreferences.includes(stored)
    ? (stored as ThemePreference)
    : 'light';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const systemScheme = useColorScheme();
  const [preference, setPreference] = useState<ThemePreference>('system');
  // Once the user has chosen a theme, a late start-up read must not undo it.
  const chosenRef = useRef(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    getPreferences().then((stored) => {
      if (mountedRef.current && !chosenRef.current) setPreference(asThemePreference(stored.theme));
    });
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setThemePreference = useCallback(async (theme: ThemePreference) => {
    await setStoredTheme(theme);
    chosenRef.current = true;
    if (mountedRef.current) setPreference(theme);
  }, []);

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
