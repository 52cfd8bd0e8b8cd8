import { type MemoryStore, installMemoryStore } from '../../test-support';
import {
  forgetKey,
  memoryMirror,
  readJson,
  recoveryKey,
  removeKey,
  updateJson,
  ValueTooLargeError,
  writeJson,
} from '../jsonStore';
import { changesAreRefused, holdsRefusedChange } from '../refusedChanges';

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
    // The store's text is older than the change the user made this run.
    ['still holds the old text', 'new', '"new"', (memory) => memory.raw.set(key, '"old"')],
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

describe('refused changes', () => {
  it.each<[string, 'set' | 'remove', () => Promise<unknown>]>([
    ['a refused write', 'set', () => writeJson(key, 'new')],
    ['a refused change', 'set', () => updateJson(key, fallback, () => 'new')],
    ['a refused removal', 'remove', () => removeKey(key)],
  ])(
    '%s counts as refused until the store takes a later change of that key',
    async (_, failing, refuse) => {
      store.failNext(failing);
      await expect(refuse()).rejects.toThrow();
      expect(holdsRefusedChange(key)).toBe(true);

      await writeJson('quillory:other-value', 1);
      expect(changesAreRefused()).toBe(true);

      await writeJson(key, 'later');
      expect(changesAreRefused()).toBe(false);
    },
  );

  it('once a later write is stored, the store answers again', async () => {
    store.raw.set(key, '"old"');
    store.failNext('set');
    await expect(writeJson(key, 'refused')).rejects.toThrow();
    await writeJson(key, 'kept');
    store.raw.set(key, '"changed by hand"');

    await expect(readJson(key, fallback)).resolves.toBe('changed by hand');
  });
});

describe('updateJson', () => {
  const append = (value: unknown) => [...(Array.isArray(value) ? value : []), 'new'];

  it('builds on the stored value and stores the change', async () => {
    store.raw.set(key, '["a"]');

    await expect(updateJson(key, [], append)).resolves.toEqual(['a', 'new']);
    expect(store.raw.get(key)).toBe('["a","new"]');
  });

  it('changes nothing and rejects when the store cannot be read in a fresh run', async () => {
    const stored = '["a","b"]';
    store.raw.set(key, stored);
    store.failNext('get');
    const setItem = jest.spyOn(store, 'setItem');

    await expect(updateJson(key, [], append)).rejects.toThrow('could not be read');

    expect(setItem).not.toHaveBeenCalled();
    expect(store.raw.get(key)).toBe(stored);
    expect(memoryMirror.has(key)).toBe(false);
    expect(holdsRefusedChange(key)).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['read', () => readJson(key, fallback)],
    ['written', () => writeJson(key, ['a'])],
  ])(
    'builds on the value %s earlier this run when the store cannot be read',
    async (_, earlier) => {
      store.raw.set(key, '["a"]');
      await earlier();
      store.failures.get = true;

      await expect(updateJson(key, [], append)).resolves.toEqual(['a', 'new']);
      expect(store.raw.get(key)).toBe('["a","new"]');
    },
  );

  it('builds on a refused change rather than the older stored value', async () => {
    store.raw.set(key, '["a"]');
    store.failNext('set');
    await expect(updateJson(key, [], append)).rejects.toThrow();

    await expect(updateJson(key, [], append)).resolves.toEqual(['a', 'new', 'new']);
  });
});

describe('stored text the record cannot use', () => {
  const unparsable = '["a", "b" cut off';
  const isList = (value: unknown) => Array.isArray(value);

  it.each<[string, string, () => Promise<unknown>]>([
    ['a change', unparsable, () => updateJson(key, [], () => ['new'])],
    ['a whole write', unparsable, () => writeJson(key, ['new'])],
    [
      'a change whose check refuses it',
      '{"lines":["a"]}',
      () => updateJson(key, [], () => ['new'], { usable: isList }),
    ],
    [
      'a whole write whose check refuses it',
      '"a"',
      () => writeJson(key, ['new'], { usable: isList }),
    ],
  ])('is copied aside before %s replaces it', async (_, stored, replace) => {
    store.raw.set(key, stored);
    const written: string[] = [];
    const setItem = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementation(async (name, value) => {
      written.push(name);
      await setItem(name, value);
    });

    await replace();

    expect(written).toEqual([recoveryKey(key), key]);
    expect(store.raw.get(recoveryKey(key))).toBe(stored);
    expect(store.raw.get(key)).toBe('["new"]');
  });

  it('is not copied when it can be used', async () => {
    store.raw.set(key, '["a"]');

    await updateJson(key, [], () => ['new'], { usable: isList });
    await writeJson(key, ['newer'], { usable: isList });

    expect(store.raw.has(recoveryKey(key))).toBe(false);
  });

  it('stays in place, and the change is refused, when the copy cannot be written', async () => {
    store.raw.set(key, unparsable);
    store.failWhen('set', (name) => name === recoveryKey(key));

    await expect(updateJson(key, [], () => ['new'])).rejects.toThrow();

    expect(store.raw.get(key)).toBe(unparsable);
    expect(store.raw.has(recoveryKey(key))).toBe(false);
    expect(holdsRefusedChange(key)).toBe(true);
    // Like any refused change, it stays readable for the rest of the run.
    await expect(readJson(key, fallback)).resolves.toEqual(['new']);
  });

  it('holds up no whole write when the store cannot be read first', async () => {
    store.failNext('get');

    await expect(writeJson(key, ['new'])).resolves.toEqual(['new']);
    expect(store.raw.get(key)).toBe('["new"]');
  });
});

describe('size limit', () => {
  // Two bytes of JSON around the text: its quotes.
  const textOfBytes = (bytes: number, unit = 'a') => unit.repeat((bytes - 2) / unit.length);

  it.each<[string, string, number]>([
    ['one-byte characters', 'a', 1],
    ['two-byte characters', 'é', 2],
    ['three-byte characters', '…', 3],
    ['four-byte characters (two UTF-16 units each)', '😀', 4],
  ])('counts %s in bytes of UTF-8', async (_, unit, bytesPerUnit) => {
    const units = 10;
    const atLimit = unit.repeat(units);
    const maxBytes = units * bytesPerUnit + 2;

    await expect(updateJson(key, '', () => atLimit, { maxBytes })).resolves.toBe(atLimit);
    await expect(updateJson(key, '', (text) => `${String(text)}a`, { maxBytes })).rejects.toThrow(
      'would grow past',
    );
    expect(store.raw.get(key)).toBe(JSON.stringify(atLimit));
  });

  it('lets a text already past the limit be written back no longer than it was', async () => {
    const tooLong = JSON.stringify(textOfBytes(12));
    store.raw.set(key, tooLong);

    await expect(updateJson(key, '', (text) => text, { maxBytes: 10 })).resolves.toBeDefined();
    await expect(
      updateJson(key, '', () => textOfBytes(8), { maxBytes: 10 }),
    ).resolves.toBeDefined();
    expect(store.raw.get(key)).toBe(JSON.stringify(textOfBytes(8)));
  });

  it('refuses as too large, mirroring, storing and holding back nothing', async () => {
    store.raw.set(key, '"a"');
    await readJson(key, fallback);

    await expect(updateJson(key, '', () => textOfBytes(11), { maxBytes: 10 })).rejects.toThrow(
      ValueTooLargeError,
    );

    expect(store.raw.get(key)).toBe('"a"');
    expect(memoryMirror.get(key)).toBe('"a"');
    // No change waits to be stored, so the notice about refused changes has nothing to say.
    expect(holdsRefusedChange(key)).toBe(false);
  });
});

describe('forgetKey', () => {
  it('drops what this run holds for the key, so a read and a change see what is stored', async () => {
    await writeJson(key, ['a', 'b']);
    store.raw.delete(key);

    forgetKey(key);

    expect(memoryMirror.has(key)).toBe(false);
    await expect(readJson(key, fallback)).resolves.toBe(fallback);
    await expect(updateJson(key, [], (value) => value)).resolves.toEqual([]);
  });

  it('drops a refused change with it, and every key for null', async () => {
    store.failNext('set');
    await expect(writeJson(key, 'refused')).rejects.toThrow();
    await writeJson('quillory:other-value', 1);

    forgetKey(null);

    expect(memoryMirror.size).toBe(0);
    expect(changesAreRefused()).toBe(false);
  });
});
