import type { SituationCategory } from '../catalog';
import { readJson, writeJson } from './jsonStore';
import { queueOnKey } from './keyQueue';
import { isJsonObject } from './recordGuards';
import { storageKeys } from './storageKeys';

export type ThemePreference = 'system' | 'light' | 'dark';

/** "All" stands for no category. */
export type CategoryPreference = 'All' | SituationCategory;

export type UserPreferences = {
  /** A tone identifier from Settings, or the identifier of onboarding's style answer. */
  readonly preferredTone: string;
  /** The identifier of one of onboarding's use-case answers. */
  readonly primaryUseCase: string;
  readonly defaultCategory: CategoryPreference;
  readonly theme: ThemePreference;
  readonly onboardingCompleted: boolean;
  /** The identifier of onboarding's first answer; absent until onboarding has run. */
  readonly stuckArea?: string;
};

// Member order is the stored order of a record written from the defaults.
export const defaultPreferences: UserPreferences = {
  preferredTone: 'friendly',
  primaryUseCase: 'everyday_confidence',
  defaultCategory: 'All',
  theme: 'system',
  onboardingCompleted: false,
};

const preferencesKey = storageKeys.userPreferences;

/**
 * The stored record exactly as stored: it is not merged with the defaults, so a member missing
 * there is missing here, and member values are not checked. A stored value that is not a JSON
 * object (a list, a number, null...) reads as `defaultPreferences`. Never fails.
 */
export async function getPreferences(): Promise<UserPreferences> {
  const value = await readJson(preferencesKey, defaultPreferences);
  if (!isJsonObject(value)) {
    return defaultPreferences;
  }
  // Passed on unchecked on purpose: screens read the members they need and have their own fallbacks.
  return value as UserPreferences;
}

// Unqueued; only for use by operations already running on the preferences queue.
function writePreferences(preferences: UserPreferences): Promise<UserPreferences> {
  return writeJson(preferencesKey, preferences);
}

/**
 * Replaces the stored record whole with the one given and returns it. Waits behind earlier
 * preference changes so that writes apply in the order they were started. Rejects when the write fails.
 */
export function setPreferences(preferences: UserPreferences): Promise<UserPreferences> {
  return queueOnKey(preferencesKey, () => writePreferences(preferences));
}

/** Sets `onboardingCompleted` back to false, every other member as read. Rejects when the write fails. */
export function resetOnboarding(): Promise<void> {
  return queueOnKey(preferencesKey, async () => {
    const preferences = await getPreferences();
    await writePreferences({ ...preferences, onboardingCompleted: false });
  });
}

/** The theme state's change: replaces `theme` in the record as read and returns what was written. Rejects when the write fails. */
export function setStoredTheme(theme: ThemePreference): Promise<UserPreferences> {
  return queueOnKey(preferencesKey, async () => {
    const preferences = await getPreferences();
    return writePreferences({ ...preferences, theme });
  });
}
