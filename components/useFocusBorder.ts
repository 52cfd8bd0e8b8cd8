import { useMemo, useState } from 'react';

import { useTheme } from '../theme';

/**
 * The border every text field of the app shows focus with, instead of the browser's own ring:
 * the accent while focused, the plain border otherwise. Spread `focusHandlers` on the field.
 */
export function useFocusBorder() {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const focusHandlers = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { borderColor: focused ? colors.accent : colors.border, focusHandlers };
}
