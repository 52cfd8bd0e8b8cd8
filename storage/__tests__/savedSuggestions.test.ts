import {
  changesAreRefused,
  clearSavedSuggestions,
  deleteSavedSuggestion,
  editSavedSuggestion,
  getSavedSuggestions,
  importSavedSuggestions,
  saveSuggestion,
  storageKeys,
  type SavedSuggestion,
} from '..';
import { type MemoryStore, installMemoryStore } from '../../test-support';
import { savedListMaxBytes } from '../savedSuggestions';

const savedKey = storageKeys.savedSuggestions;
const recoveryKey = `${savedKey}:unreadable`;

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

function savedLine(
  createdAtMs: number,
  text: string,
  situation = 'linkedin_recruiter',
): SavedSuggestion {
  return {
    id: `${createdAtMs}-linkedin-recruiter-friendly-safe`,
    text,
    situation,
    tone: 'friendly',
    goal: 'start_conversation',
    label: 'safe',
    createdAt: new Date(createdAtMs).toISOString(),
  };
}

const older = savedLine(1_700_000_000_000, 'Hi Sam, thanks for reaching out.');
const newer = savedLine(1_700_000_005_000, 'Happy to chat this week.');

describe('getSavedSuggestions', () => {
  it('reads the empty list when nothing is stored', async () => {
    await expect(getSavedSuggestions()).resolves.toEqual([]);
  });

  it('keeps the stored order rather than sorting', async () => {
    store.raw.set(savedKey, JSON.stringify([older, newer]));

    await expect(getSavedSuggestions()).resolves.toEqual([older, newer]);
  });

  it.each(['{}', '{"0":{"id":"a","text":"b"}}', '"a line"', '42', 'true', 'null'])(
    'reads the stored value %s, which is not a list, as the empty list',
    async (text) => {
      store.raw.set(savedKey, text);

      await expect(getSavedSuggestions()).resolves.toEqual([]);
    },
  );

  it('leaves out entries that are not objects with a text id and text', async () => {
    const unusable = [
      null,
      7,
      'text only',
      [newer.id, newer.text],
      { text: 'no id' },
      { id: 'no-text' },
      { id: 17, text: 'numeric id' },
      { id: 'numeric-text', text: 17 },
    ];
    store.raw.set(savedKey, JSON.stringify([newer, ...unusable, older]));

    await expect(getSavedSuggestions()).resolves.toEqual([newer, older]);
  });

  it('reads an entry with only an id and a text with its other members checked, and stores it as it was', async () => {
    const bare = '{"id":"1-x","text":"bare","note":7}';
    store.raw.set(savedKey, `[${bare}]`);

    await expect(getSavedSuggestions()).resolves.toEqual([
      { id: '1-x', text: 'bare', situation: '', tone: '', goal: '', label: 'safe', createdAt: '' },
    ]);
    await saveSuggestion(newer);
    expect(store.raw.get(savedKey)).toBe(`[${JSON.stringify(newer)},${bare}]`);
  });
});

describe('saveSuggestion', () => {
  it('stores a saved line as compact JSON with its members in record order', async () => {
    await saveSuggestion(older);

    expect(store.raw.get(savedKey)).toBe(
      '[{"id":"1700000000000-linkedin-recruiter-friendly-safe","text":"Hi Sam, thanks for reaching out.",' +
        '"situation":"linkedin_recruiter","tone":"friendly","goal":"start_conversation","label":"safe",' +
        '"createdAt":"2023-11-14T22:13:20.000Z"}]',
    );
  });

  it('puts each new line first', async () => {
    await saveSuggestion(older);

    await expect(saveSuggestion(newer)).resolves.toEqual([newer, older]);
    await expect(getSavedSuggestions()).resolves.toEqual([newer, older]);
  });

  it.each([
    ['another situation', { situation: 'job_referral' }],
    [
      'another tone, goal and label',
      { tone: 'calm', goal: 'follow_up', label: 'confident' as const },
    ],
    ['a newer id', { id: '1800000000000-other-template' }],
  ])('a second save of the same text with %s keeps the list as it was', async (_, changes) => {
    await saveSuggestion(older);
    await saveSuggestion(newer);

    await expect(saveSuggestion({ ...older, ...changes })).resolves.toEqual([newer, older]);
    await expect(getSavedSuggestions()).resolves.toEqual([newer, older]);
  });

  it.each([
    ['another letter case', 'hi sam, thanks for reaching out.'],
    ['a trailing space', 'Hi Sam, thanks for reaching out. '],
    ['other details filled in', 'Hi Alex, thanks for reaching out.'],
  ])('a text differing only by %s is saved as a new line', async (_, text) => {
    await saveSuggestion(older);
    const variant = savedLine(1_700_000_009_000, text);

    await expect(saveSuggestion(variant)).resolves.toEqual([variant, older]);
  });

  it('writes the list back even when the text is already saved', async () => {
    store.raw.set(savedKey, `[ ${JSON.stringify(older)} ]`);

    await saveSuggestion(older);

    expect(store.raw.get(savedKey)).toBe(JSON.stringify([older]));
  });

  it('rejects when the write fails and leaves the stored list as it was', async () => {
    await saveSuggestion(older);
    store.failNext('set');

    await expect(saveSuggestion(newer)).rejects.toThrow();
    expect(store.raw.get(savedKey)).toBe(JSON.stringify([older]));
  });

  it('builds on the line written this run when the store cannot be read', async () => {
    await saveSuggestion(older);
    store.failures.get = true;

    await expect(saveSuggestion(newer)).resolves.toEqual([newer, older]);
  });
});

describe('deleteSavedSuggestion', () => {
  it('drops the line with that id and keeps the others in order', async () => {
    const middle = savedLine(1_700_000_002_000, 'Would love to hear more.');
    store.raw.set(savedKey, JSON.stringify([newer, middle, older]));

    await expect(deleteSavedSuggestion(middle.id)).resolves.toEqual([newer, older]);
    expect(store.raw.get(savedKey)).toBe(JSON.stringify([newer, older]));
  });

  it.each([
    ['an id that is not saved', '1-not-saved'],
    ['a prefix of a saved id', older.id.slice(0, 13)],
    ['an id in another letter case', older.id.toUpperCase()],
  ])('writes the list unchanged for %s', async (_, id) => {
    store.raw.set(savedKey, `[ ${JSON.stringify(newer)}, ${JSON.stringify(older)} ]`);

    await expect(deleteSavedSuggestion(id)).resolves.toEqual([newer, older]);
    expect(store.raw.get(savedKey)).toBe(JSON.stringify([newer, older]));
  });

  it('writes the empty list when nothing is stored', async () => {
    await expect(deleteSavedSuggestion(older.id)).resolves.toEqual([]);
    expect(store.raw.get(savedKey)).toBe('[]');
  });

  it('rejects when the write fails', async () => {
    await saveSuggestion(older);
    store.failures.set = true;

    await expect(deleteSavedSuggestion(older.id)).rejects.toThrow();
  });
});

describe('clearSavedSuggestions', () => {
  it('succeeds with nothing stored, and the next read gives the empty list', async () => {
    await expect(clearSavedSuggestions()).resolves.toBeUndefined();
    await expect(getSavedSuggestions()).resolves.toEqual([]);
  });

  it('removes the key itself', async () => {
    await saveSuggestion(older);

    await clearSavedSuggestions();

    expect(store.raw.has(savedKey)).toBe(false);
    await expect(getSavedSuggestions()).resolves.toEqual([]);
  });

  it('rejects when the removal fails, and the stored lines read back', async () => {
    await saveSuggestion(older);
    store.failNext('remove');

    await expect(clearSavedSuggestions()).rejects.toThrow();
    await expect(getSavedSuggestions()).resolves.toEqual([older]);
  });
});

describe('a library the store cannot read', () => {
  const library = JSON.stringify([newer, older]);

  it.each<[string, () => Promise<unknown>]>([
    ['a save', () => saveSuggestion(savedLine(1_700_000_009_000, 'A new line.'))],
    ['a delete', () => deleteSavedSuggestion(older.id)],
  ])('%s in a fresh run rejects and leaves the stored text as it was', async (_, change) => {
    store.raw.set(savedKey, library);
    store.failNext('get');

    await expect(change()).rejects.toThrow();

    expect(store.raw.get(savedKey)).toBe(library);
    await expect(getSavedSuggestions()).resolves.toEqual([newer, older]);
  });
});

describe('a stored library the app cannot use whole', () => {
  const line = JSON.stringify(older);

  it.each([
    ['text that is not JSON', `[${line}, {"id": "cut off`, [newer]],
    ['a value that is not a list', `{"lines":[${line}]}`, [newer]],
    [
      'entries that are no saved line',
      `[${line},{"text":"A line without an id."}]`,
      [newer, older],
    ],
  ])('is copied aside, as stored, before a save replaces %s', async (_, stored, written) => {
    store.raw.set(savedKey, stored);

    await saveSuggestion(newer);

    expect(store.raw.get(recoveryKey)).toBe(stored);
    expect(store.raw.get(savedKey)).toBe(JSON.stringify(written));
  });

  it('is removed along with the list by a clear', async () => {
    store.raw.set(savedKey, '[{"id": "cut off');
    await saveSuggestion(newer);

    await clearSavedSuggestions();

    expect(store.raw.has(savedKey)).toBe(false);
    expect(store.raw.has(recoveryKey)).toBe(false);
  });
});

describe('the size of the library', () => {
  // A line whose text makes the stored list exactly `bytes` long once saved first in `before`.
  function lineFilling(bytes: number, before: readonly SavedSuggestion[]): SavedSuggestion {
    const empty = savedLine(1_800_000_000_000, '');
    const withoutText = JSON.stringify([empty, ...before]).length;
    return { ...empty, text: 'a'.repeat(bytes - withoutText) };
  }

  it('takes a save that makes the stored text exactly as long as the limit', async () => {
    await saveSuggestion(older);
    const filling = lineFilling(savedListMaxBytes, [older]);

    await expect(saveSuggestion(filling)).resolves.toHaveLength(2);

    expect(store.raw.get(savedKey)?.length).toBe(savedListMaxBytes);
  });

  it('refuses a save one byte past the limit, leaving the stored text as it was', async () => {
    await saveSuggestion(older);
    const stored = store.raw.get(savedKey);
    const filling = lineFilling(savedListMaxBytes + 1, [older]);

    await expect(saveSuggestion(filling)).rejects.toThrow('would grow past');

    expect(store.raw.get(savedKey)).toBe(stored);
    await expect(getSavedSuggestions()).resolves.toEqual([older]);
  });

  it('counts a character outside ASCII as the bytes it takes', async () => {
    const filling = lineFilling(savedListMaxBytes, []);
    // Each "é" takes two bytes of UTF-8, so the same count of characters is past the limit.
    const accented = { ...filling, text: 'é'.repeat(filling.text.length) };

    await expect(saveSuggestion(accented)).rejects.toThrow('would grow past');
  });

  it('still deletes from a library past the limit, and saves a line it already holds', async () => {
    const big = lineFilling(savedListMaxBytes + 100, [older]);
    store.raw.set(savedKey, JSON.stringify([big, older]));

    await expect(saveSuggestion({ ...older, id: '1900000000000-again' })).resolves.toHaveLength(2);
    await expect(deleteSavedSuggestion(older.id)).resolves.toEqual([big]);
  });
});

describe('editSavedSuggestion', () => {
  const middle = savedLine(1_700_000_002_000, 'Would love to hear more.');

  it('gives the line its new text in its place, keeping its id and every other member', async () => {
    const withNote = '{"id":"1-x","text":"Old words.","situation":"new_friend","note":7}';
    store.raw.set(savedKey, `[${JSON.stringify(newer)},${withNote},${JSON.stringify(older)}]`);

    const edit = await editSavedSuggestion('1-x', 'New words.');

    expect(edit.outcome).toBe('edited');
    expect(edit.lines.map((line) => [line.id, line.text])).toEqual([
      [newer.id, newer.text],
      ['1-x', 'New words.'],
      [older.id, older.text],
    ]);
    expect(store.raw.get(savedKey)).toBe(
      `[${JSON.stringify(newer)},{"id":"1-x","text":"New words.","situation":"new_friend","note":7},${JSON.stringify(older)}]`,
    );
  });

  it.each<[string, string, string, 'already-saved' | 'not-found']>([
    ['another line already has', middle.id, older.text, 'already-saved'],
    ['no line has the id of', '1-not-saved', 'A new text.', 'not-found'],
  ])('leaves the list as it was when %s the edit', async (_, id, text, outcome) => {
    store.raw.set(savedKey, JSON.stringify([newer, middle, older]));

    const edit = await editSavedSuggestion(id, text);

    expect(edit).toEqual({ outcome, lines: [newer, middle, older] });
    expect(store.raw.get(savedKey)).toBe(JSON.stringify([newer, middle, older]));
  });

  it('takes the line’s own text back as an edit that changes nothing', async () => {
    await saveSuggestion(older);

    await expect(editSavedSuggestion(older.id, older.text)).resolves.toEqual({
      outcome: 'edited',
      lines: [older],
    });
  });

  it.each(['', ' ', '\n\t '])('refuses the text %j without touching the store', async (text) => {
    await saveSuggestion(older);
    const setItem = jest.spyOn(store, 'setItem');

    await expect(editSavedSuggestion(older.id, text)).rejects.toThrow();

    expect(setItem).not.toHaveBeenCalled();
    await expect(getSavedSuggestions()).resolves.toEqual([older]);
  });

  it('takes a refused edit back: the old text reads back for the rest of the run, with no notice', async () => {
    await saveSuggestion(older);
    store.failNext('set');

    await expect(editSavedSuggestion(older.id, 'Edited.')).rejects.toThrow();

    expect(store.raw.get(savedKey)).toBe(JSON.stringify([older]));
    await expect(getSavedSuggestions()).resolves.toEqual([older]);
    expect(changesAreRefused()).toBe(false);
  });

  it('keeps an earlier refused save in view when an edit after it is refused too', async () => {
    await saveSuggestion(older);
    store.failures.set = true;
    await expect(saveSuggestion(newer)).rejects.toThrow();

    await expect(editSavedSuggestion(older.id, 'Edited.')).rejects.toThrow();

    await expect(getSavedSuggestions()).resolves.toEqual([newer, older]);
    expect(changesAreRefused()).toBe(true);
  });

  it('in a fresh run whose library cannot be read, rejects and changes nothing', async () => {
    store.raw.set(savedKey, JSON.stringify([older]));
    store.failNext('get');

    await expect(editSavedSuggestion(older.id, 'Edited.')).rejects.toThrow();

    expect(store.raw.get(savedKey)).toBe(JSON.stringify([older]));
    expect(changesAreRefused()).toBe(false);
  });

  it('waits for a save started before it, and edits the line that save stored', async () => {
    const saving = saveSuggestion(older);
    const editing = editSavedSuggestion(older.id, 'Edited while saving.');

    await saving;
    await expect(editing).resolves.toMatchObject({ outcome: 'edited' });
    await expect(getSavedSuggestions()).resolves.toEqual([
      { ...older, text: 'Edited while saving.' },
    ]);
  });
});

describe('importSavedSuggestions', () => {
  const at = (ms: number, text: string) => savedLine(1_700_000_000_000 + ms, text);

  it('stores each line as a saved line, newest first whatever the order given', async () => {
    const lines = [at(2, 'two'), at(3, 'three'), at(1, 'one')];

    const imported = await importSavedSuggestions(lines);

    expect(imported).toEqual({
      lines: [at(3, 'three'), at(2, 'two'), at(1, 'one')],
      added: 3,
      alreadySaved: 0,
    });
    expect(store.raw.get(savedKey)).toBe(JSON.stringify(imported.lines));
  });

  it('merges by creation time, keeping the saved lines in their order', async () => {
    store.raw.set(savedKey, JSON.stringify([at(50, 'fifty'), at(30, 'thirty'), at(10, 'ten')]));

    const imported = await importSavedSuggestions([
      at(20, 'twenty'),
      at(60, 'sixty'),
      at(40, 'forty'),
    ]);

    expect(imported.lines.map((line) => line.text)).toEqual([
      'sixty',
      'fifty',
      'forty',
      'thirty',
      'twenty',
      'ten',
    ]);
  });

  it('does not reorder a saved library that is not newest first', async () => {
    store.raw.set(savedKey, JSON.stringify([at(10, 'ten'), at(50, 'fifty')]));

    const imported = await importSavedSuggestions([at(30, 'thirty')]);

    expect(imported.lines.map((line) => line.text)).toEqual(['thirty', 'ten', 'fifty']);
  });

  it('skips lines whose text or id is saved, or came earlier in the import', async () => {
    const saved = at(10, 'Saved before.');
    store.raw.set(savedKey, JSON.stringify([saved]));
    const lines = [
      { ...at(40, 'Saved before.'), id: 'another-id' },
      { ...at(30, 'Edited since the backup.'), id: saved.id },
      at(20, 'New here.'),
      { ...at(25, 'New here.'), id: 'a-copy' },
      { ...at(15, 'A copy of an id.'), id: at(20, '').id },
    ];

    const imported = await importSavedSuggestions(lines);

    expect(imported).toEqual({ lines: [at(20, 'New here.'), saved], added: 1, alreadySaved: 4 });
  });

  it('writes nothing new and says so when every line is saved already', async () => {
    await saveSuggestion(older);

    await expect(importSavedSuggestions([older])).resolves.toEqual({
      lines: [older],
      added: 0,
      alreadySaved: 1,
    });
  });

  it('is one write: refused, nothing of it is stored or held for the run, with no notice', async () => {
    await saveSuggestion(older);
    const setItem = jest.spyOn(store, 'setItem');
    store.failNext('set');

    await expect(importSavedSuggestions([newer, at(1, 'another')])).rejects.toThrow();

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(store.raw.get(savedKey)).toBe(JSON.stringify([older]));
    await expect(getSavedSuggestions()).resolves.toEqual([older]);
    expect(changesAreRefused()).toBe(false);
  });

  it('refuses lines that would take the library past its limit, changing nothing', async () => {
    await saveSuggestion(older);
    const long = { ...newer, text: 'a'.repeat(savedListMaxBytes) };

    await expect(importSavedSuggestions([long])).rejects.toThrow('would grow past');

    await expect(getSavedSuggestions()).resolves.toEqual([older]);
  });
});
