import { situationCategories } from '../../catalog';
import type { CategoryPreference, ThemePreference } from '../../storage';

/** "All" first: no category, so Home recommends by tone. Then the situation categories. */
export const defaultCategoryOptions = [
  'All',
  ...situationCategories,
] as const satisfies readonly CategoryPreference[];

export const themeOptions = [
  'system',
  'light',
  'dark',
] as const satisfies readonly ThemePreference[];

/** "system" → "System": the stored value with its first letter in upper case. */
export function themeLabel(theme: ThemePreference): string {
  return theme.charAt(0).toUpperCase() + theme.slice(1);
}
