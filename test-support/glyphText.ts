import type { IconName } from '../components';
import { glyphMap } from '../components/icons/glyphMap';

/** The character an icon draws, for finding the icon among a screen's texts. */
export function glyphText(name: IconName): string {
  return String.fromCodePoint(glyphMap[name]);
}
