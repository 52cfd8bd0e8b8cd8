import { renderRouter, screen } from 'expo-router/testing-library';

import { storageKeys, type SavedSuggestion } from '../storage';
import { installedStore } from './memoryStore';
import { onboardedRecord } from './records';
import { settle } from './settle';

export type AppStart = {
  /** The address the app opens at. */
  url?: string;
  /**
   * The stored preferences record. Left out, an onboarded record unless the store holds one
   * already (as after `restartApp`); `null` stores none, as on a first start.
   */
  preferences?: Record<string, unknown> | null;
  savedLines?: readonly SavedSuggestion[];
  /** The stored place in the Basics deck. */
  practiceIndex?: number;
  /** A text the opened screen shows once drawn; left out, any screen title will do. */
  until?: string | RegExp;
  /** False for a test that watches the first frames: returns as soon as the app is rendered. */
  settled?: boolean;
};

function seed({ preferences, savedLines, practiceIndex }: AppStart): void {
  const { raw } = installedStore();
  if (preferences) raw.set(storageKeys.userPreferences, JSON.stringify(preferences));
  else if (preferences === undefined && !raw.has(storageKeys.userPreferences)) {
    raw.set(storageKeys.userPreferences, JSON.stringify(onboardedRecord()));
  }
  if (savedLines) raw.set(storageKeys.savedSuggestions, JSON.stringify(savedLines));
  if (practiceIndex !== undefined)
    raw.set(storageKeys.practiceIndex, JSON.stringify(practiceIndex));
}

/**
 * The whole app, from its real app/ directory, over the memory store installed last: seeds the
 * store, opens the app at `url` and waits until the screen is drawn and its first reads are in.
 */
export async function renderApp(start: AppStart = {}): Promise<ReturnType<typeof renderRouter>> {
  const { url = '/', until, settled = true } = start;
  seed(start);
  const view = renderRouter('./app', { initialUrl: url });
  if (!settled) return view;
  if (until === undefined) await screen.findAllByRole('header');
  else await screen.findByText(until);
  await settle();
  return view;
}
