import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap';

/** The app's glyphs, drawn from its own small icon font. */
export const Icon = createIconSet(
  glyphMap,
  'quillory-icons',
  require('../../assets/fonts/quillory-icons.ttf'),
);
