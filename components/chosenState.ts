import { Platform } from 'react-native';

/**
 * The web build ignores accessibilityState's selected, and a button may not carry aria-selected
 * there; a chosen button is a pressed one. React Native's types lack the prop.
 */
export function chosenStateOnWeb(selected: boolean | undefined) {
  return Platform.OS === 'web' && selected !== undefined ? { 'aria-pressed': selected } : {};
}
