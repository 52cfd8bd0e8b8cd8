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
import { type MemoryStore, installMemoryStore, savedLineRecord } from '../../test-support';

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

const savedLine = (order: number, text: string) => savedLineRecord(order, text);

function createdAtOf(line: SavedSuggestion): number {
  return Number(line.id.split('-')[0]);
}

type LibraryOperation =
  | { readonly kind: 'save'; readonly line: SavedSuggestion }
  | { readonly kind: 'delete'; readonly id: string }
  | { readonly kind: 'clear' };

/** Which calls of the store fail, counted from 0 in the order the calls are made. */
type Faults = {
  readonly getFails: (call: number) => boolean;
  readonly setFails: (call: number) => boolean;
};

type Outcome =
  { readonly status: 'fulfilled'; readonly value: unknown } | { readonly status: 'rejected' };

let faultsOn = false;

function injectFaults(faults: Faults): void {
  let gets = 0;
  let sets = 0;
  faultsOn = true;
  store.failWhen('get', () => faultsOn && faults.getFails(gets++));
  store.failWhen('set', () => faultsOn && faults.setFails(sets++));
}

function stopFaults(): void {
  faultsOn = false;
}

function startOperation(operation: LibraryOperation): Promise<unknown> {
  switch (operation.kind) {
    case 'save':
      return saveSuggestion(operation.line);
    case 'delete':
      return deleteSavedSuggestion(operation.id);
    case 'clear':
      return clearSavedSuggestions();
  }
}

function summarize(outcome: PromiseSettledResult<unknown>): Outcome {
  return outcome.status === 'fulfilled'
    ? { status: 'fulfilled', value: outcome.value }
    : { status: 'rejected' };
}

function applyTo(library: SavedSuggestion[], operation: LibraryOperation): SavedSuggestion[] {
  switch (operation.kind) {
    case 'save':
      return library.some((line) => line.text === operation.line.text)
        ? library
        : [operation.line, ...library];
    case 'delete':
      return library.filter((line) => line.id !== operation.id);
    case 'clear':
      return [];
  }
}

/**
 * The same operations one after another, as the user is promised them: each change applies to
 * the library as the user last left it in this run, a save the store refused still stands until
 * the app closes, a refused delete is taken back (the line stays listed), and a change made
 * before the run has seen the library, while the store cannot be read, does nothing.
 */
function runModel(planted: SavedSuggestion[], operations: LibraryOperation[], faults: Faults) {
  let shown = planted;
  let stored: SavedSuggestion[] | undefined = planted.length > 0 ? planted : undefined;
  let seen = false;
  let gets = 0;
  let sets = 0;
  const outcomes: Outcome[] = [];
  const writes: SavedSuggestion[][] = [];
  for (const operation of operations) {
    if (operation.kind === 'clear') {
      shown = [];
      stored = undefined;
      seen = false;
      outcomes.push({ status: 'fulfilled', value: undefined });
      continue;
    }
    if (faults.getFails(gets++) && !seen) {
      outcomes.push({ status: 'rejected' });
      continue;
    }
    const before = shown;
    shown = applyTo(shown, operation);
    seen = true;
    writes.push(shown);
    if (faults.setFails(sets++)) {
      if (operation.kind === 'delete') shown = before;
      outcomes.push({ status: 'rejected' });
      continue;
    }
    stored = shown;
    outcomes.push({ status: 'fulfilled', value: shown });
  }
  return { outcomes, writes, stored, shown };
}

function storedLines(): SavedSuggestion[] | undefined {
  const text = store.raw.get(storageKeys.savedSuggestions);
  return text === undefined ? undefined : JSON.parse(text);
}

// Small and fixed, so that every run meets the same faults and a failure can be replayed.
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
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
    // Every fourth operation deletes the line saved two steps before; texts repeat now and then.
    const operations: LibraryOperation[] = Array.from({ length: 50 }, (_, order) =>
      order % 4 === 3
        ? { kind: 'delete', id: savedLine(order - 2, '').id }
        : { kind: 'save', line: savedLine(order, `line ${order % 13}`) },
    );
    const failingSets = new Set([2, 7, 8, 19, 30, 44]);
    const faults: Faults = { getFails: () => false, setFails: (call) => failingSets.has(call) };
    injectFaults(faults);

    const outcomes = await Promise.allSettled(operations.map(startOperation));
    stopFaults();

    const model = runModel([], operations, faults);
    expect(outcomes.map(summarize)).toEqual(model.outcomes);
    const saved = await getSavedSuggestions();
    expect(saved).toEqual(model.shown);
    expect(saved.length).toBeGreaterThan(5);
    const createdTimes = saved.map(createdAtOf);
    expect(createdTimes).toEqual([...createdTimes].sort((a, b) => b - a));
  });

  it.each([1, 2, 3, 4, 5])(
    'fifty operations on a stored library with random get and set failures (seed %i) match one after another',
    async (seed) => {
      const random = seededRandom(seed);
      const planted = Array.from({ length: 6 }, (_, order) => savedLine(order, `planted ${order}`));
      store.raw.set(storageKeys.savedSuggestions, JSON.stringify([...planted].reverse()));
      const operations: LibraryOperation[] = Array.from({ length: 50 }, (_, order) => {
        if (order === 20 || order === 41) return { kind: 'clear' };
        const pick = random();
        if (pick < 0.3) {
          // One of the planted lines (orders 0 to 5) or of the lines saved here (100 and up).
          const target = Math.floor(random() * 56);
          return { kind: 'delete', id: savedLine(target < 6 ? target : 94 + target, '').id };
        }
        return { kind: 'save', line: savedLine(100 + order, `line ${Math.floor(random() * 15)}`) };
      });
      const getFailures = Array.from({ length: 60 }, (_, call) => call === 0 || random() < 0.3);
      const setFailures = Array.from({ length: 60 }, () => random() < 0.3);
      const faults: Faults = {
        getFails: (call) => getFailures[call] === true,
        setFails: (call) => setFailures[call] === true,
      };
      injectFaults(faults);
      const written: unknown[] = [];
      const setItem = store.setItem.bind(store);
      jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
        written.push(JSON.parse(value));
        await setItem(key, value);
      });

      const outcomes = await Promise.allSettled(operations.map(startOperation));
      stopFaults();

      const model = runModel([...planted].reverse(), operations, faults);
      // The first change of the run met a failing read: it wrote nothing at all.
      expect(model.outcomes[0]).toEqual({ status: 'rejected' });
      expect(outcomes.map(summarize)).toEqual(model.outcomes);
      expect(written).toEqual(model.writes);
      expect(storedLines()).toEqual(model.stored);
      await expect(getSavedSuggestions()).resolves.toEqual(model.shown);
    },
  );

  it('a failed write in the middle of the queue does not stop the writes after it', async () => {
    const [a, b, c] = [savedLine(1, 'a'), savedLine(2, 'b'), savedLine(3, 'c')];
    // Writes are one call each, in the order the operations were started: b's is the second.
    let setCalls = 0;
    store.failWhen('set', () => setCalls++ === 1);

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
    // The refused line still stands for the run, so the next write stores it with its own.
    await expect(getSavedSuggestions()).resolves.toEqual([c, b]);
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
