import { getPracticeIndex, setPracticeIndex, storageKeys } from '..';
import { type MemoryStore, installMemoryStore } from '../../test-support';

const practiceKey = storageKeys.practiceIndex;

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

describe('practice position', () => {
  it('reads 0 when nothing is stored', async () => {
    await expect(getPracticeIndex()).resolves.toBe(0);
  });

  it('stores the position 3 as the text 3 and reads it back', async () => {
    await expect(setPracticeIndex(3)).resolves.toBe(3);

    expect(store.raw.get(practiceKey)).toBe('3');
    await expect(getPracticeIndex()).resolves.toBe(3);
  });

  it.each(['"3"', 'null', 'true', '[3]', '{"index":3}', '1e999', '-1e999'])(
    'reads the stored value %s, which is not a finite number, as 0',
    async (text) => {
      store.raw.set(practiceKey, text);

      await expect(getPracticeIndex()).resolves.toBe(0);
    },
  );

  it('passes on a position beyond the deck for the screen to reduce', async () => {
    store.raw.set(practiceKey, '40');

    await expect(getPracticeIndex()).resolves.toBe(40);
  });

  it('rejects when the write fails, and the position stays readable while nothing is stored', async () => {
    store.failures.set = true;

    await expect(setPracticeIndex(5)).rejects.toThrow();
    await expect(getPracticeIndex()).resolves.toBe(5);
  });
});
