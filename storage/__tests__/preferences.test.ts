import {
  defaultPreferences,
  getPreferences,
  resetOnboarding,
  setPreferences,
  setStoredTheme,
  storageKeys,
  updatePreferences,
  type UserPreferences,
} from '..';
import { type MemoryStore, installMemoryStore } from '../../test-support';
import { preferencesRecord } from '../preferences';

const preferencesKey = storageKeys.userPreferences;
const defaultText =
  '{"preferredTone":"friendly","primaryUseCase":"everyday_confidence","defaultCategory":"All",' +
  '"theme":"system","onboardingCompleted":false}';

const onboarded: UserPreferences = {
  preferredTone: 'calm',
  primaryUseCase: 'job_recruiter_outreach',
  defaultCategory: 'Professional',
  theme: 'dark',
  onboardingCompleted: true,
  stuckArea: 'online_dms',
};

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

describe('defaultPreferences', () => {
  it('holds the five members in their stored order and no stuckArea', () => {
    expect(JSON.stringify(defaultPreferences)).toBe(defaultText);
  });
});

describe('getPreferences', () => {
  it('reads the defaults when nothing is stored', async () => {
    await expect(getPreferences()).resolves.toEqual(defaultPreferences);
  });

  it.each(['[]', '[{"theme":"dark"}]', 'null', '"dark"', '3', 'false'])(
    'reads the stored value %s, which is not an object, as the defaults',
    async (text) => {
      store.raw.set(preferencesKey, text);

      await expect(getPreferences()).resolves.toEqual(defaultPreferences);
    },
  );

  it.each([
    ['lacks theme', '{"preferredTone":"calm","onboardingCompleted":true}'],
    ['is empty', '{}'],
    ['holds members of the wrong type', '{"theme":42,"onboardingCompleted":"yes"}'],
    ['holds a member it does not know', '{"theme":"light","fontSize":18}'],
  ])('returns a stored record that %s as stored, not merged', async (_, text) => {
    store.raw.set(preferencesKey, text);

    await expect(getPreferences()).resolves.toStrictEqual(JSON.parse(text));
  });
});

describe('setPreferences', () => {
  it('replaces the stored record whole and returns the record given', async () => {
    store.raw.set(preferencesKey, '{"theme":"light","fontSize":18}');

    await expect(setPreferences(onboarded)).resolves.toBe(onboarded);

    expect(store.raw.get(preferencesKey)).toBe(
      '{"preferredTone":"calm","primaryUseCase":"job_recruiter_outreach","defaultCategory":"Professional",' +
        '"theme":"dark","onboardingCompleted":true,"stuckArea":"online_dms"}',
    );
  });

  it('rejects when the write fails, and the record stays readable this run while the store cannot be read', async () => {
    store.failNext('set');

    await expect(setPreferences(onboarded)).rejects.toThrow();

    store.failures.get = true;
    await expect(getPreferences()).resolves.toEqual(onboarded);
  });
});

describe('resetOnboarding', () => {
  it('writes the default record when nothing is stored', async () => {
    await expect(resetOnboarding()).resolves.toBeUndefined();

    expect(store.raw.get(preferencesKey)).toBe(defaultText);
  });

  it('sets only onboardingCompleted back to false', async () => {
    await setPreferences(onboarded);

    await resetOnboarding();

    await expect(getPreferences()).resolves.toEqual({ ...onboarded, onboardingCompleted: false });
    expect(store.raw.get(preferencesKey)).toBe(
      JSON.stringify(onboarded).replace(
        '"onboardingCompleted":true',
        '"onboardingCompleted":false',
      ),
    );
  });

  it('keeps a missing member missing', async () => {
    store.raw.set(preferencesKey, '{"preferredTone":"calm","onboardingCompleted":true}');

    await resetOnboarding();

    expect(store.raw.get(preferencesKey)).toBe(
      '{"preferredTone":"calm","onboardingCompleted":false}',
    );
  });

  it('rejects when the write fails', async () => {
    store.failures.set = true;

    await expect(resetOnboarding()).rejects.toThrow();
  });
});

describe('setStoredTheme', () => {
  it.each([
    ['nothing stored', undefined, { ...defaultPreferences, theme: 'dark' }],
    ['a full record', JSON.stringify({ ...onboarded, theme: 'light' }), onboarded],
    [
      'a record without theme',
      '{"preferredTone":"calm"}',
      { preferredTone: 'calm', theme: 'dark' },
    ],
    ['a value that is not an object', '["light"]', { ...defaultPreferences, theme: 'dark' }],
  ])('with %s, replaces only the theme and returns what it wrote', async (_, stored, expected) => {
    if (stored !== undefined) {
      store.raw.set(preferencesKey, stored);
    }

    await expect(setStoredTheme('dark')).resolves.toEqual(expected);

    expect(store.raw.get(preferencesKey)).toBe(JSON.stringify(expected));
  });

  it('rejects when the write fails', async () => {
    store.failNext('set');

    await expect(setStoredTheme('light')).rejects.toThrow();
  });
});

describe('a record the store cannot read', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['resetOnboarding', () => resetOnboarding()],
    ['setStoredTheme', () => setStoredTheme('light')],
    ['a Settings choice', () => updatePreferences({ preferredTone: 'direct' })],
  ])('%s in a fresh run rejects and leaves the stored text as it was', async (_, change) => {
    const stored = JSON.stringify(onboarded);
    store.raw.set(preferencesKey, stored);
    store.failNext('get');

    await expect(change()).rejects.toThrow();

    expect(store.raw.get(preferencesKey)).toBe(stored);
    await expect(getPreferences()).resolves.toEqual(onboarded);
  });
});

describe('a stored record the app cannot use', () => {
  const notJson = '{"preferredTone":"calm","onboardingCo';
  const notAnObject = '["calm",true]';

  it.each<[string, string, string, () => Promise<unknown>]>([
    ['onboarding', 'text that is not JSON', notJson, () => setPreferences(onboarded)],
    ['onboarding', 'a value that is not an object', notAnObject, () => setPreferences(onboarded)],
    ['resetOnboarding', 'text that is not JSON', notJson, () => resetOnboarding()],
    ['resetOnboarding', 'a value that is not an object', notAnObject, () => resetOnboarding()],
  ])('is copied aside, as stored, before %s replaces %s', async (_, _kind, stored, replace) => {
    store.raw.set(preferencesKey, stored);

    await replace();

    expect(store.raw.get(`${preferencesKey}:unreadable`)).toBe(stored);
    expect(JSON.parse(store.raw.get(preferencesKey) ?? 'null')).toMatchObject({
      onboardingCompleted: expect.any(Boolean),
    });
  });
});

describe('the record, when first asked for', () => {
  const storedOnboarded = JSON.stringify(onboarded);

  it.each<[string, string | undefined, 'fails' | 'answers', object]>([
    ['a stored record', storedOnboarded, 'answers', { theme: 'dark', onboardingCompleted: true }],
    ['nothing stored', undefined, 'answers', { theme: 'system', onboardingCompleted: false }],
    ['text that is not JSON', '{"theme":"da', 'answers', { onboardingCompleted: false }],
  ])('holds %s at once from a store that answers at once', (_, stored, _answer, expected) => {
    store = installMemoryStore({ answersAtOnce: true });
    if (stored !== undefined) store.raw.set(preferencesKey, stored);
    store.holding.get = true;

    expect(preferencesRecord.current()).toEqual({
      status: 'ready',
      value: expect.objectContaining(expected),
    });
  });

  it.each([
    ['cannot answer at once', false],
    ['fails its answer at once', true],
  ])('waits for the read when the store %s', async (_, answersAtOnce) => {
    store = installMemoryStore({ answersAtOnce });
    store.raw.set(preferencesKey, storedOnboarded);
    if (answersAtOnce) store.failNext('get');

    expect(preferencesRecord.current()).toEqual({ status: 'loading' });
    await preferencesRecord.load();
    expect(preferencesRecord.current()).toEqual({
      status: 'ready',
      value: expect.objectContaining({ theme: 'dark' }),
    });
  });
});
