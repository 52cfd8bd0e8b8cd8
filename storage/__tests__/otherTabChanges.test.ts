import {
  deleteSavedSuggestion,
  getSavedSuggestions,
  saveSuggestion,
  setStoredTheme,
  storageKeys,
  updatePreferences,
  type SavedSuggestion,
} from '..';
import { type MemoryStore, installMemoryStore, savedLineRecord } from '../../test-support';
import { subscribeToOtherTabChanges, takeOtherTabChange } from '../otherTabChanges';

const savedKey = storageKeys.savedSuggestions;
const preferencesKey = storageKeys.userPreferences;

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

const savedLine = (order: number, text: string) => savedLineRecord(order, text);

const library = [savedLine(2, 'second'), savedLine(1, 'first')];

/** What another tab does: changes the stored text, and the browser tells this one. */
function otherTabStores(key: string, text: string | undefined): void {
  if (text === undefined) store.raw.delete(key);
  else store.raw.set(key, text);
  takeOtherTabChange(key);
}

describe('after another tab clears the library', () => {
  const added = savedLine(3, 'third');

  it.each<[string, () => Promise<unknown>, SavedSuggestion[]]>([
    ['a save stores the new line alone', () => saveSuggestion(added), [added]],
    ['a delete stores the empty list', () => deleteSavedSuggestion(library[0]?.id ?? ''), []],
  ])('%s, even with the store unreadable afterwards', async (_, change, expected) => {
    await saveSuggestion(library[1] as SavedSuggestion);
    await saveSuggestion(library[0] as SavedSuggestion);
    otherTabStores(savedKey, undefined);

    await change();

    expect(JSON.parse(store.raw.get(savedKey) ?? 'null')).toEqual(expected);
    store.failures.get = true;
    await expect(getSavedSuggestions()).resolves.toEqual(expected);
  });

  it('a change while the store cannot be read is refused rather than built on the old lines', async () => {
    await saveSuggestion(library[1] as SavedSuggestion);
    otherTabStores(savedKey, undefined);
    store.failures.get = true;

    await expect(saveSuggestion(added)).rejects.toThrow();
    store.failures.get = false;
    expect(store.raw.has(savedKey)).toBe(false);
  });
});

describe('after another tab changes the preferences', () => {
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'a Settings choice',
      () => updatePreferences({ preferredTone: 'direct' }),
      { preferredTone: 'direct' },
    ],
    ['a theme change', () => setStoredTheme('dark'), { theme: 'dark' }],
  ])('%s keeps what the other tab stored', async (_, change, changed) => {
    await updatePreferences({ preferredTone: 'casual', onboardingCompleted: true });
    const other = { preferredTone: 'soft', defaultCategory: 'Social', onboardingCompleted: false };
    otherTabStores(preferencesKey, JSON.stringify(other));
    store.failures.get = true;

    // While the store fails, the change must not fall back to this tab's older record.
    await expect(change()).rejects.toThrow();
    store.failures.get = false;
    await change();

    expect(JSON.parse(store.raw.get(preferencesKey) ?? 'null')).toEqual({ ...other, ...changed });
  });
});

describe('subscribeToOtherTabChanges', () => {
  it.each<[string, string | null, boolean]>([
    ['a key it watches', savedKey, true],
    ['a key it does not watch', preferencesKey, false],
    ['every key at once', null, true],
  ])('calls for %s', (_, key, called) => {
    const onChange = jest.fn();
    const stop = subscribeToOtherTabChanges([savedKey], onChange);

    takeOtherTabChange(key);
    stop();
    takeOtherTabChange(key);

    expect(onChange).toHaveBeenCalledTimes(called ? 1 : 0);
  });
});
