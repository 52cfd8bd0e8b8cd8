import type { Page } from 'playwright-core';

import { blankPagePath } from './server';

/** The keys the app persists under; spelled out here because they are the app's stored format. */
export const storageKeys = {
  preferences: 'quillory:user-preferences',
  savedSuggestions: 'quillory:saved-suggestions',
  practiceIndex: 'quillory:practice-index',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Raw text per key, so tests can store anything, including text that is not JSON. */
export type StorageEntries = Partial<Record<StorageKey, string>>;

export function readStorage(page: Page, key: StorageKey): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** The parsed value under key, or null when nothing is stored. */
export async function readStoredJson(page: Page, key: StorageKey): Promise<unknown> {
  const text = await readStorage(page, key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

function writeStorage(page: Page, entries: StorageEntries): Promise<void> {
  return page.evaluate((pairs) => {
    for (const [name, value] of pairs) window.localStorage.setItem(name, value);
  }, Object.entries(entries));
}

/**
 * Stores entries before the app runs: a blank page on the same origin writes them,
 * so the app's first read already finds them.
 */
export async function seedStorage(
  page: Page,
  origin: string,
  entries: StorageEntries,
): Promise<void> {
  await page.goto(`${origin}${blankPagePath}`);
  await writeStorage(page, entries);
}

type StoredPreferences = {
  preferredTone: string;
  primaryUseCase: string;
  defaultCategory: string;
  theme: string;
  onboardingCompleted: boolean;
  stuckArea?: string;
};

/** A preferences record as a finished onboarding leaves it, with the given changes. */
export function onboardedPreferences(changes: Partial<StoredPreferences> = {}): string {
  const record: StoredPreferences = {
    preferredTone: 'friendly',
    primaryUseCase: 'everyday_confidence',
    defaultCategory: 'All',
    theme: 'system',
    onboardingCompleted: true,
    stuckArea: 'starting_conversations',
    ...changes,
  };
  return JSON.stringify(record);
}
