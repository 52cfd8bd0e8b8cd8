import { createLazyScreen } from './lazyScreen';

// The screens Home does not show load on their own; Home preloads them once it is idle.
export const savedScreen = createLazyScreen(() => import('./saved/SavedScreen'));
export const practiceScreen = createLazyScreen(() => import('./practice/PracticeScreen'));
export const settingsScreen = createLazyScreen(() => import('./settings/SettingsScreen'));
export const resultsScreen = createLazyScreen(() => import('./results/ResultsScreen'));
export const onboardingScreen = createLazyScreen(() => import('./onboarding/OnboardingScreen'));

/** Loads every lazy screen's code, so that none waits on its first visit. */
export function preloadScreens(): void {
  for (const screen of [
    savedScreen,
    practiceScreen,
    settingsScreen,
    resultsScreen,
    onboardingScreen,
  ])
    screen.preload();
}
