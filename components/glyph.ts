import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

/** Catalogue glyphs are plain text; a name the font lacks falls back instead of drawing a "?". */
export function glyphOr(name: string | undefined, fallback: IconName): IconName {
  return name && isIconName(name) ? name : fallback;
}
