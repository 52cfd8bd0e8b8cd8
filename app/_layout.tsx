import { Stack, useNavigationContainerRef, type ErrorBoundaryProps } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import {
  AppProviders,
  DocumentTitle,
  ErrorScreen,
  noteNavigation,
  UpdateNotice,
} from '../components';
import { useTheme } from '../theme';

// The launch screen stays up until the stored theme is known and the first screen has drawn.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload in development): nothing to hold.
});

function hideSplash() {
  SplashScreen.hideAsync().catch(() => {
    // Nothing to hide.
  });
}

function RootStack() {
  const { colors, resolvedTheme } = useTheme();
  const navigation = useNavigationContainerRef();
  // Every change of route tells the press guard that the last tap may have drawn a new screen.
  useEffect(() => navigation.addListener('state', noteNavigation), [navigation]);
  // Drawn only once the provider has read the theme: the splash can go.
  useEffect(hideSplash, []);
  return (
    <>
      <UpdateNotice />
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
    <AppProviders holdUntilRead>
      <RootStack />
    </AppProviders>
  );
}

// Shown in place of the whole tree when a screen throws while drawing; the layout's own providers
// are gone with it, so the boundary brings its own.
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(hideSplash, []);
  useEffect(() => {
    if (__DEV__) console.error('A screen failed to draw:', error);
  }, [error]);
  return (
    <AppProviders>
      <ErrorScreen onRetry={() => void retry()} />
    </AppProviders>
  );
}
