import type { ThemePreference } from '../storage';
import { darkColors, lightColors, type ColorPalette } from './palettes';

export type ResolvedTheme = 'light' | 'dark';

export type ThemeState = {
  readonly colors: ColorPalette;
  readonly preference: ThemePreference;
  readonly resolvedTheme: ResolvedTheme;
  readonly setThemePreference: (theme: ThemePreference) => Promise<void>;
};

type SystemScheme = 'light' | 'dark' | null | undefined | 'unspecified';

/** Dark only when chosen, or when following a dark system; anything else is light. */
export function resolveTheme(preference: string, system: SystemScheme): ResolvedTheme {
  if (preference === 'dark') return 'dark';
  if (preference === 'system' && system === 'dark') return 'dark';
  return 'light';
}

export function paletteFor(theme: ResolvedTheme): ColorPalette {
  return theme === 'dark' ? darkColors : lightColors;
}

/** What a component sees outside any provider. */
export const defaultThemeState: ThemeState = {
  colors: lightColors,
  preference: 'system',
  resolvedTheme: 'light',
  setThemePreference: async () => {},
};
