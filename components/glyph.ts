import { glyphMap } from './icons/glyphMap';
import type { IconName } from './icons/glyphNames';

export type { IconName };

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

/** Catalog glyphs are plain text; a name the font lacks falls back instead of drawing a "?". */
export function glyphOr(name: string | undefined, fallback: IconName): IconName {
  return name && isIconName(name) ? name : fallback;
}
