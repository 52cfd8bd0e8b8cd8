import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap';
import { iconFontFamily, type IconProps } from './iconProps';

// Phones load the font through the font module the first time an icon is drawn.
const FontIcon = createIconSet(
  glyphMap,
  iconFontFamily,
  require('../../assets/fonts/quillory-icons.ttf'),
);

/** The app's glyphs, drawn from its own small icon font. */
export function Icon(props: IconProps) {
  return <FontIcon {...props} />;
}
