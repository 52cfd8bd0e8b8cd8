import { Platform } from 'react-native';

import type { IconName } from './glyph';

/** The share glyph each platform's own apps use: Android's three dots, elsewhere the box and arrow. */
export const shareGlyph: IconName =
  Platform.OS === 'android' ? 'share-social-outline' : 'share-outline';
