import { useWindowDimensions } from 'react-native';

// A 375-wide phone zoomed to 200% lays out at 188 CSS pixels, a 320-wide one at 160.
const narrowScreenWidth = 240;

/** Whether the screen is as narrow as a phone at 200% zoom: sides and headings give way to words. */
export function useNarrowScreen(): boolean {
  return useWindowDimensions().width < narrowScreenWidth;
}
