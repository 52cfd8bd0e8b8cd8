import { useSegments } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { documentTitleFor } from '../navigation/routeTitles';

/**
 * Names the browser tab after the screen in front. Its own component, so that following the
 * route redraws nothing else; phones have no such title and it does nothing there.
 */
export function DocumentTitle() {
  const title = documentTitleFor(useSegments());
  useEffect(() => {
    if (Platform.OS === 'web') document.title = title;
  }, [title]);
  return null;
}
