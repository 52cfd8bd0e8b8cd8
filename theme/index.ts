export { darkColors, lightColors } from './palettes';
export type { ColorPalette } from './palettes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { defaultThemeState, resolveTheme } from './themeState';
export type { ResolvedTheme, ThemeState } from './themeState';
export type { ThemePreference } from '../storage';
export { thinBorder } from './metrics';
