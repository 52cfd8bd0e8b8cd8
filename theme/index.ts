export type { ColorPalette } from './palettes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { thinBorder } from './metrics';
export { control, fontWeight, iconSize, opacity, radius, scrim, space, type } from './tokens';

// For tests, which check colors against the palettes.
/** @internal */
export { darkColors, lightColors } from './palettes';
/** @internal */
export type { ThemeState } from './themeState';
