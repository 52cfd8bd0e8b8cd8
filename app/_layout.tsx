import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { ThemeProvider, useTheme } from '../theme';

const stackScreens = ['(tabs)', 'onboarding', 'situation', 'tone', 'goal', 'results'] as const;

function RootStack() {
  const { colors, resolvedTheme } = useTheme();
  return (
    <>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
      >
        {stackScreens.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
      <StatusBar style={resolvedTheme === 'dark' ? 'light' : 'dark'} />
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
