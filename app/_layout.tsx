import { Stack, type ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { DocumentTitle, ErrorScreen } from '../components';
import { ThemeProvider, useTheme } from '../theme';

function RootStack() {
  const { colors, resolvedTheme } = useTheme();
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
    <ThemeProvider>
      <RootStack />
    </ThemeProvider>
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
