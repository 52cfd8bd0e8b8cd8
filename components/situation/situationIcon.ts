import Ionicons from '@expo/vector-icons/Ionicons';

import type { Situation } from '../../catalog';
import type { IconName } from '..';

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

/** The situation's glyph, or undefined (the card's default glyph) for a name the font lacks. */
export function situationIcon(situation: Situation): IconName | undefined {
  return isIconName(situation.icon) ? situation.icon : undefined;
}
