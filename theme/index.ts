export { darkColors, lightColors } from './palettes';
export type { ColorPalette } from './palettes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeState } from './themeState';
export { thinBorder } from './metrics';
export { control, fontWeight, iconSize, opacity, radius, scrim, space, type } from './tokens';
