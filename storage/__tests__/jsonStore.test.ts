import { type MemoryStore, installMemoryStore } from '../../test-support';
import { memoryMirror, readJson, removeKey, writeJson } from '../jsonStore';

const key = 'quillory:test-value';
const fallback = 'fallback';

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

type StoreAnswer =
  'nothing stored' | 'empty text' | 'unparsable text' | 'stored [1]' | 'failing get';

function prepareStore(answer: StoreAnswer): void {
  switch (answer) {
    case 'nothing stored':
      return;
    case 'empty text':
      store.raw.set(key, '');
      return;
    case 'unparsable text':
      store.raw.set(key, '{"cut off');
      return;
    case 'stored [1]':
      store.raw.set(key, '[1]');
      return;
    case 'failing get':
      store.failures.get = true;
      return;
  }
}

describe('readJson', () => {
  it.each<[StoreAnswer, string | undefined, unknown, string | undefined]>([
    ['nothing stored', undefined, fallback, undefined],
    ['nothing stored', '"mirrored"', 'mirrored', '"mirrored"'],
    ['empty text', undefined, fallback, undefined],
    ['empty text', '"mirrored"', 'mirrored', '"mirrored"'],
    ['unparsable text', undefined, fallback, undefined],
    ['unparsable text', '"mirrored"', 'mirrored', '"mirrored"'],
    ['failing get', undefined, fallback, undefined],
    ['failing get', '"mirrored"', 'mirrored', '"mirrored"'],
    ['stored [1]', undefined, [1], '[1]'],
    ['stored [1]', '"mirrored"', [1], '[1]'],
  ])(
    'store: %s, mirror: %s → reads %j and leaves the mirror at %s',
    async (answer, mirrored, expected, mirrorAfter) => {
      prepareStore(answer);
      if (mirrored !== undefined) {
        memoryMirror.set(key, mirrored);
      }

      await expect(readJson(key, fallback)).resolves.toEqual(expected);
      expect(memoryMirror.get(key)).toBe(mirrorAfter);
    },
  );

  it('leaves an unparsable stored text in the store', async () => {
    store.raw.set(key, '{"cut off');
    memoryMirror.set(key, '"mirrored"');

    await readJson(key, fallback);

    expect(store.raw.get(key)).toBe('{"cut off');
  });

  it('hands each caller its own copy of a mirrored value', async () => {
    memoryMirror.set(key, '{"list":[1]}');

    const first = await readJson(key, fallback);
    const second = await readJson(key, fallback);

    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('writeJson', () => {
  it('stores compact JSON with members in record order and returns the value passed in', async () => {
    const value = { zeta: 'z', alpha: [1, 2], nested: { on: true, off: null } };

    await expect(writeJson(key, value)).resolves.toBe(value);

    expect(store.raw.get(key)).toBe('{"zeta":"z","alpha":[1,2],"nested":{"on":true,"off":null}}');
    await expect(readJson(key, fallback)).resolves.toEqual(value);
  });

  it('mirrors the text before the store is asked to set it', async () => {
    const mirroredWhenAsked: (string | undefined)[] = [];
    jest.spyOn(store, 'setItem').mockImplementation(async () => {
      mirroredWhenAsked.push(memoryMirror.get(key));
    });

    await writeJson(key, [3]);

    expect(mirroredWhenAsked).toEqual(['[3]']);
  });

  it('rejects when the store refuses the text, leaving the old text stored', async () => {
    store.raw.set(key, '"old"');
    store.failures.set = true;

    await expect(writeJson(key, 'new')).rejects.toThrow();

    expect(store.raw.get(key)).toBe('"old"');
    expect(memoryMirror.get(key)).toBe('"new"');
  });

  it.each<[string, string, string, (memory: MemoryStore) => void]>([
    ['answers that nothing is stored', 'new', '"new"', () => undefined],
    ['fails', 'new', '"new"', (memory) => (memory.failures.get = true)],
    ['still holds the old text', 'old', '"old"', (memory) => memory.raw.set(key, '"old"')],
  ])(
    'after a failed write, a read whose store %s gives %j and mirrors %s',
    async (_, expected, mirrorAfter, afterwards) => {
      store.failNext('set');
      await expect(writeJson(key, 'new')).rejects.toThrow();
      afterwards(store);

      await expect(readJson(key, fallback)).resolves.toBe(expected);
      expect(memoryMirror.get(key)).toBe(mirrorAfter);
    },
  );
});

describe('removeKey', () => {
  it('makes a value written earlier in the run read as the fallback', async () => {
    await writeJson(key, 'written');

    await removeKey(key);

    expect(store.raw.has(key)).toBe(false);
    expect(memoryMirror.has(key)).toBe(false);
    await expect(readJson(key, fallback)).resolves.toBe(fallback);
  });

  it('drops the mirror entry before the store is asked to remove the key', async () => {
    const mirroredWhenAsked: boolean[] = [];
    jest.spyOn(store, 'removeItem').mockImplementation(async () => {
      mirroredWhenAsked.push(memoryMirror.has(key));
    });
    memoryMirror.set(key, '"mirrored"');

    await removeKey(key);

    expect(mirroredWhenAsked).toEqual([false]);
  });

  it.each<[string, boolean, unknown]>([
    ['the stored value when the store answers', false, 'stored'],
    ['the fallback when the store fails too', true, fallback],
  ])('after a failed removal, a read gives %s', async (_, getFails, expected) => {
    await writeJson(key, 'stored');
    store.failures.remove = true;

    await expect(removeKey(key)).rejects.toThrow();
    store.failures.get = getFails;

    await expect(readJson(key, fallback)).resolves.toBe(expected);
  });
});
