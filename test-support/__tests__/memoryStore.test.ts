import { createMemoryStore, type MemoryStore, type StoreOperation } from '..';

function call(store: MemoryStore, operation: StoreOperation): Promise<unknown> {
  switch (operation) {
    case 'get':
      return store.getItem('k');
    case 'set':
      return store.setItem('k', 'v');
    case 'remove':
      return store.removeItem('k');
  }
}

const operations: StoreOperation[] = ['get', 'set', 'remove'];

describe('createMemoryStore', () => {
  it('answers null for a key it does not hold and holds text exactly as set', async () => {
    const store = createMemoryStore();

    await expect(store.getItem('k')).resolves.toBeNull();
    await store.setItem('k', '');
    await expect(store.getItem('k')).resolves.toBe('');
    await store.removeItem('k');
    expect(store.raw.has('k')).toBe(false);
  });

  it.each(operations)(
    'failNext(%s, 2) fails that operation exactly twice and no other',
    async (operation) => {
      const store = createMemoryStore();
      store.failNext(operation, 2);

      for (const other of operations.filter((candidate) => candidate !== operation)) {
        await expect(call(store, other)).resolves.not.toThrow();
      }
      await expect(call(store, operation)).rejects.toThrow();
      await expect(call(store, operation)).rejects.toThrow();
      await expect(call(store, operation)).resolves.not.toThrow();
    },
  );

  it.each(operations)('failures.%s fails every call of it while set', async (operation) => {
    const store = createMemoryStore();
    store.failures[operation] = true;

    await expect(call(store, operation)).rejects.toThrow();
    await expect(call(store, operation)).rejects.toThrow();
    store.failures[operation] = false;
    await expect(call(store, operation)).resolves.not.toThrow();
  });

  it('failWhen fails only the calls the rule picks, and a refused set stores nothing', async () => {
    const store = createMemoryStore();
    store.failWhen('set', (key, value) => key === 'k' && value === 'bad');

    await expect(store.setItem('k', 'bad')).rejects.toThrow();
    expect(store.raw.has('k')).toBe(false);
    await store.setItem('k', 'good');
    await store.setItem('other', 'bad');
    expect([...store.raw]).toEqual([
      ['k', 'good'],
      ['other', 'bad'],
    ]);
  });
});
