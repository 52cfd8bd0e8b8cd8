export { darkColors, lightColors } from './palettes';
export type { ColorPalette } from './palettes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ResolvedTheme, ThemeState } from './themeState';
export type { ThemePreference } from '../storage';
export { thinBorder } from './metrics';
export { control, fontWeight, iconSize, opacity, radius, space, type } from './tokens';
