import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconName } from './glyphNames';

/** What every screen hands an icon, whichever way the platform draws it. */
export type IconProps = {
  name: IconName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
};

/** The family name the icon font is registered under, on every platform. */
export const iconFontFamily = 'quillory-icons';
