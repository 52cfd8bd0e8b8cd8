import { useEffect } from 'react';
import { Appearance, Platform } from 'react-native';

import { useTheme } from '../theme';

/**
 * Hands the app's theme choice to the native side, so that what the system draws for the app
 * (alerts, the share sheet, the keyboard, menus) is drawn in the same scheme. "System" gives the
 * choice back. Draws nothing; the browser has no such setting.
 */
export function NativeAppearance() {
  const { preference } = useTheme();

  useEffect(() => {
    if (Platform.OS === 'web') return;
    Appearance.setColorScheme(preference === 'system' ? 'unspecified' : preference);
  }, [preference]);

  return null;
}
