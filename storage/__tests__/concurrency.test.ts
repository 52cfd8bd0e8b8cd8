import {
  clearSavedSuggestions,
  defaultPreferences,
  deleteSavedSuggestion,
  getPracticeIndex,
  getPreferences,
  getSavedSuggestions,
  resetOnboarding,
  saveSuggestion,
  setPracticeIndex,
  setPreferences,
  setStoredTheme,
  storageKeys,
  type SavedSuggestion,
  type UserPreferences,
} from '..';
import { type MemoryStore, installMemoryStore } from '../../test-support';

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

const firstCreatedAt = 1_700_000_000_000;

function savedLine(order: number, text: string): SavedSuggestion {
  const createdAtMs = firstCreatedAt + order;
  return {
    id: `${createdAtMs}-template-${order}`,
    text,
    situation: 'awkward_silence',
    tone: 'friendly',
    goal: 'keep_it_going',
    label: 'friendly',
    createdAt: new Date(createdAtMs).toISOString(),
  };
}

function createdAtOf(line: SavedSuggestion): number {
  return Number(line.id.split('-')[0]);
}

function failSetsWhoseTextContains(marker: string): void {
  store.failWhen('set', (_, value) => value?.includes(marker) === true);
}

// Lets every pending promise chain and timer-free continuation run.
function settleEverything(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('saves and deletes started together', () => {
  it('two saves of different texts both end up in the list, the one started second first', async () => {
    const first = savedLine(1, 'first');
    const second = savedLine(2, 'second');

    await Promise.all([saveSuggestion(first), saveSuggestion(second)]);

    await expect(getSavedSuggestions()).resolves.toEqual([second, first]);
  });

  it('fifty operations, some failing, lose no update that succeeded and keep newest first', async () => {
    type Operation =
      | { readonly kind: 'save'; readonly line: SavedSuggestion }
      | { readonly kind: 'delete'; readonly id: string };

    // Every fourth operation deletes the line saved two steps before; texts repeat now and then.
    const operations: Operation[] = Array.from({ length: 50 }, (_, order) =>
      order % 4 === 3
        ? { kind: 'delete', id: savedLine(order - 2, '').id }
        : { kind: 'save', line: savedLine(order, `line ${order % 13}`) },
    );
    // Each write is one call to the store, so the call count says which operation is writing.
    const failingCalls = new Set([2, 7, 8, 19, 30, 44]);
    let setCalls = 0;
    store.failWhen('set', () => failingCalls.has(setCalls++));

    const outcomes = await Promise.allSettled(
      operations.map((operation) =>
        operation.kind === 'save'
          ? saveSuggestion(operation.line)
          : deleteSavedSuggestion(operation.id),
      ),
    );

    // The same operations one after another, where a failed write leaves the stored list as it was.
    let expected: SavedSuggestion[] = [];
    operations.forEach((operation, order) => {
      if (failingCalls.has(order)) {
        expect(outcomes[order]?.status).toBe('rejected');
        return;
      }
      if (operation.kind === 'delete') {
        expected = expected.filter((line) => line.id !== operation.id);
      } else if (!expected.some((line) => line.text === operation.line.text)) {
        expected = [operation.line, ...expected];
      }
      expect(outcomes[order]).toEqual({ status: 'fulfilled', value: expected });
    });

    const saved = await getSavedSuggestions();
    expect(saved).toEqual(expected);
    expect(saved.length).toBeGreaterThan(5);
    const createdTimes = saved.map(createdAtOf);
    expect(createdTimes).toEqual([...createdTimes].sort((a, b) => b - a));
  });

  it('a failed write in the middle of the queue does not stop the writes after it', async () => {
    const [a, b, c] = [savedLine(1, 'a'), savedLine(2, 'b fails'), savedLine(3, 'c')];
    failSetsWhoseTextContains('b fails');

    const outcomes = await Promise.allSettled([
      saveSuggestion(a),
      saveSuggestion(b),
      saveSuggestion(c),
      deleteSavedSuggestion(a.id),
    ]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
    ]);
    await expect(getSavedSuggestions()).resolves.toEqual([c]);
  });

  it('a failed clear in the middle of the queue does not stop the save after it', async () => {
    const a = savedLine(1, 'a');
    const b = savedLine(2, 'b');
    store.failNext('remove');

    const outcomes = await Promise.allSettled([
      saveSuggestion(a),
      clearSavedSuggestions(),
      saveSuggestion(b),
    ]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
    ]);
    await expect(getSavedSuggestions()).resolves.toEqual([b, a]);
  });

  it('a clear started after a save removes that save, and a save started after the clear stays', async () => {
    const a = savedLine(1, 'a');
    const b = savedLine(2, 'b');

    await Promise.all([saveSuggestion(a), clearSavedSuggestions(), saveSuggestion(b)]);

    await expect(getSavedSuggestions()).resolves.toEqual([b]);
  });

  it('failed writes leave no unhandled rejection once their callers have handled them', async () => {
    store.failures.set = true;

    await expect(saveSuggestion(savedLine(1, 'a'))).rejects.toThrow();
    await expect(setStoredTheme('dark')).rejects.toThrow();
    store.failures.remove = true;
    await expect(clearSavedSuggestions()).rejects.toThrow();

    // Jest fails the test if a rejection inside the queues is left unhandled by now.
    await settleEverything();
  });
});

describe('preference changes started together', () => {
  const onboarded: UserPreferences = {
    ...defaultPreferences,
    preferredTone: 'calm',
    onboardingCompleted: true,
  };
  const settled: UserPreferences = { ...onboarded, defaultCategory: 'Social', theme: 'light' };

  it('setPreferences and setStoredTheme interleaved apply in the order started', async () => {
    const results = await Promise.all([
      setStoredTheme('dark'),
      setPreferences(onboarded),
      setStoredTheme('light'),
      setPreferences(settled),
      setStoredTheme('dark'),
    ]);

    expect(results).toEqual([
      { ...defaultPreferences, theme: 'dark' },
      onboarded,
      { ...onboarded, theme: 'light' },
      settled,
      { ...settled, theme: 'dark' },
    ]);
    await expect(getPreferences()).resolves.toEqual({ ...settled, theme: 'dark' });
  });

  it.each<[string, boolean, () => Promise<unknown>[]]>([
    ['onboarding then reset', false, () => [setPreferences(onboarded), resetOnboarding()]],
    ['reset then onboarding', true, () => [resetOnboarding(), setPreferences(onboarded)]],
  ])('%s leaves onboardingCompleted %s', async (_, completed, start) => {
    await Promise.all(start());

    await expect(getPreferences()).resolves.toEqual({
      ...onboarded,
      onboardingCompleted: completed,
    });
  });

  it('a failed theme change does not stop the changes after it', async () => {
    store.failNext('set');

    const outcomes = await Promise.allSettled([
      setStoredTheme('dark'),
      setPreferences(onboarded),
      setStoredTheme('light'),
    ]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual([
      'rejected',
      'fulfilled',
      'fulfilled',
    ]);
    await expect(getPreferences()).resolves.toEqual({ ...onboarded, theme: 'light' });
  });
});

describe('separate keys', () => {
  it('a write held up on one key does not hold up the others', async () => {
    let releaseSavedWrite = (): void => undefined;
    const heldWrite = new Promise<void>((resolve) => {
      releaseSavedWrite = resolve;
    });
    const setItem = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
      if (key === storageKeys.savedSuggestions) {
        await heldWrite;
      }
      await setItem(key, value);
    });

    const pendingSave = saveSuggestion(savedLine(1, 'a'));
    await setStoredTheme('dark');
    await setPracticeIndex(4);

    await expect(getPreferences()).resolves.toEqual({ ...defaultPreferences, theme: 'dark' });
    await expect(getPracticeIndex()).resolves.toBe(4);
    releaseSavedWrite();
    await expect(pendingSave).resolves.toHaveLength(1);
  });
});
