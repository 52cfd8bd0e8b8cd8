import type { ReactNode } from 'react';

import { ThemeProvider } from '../theme';
import { KeyboardRoot } from './KeyboardRoot';
import { NativeAppearance } from './NativeAppearance';

type AppProvidersProps = {
  children: ReactNode;
  /** Draws nothing until the stored theme is known (the app's first draw). */
  holdUntilRead?: boolean;
};

/**
 * What every screen draws inside: the keyboard tracking its scrolls need and the theme. The
 * root layout and its error screen both use it, so the error screen draws like any other.
 */
export function AppProviders({ children, holdUntilRead = false }: AppProvidersProps) {
  return (
    <KeyboardRoot>
      <ThemeProvider holdUntilRead={holdUntilRead}>
        <NativeAppearance />
        {children}
      </ThemeProvider>
    </KeyboardRoot>
  );
}
