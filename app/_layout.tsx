import { Stack, useNavigationContainerRef, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';

import { DocumentTitle, ErrorScreen, KeyboardRoot, noteNavigation } from '../components';
import { ThemeProvider, useTheme } from '../theme';

function RootStack() {
  const { colors, resolvedTheme } = useTheme();
  const navigation = useNavigationContainerRef();
  // Every change of route tells the press guard that the last tap may have drawn a new screen.
  useEffect(() => navigation.addListener('state', noteNavigation), [navigation]);
  return (
    <>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
      />
      <StatusBar style={resolvedTheme === 'dark' ? 'light' : 'dark'} />
      <DocumentTitle />
    </>
  );
}

export default function RootLayout() {
  return (
    <KeyboardRoot>
      <ThemeProvider>
        <RootStack />
      </ThemeProvider>
    </KeyboardRoot>
  );
}

// Shown in place of the whole tree when a screen throws while drawing; the layout's own provider
// is gone with it, so the boundary brings one of its own.
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <ThemeProvider>
      <ErrorScreen onRetry={() => void retry()} />
    </ThemeProvider>
  );
}
