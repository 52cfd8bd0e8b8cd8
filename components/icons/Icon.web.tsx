import { StyleSheet, Text } from 'react-native';

import { glyphMap } from './glyphMap';
import { iconFontFamily, type IconProps } from './iconProps';

// On the web the exported font is a plain file with a hashed address.
const iconFontUrl = require('../../assets/fonts/quillory-icons.ttf') as string;

// The browser fetches the font the first time a glyph is laid out, and holds the glyphs back
// until it has it, so no icon redraws and no stand-in glyph shows. A font loader would add
// script to the first screen and a second draw of every icon once the font is in.
function declareIconFont(): void {
  if (typeof document === 'undefined') return;
  const face = document.createElement('style');
  face.textContent =
    `@font-face{font-family:'${iconFontFamily}';src:url('${iconFontUrl}') format('truetype');` +
    'font-display:block;}';
  document.head.appendChild(face);
}

declareIconFont();

/** The app's glyphs, drawn from its own small icon font. */
export function Icon({ name, size, color, style, ...props }: IconProps) {
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
