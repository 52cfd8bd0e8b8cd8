import type { SituationCategory } from '../catalog';
import {
  readJson,
  readJsonAtOnce,
  updateJson,
  writeJson,
  type JsonValue,
  type WriteRules,
} from './jsonStore';
import { queueOnKey } from './keyQueue';
import { isJsonObject, type JsonObject } from './recordGuards';
import { storageKeys } from './storageKeys';
import { createStoredRecord } from './storedRecord';

export type ThemePreference = 'system' | 'light' | 'dark';

/** "All" stands for no category. */
export type CategoryPreference = 'All' | SituationCategory;

/** The record as the app writes it. */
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

/** The record exactly as stored: any members, of any JSON type, missing ones missing. */
type StoredPreferences = JsonObject;

/**
 * The stored record as screens use it: every member checked, with its fallback where the stored
 * one is missing or of the wrong kind. Texts are kept as stored even when they name nothing the
 * app knows, so that a screen can tell "no such tone" from a tone.
 */
export type PreferenceView = {
  /** '' when not stored as text. */
  readonly preferredTone: string;
  /** '' when not stored as text. */
  readonly primaryUseCase: string;
  /** '' when not stored as text; "All" and '' both mean no category. */
  readonly defaultCategory: string;
  /** The default "system" when missing or not one of the three. */
  readonly theme: ThemePreference;
  /** True only when stored as true. */
  readonly onboardingCompleted: boolean;
  /** Absent when not stored as text. */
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
const themePreferences: readonly string[] = ['system', 'light', 'dark'] satisfies ThemePreference[];

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function isThemePreference(value: unknown): value is ThemePreference {
  return typeof value === 'string' && themePreferences.includes(value);
}

/** Checks every member of a stored record once, for screens. */
export function checkPreferences(stored: StoredPreferences): PreferenceView {
  const view: PreferenceView = {
    preferredTone: textOr(stored.preferredTone, ''),
    primaryUseCase: textOr(stored.primaryUseCase, ''),
    defaultCategory: textOr(stored.defaultCategory, ''),
    theme: isThemePreference(stored.theme) ? stored.theme : defaultPreferences.theme,
    onboardingCompleted: stored.onboardingCompleted === true,
  };
  return typeof stored.stuckArea === 'string' ? { ...view, stuckArea: stored.stuckArea } : view;
}

// A stored value that is not an object stands for no record at all.
function asRecord(value: JsonValue): StoredPreferences {
  return isJsonObject(value) ? value : defaultPreferences;
}

// Changes keep every member as stored, so only a value that is no record is lost to a write.
const preferenceRules: WriteRules = { usable: isJsonObject };

/**
 * The stored record exactly as stored: it is not merged with the defaults, so a member missing
 * there is missing here, and member values are not checked. A stored value that is not a JSON
 * object (a list, a number, null...) reads as `defaultPreferences`. Never fails.
 * @internal
 */
export async function getPreferences(): Promise<StoredPreferences> {
  return asRecord(await readJson(preferencesKey, defaultPreferences));
}

/**
 * The record as a screen shows it, checked. Waits for the preference changes already started,
 * so a screen that comes back into view shows what they wrote. Never fails.
 */
function getPreferenceView(): Promise<PreferenceView> {
  return queueOnKey(preferencesKey, async () => checkPreferences(await getPreferences()));
}

/** The record as every screen and the theme show it: read once, then changed through the operations below. */
export const preferencesRecord = createStoredRecord(
  preferencesKey,
  async () => ({ status: 'ready' as const, value: await getPreferenceView() }),
  // The theme and the first screen need the record before anything can be drawn.
  () => {
    const stored = readJsonAtOnce(preferencesKey, defaultPreferences);
    return stored === undefined
      ? undefined
      : { status: 'ready', value: checkPreferences(asRecord(stored)) };
  },
);

/**
 * Replaces the stored record whole with the one given and returns it. Waits behind earlier
 * preference changes so that writes apply in the order they were started. Rejects when the
 * store refuses; the record still stands for this run.
 */
export function setPreferences(preferences: UserPreferences): Promise<UserPreferences> {
  return preferencesRecord.change(() => writeJson(preferencesKey, preferences, preferenceRules), {
    shown: () => checkPreferences(preferences),
    written: checkPreferences,
  });
}

/**
 * Changes the given members of the stored record and writes it back whole, every other member
 * as read (also ones the app does not know). Returns what was written. Rejects, changing
 * nothing, when the record could not be read; rejects when the store refuses the write.
 */
export function updatePreferences(change: Partial<UserPreferences>): Promise<StoredPreferences> {
  return preferencesRecord.change(
    () =>
      updateJson(
        preferencesKey,
        defaultPreferences,
        (stored) => ({ ...asRecord(stored), ...change }),
        preferenceRules,
      ),
    {
      // Before the first read lands, the change shows over the defaults, as the screen did.
      shown: (view = checkPreferences(defaultPreferences)) => ({ ...view, ...change }),
      written: checkPreferences,
    },
  );
}

/** Sets `onboardingCompleted` back to false, every other member as read. Rejects as `updatePreferences` does. */
export async function resetOnboarding(): Promise<void> {
  await updatePreferences({ onboardingCompleted: false });
}

/** Replaces `theme` in the record as read and returns what was written. Rejects as `updatePreferences` does. */
export function setStoredTheme(theme: ThemePreference): Promise<StoredPreferences> {
  return updatePreferences({ theme });
}
