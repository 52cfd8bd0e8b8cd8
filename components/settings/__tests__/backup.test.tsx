import * as DocumentPicker from 'expo-document-picker';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as Sharing from 'expo-sharing';

import { storageKeys, type SavedSuggestion } from '../../../storage';
import { installMemoryStore, renderApp, type MemoryStore } from '../../../test-support';
import { lightColors } from '../../../theme';

// The phone's files, as the file system module writes and reads them: text under an address.
const mockFiles = new Map<string, string>();

type MockPlace = string | { readonly uri: string };

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...places: MockPlace[]) {
      this.uri = places.map((place) => (typeof place === 'string' ? place : place.uri)).join('/');
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      if (!mockFiles.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      mockFiles.set(this.uri, text);
    }
    async text() {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error(`no file at ${this.uri}`);
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const isAvailableAsync = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);
const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
  mockFiles.clear();
  isAvailableAsync.mockReset().mockResolvedValue(true);
  shareAsync.mockReset().mockResolvedValue(undefined);
  getDocumentAsync.mockReset();
});

function line(minute: number, text: string): SavedSuggestion {
  const createdAt = new Date(Date.UTC(2026, 11, 1, 9, minute)).toISOString();
  return {
    id: `${Date.parse(createdAt)}-linkedin-recruiter-friendly-safe`,
    text,
    situation: 'linkedin_recruiter',
    tone: 'friendly',
    goal: 'start_conversation',
    label: 'safe',
    createdAt,
  };
}

const library = [line(30, 'Thanks for reaching out, Sam.'), line(10, 'Happy to chat this week.')];

function storedLines(): SavedSuggestion[] {
  const raw = store.raw.get(storageKeys.savedSuggestions);
  return raw === undefined ? [] : JSON.parse(raw);
}

function openSettings(savedLines?: readonly SavedSuggestion[]) {
  return renderApp({ url: '/settings', savedLines, until: 'Keep Quillory yours.' });
}

async function press(label: 'Export' | 'Import') {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

/** The person picks the file at this address in the document picker. */
function pickFile(uri: string) {
  getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri, name: uri.split('/').at(-1) ?? '', lastModified: 0 }],
  });
}

/** A file with this text, picked next. */
function pickText(text: string) {
  mockFiles.set('file:///downloads/picked.json', text);
  pickFile('file:///downloads/picked.json');
}

function backupOf(lines: readonly unknown[], members: Record<string, unknown> = {}): string {
  return JSON.stringify({
    app: 'quillory',
    version: 1,
    exportedAt: '2026-12-23T09:30:00.000Z',
    lines,
    ...members,
  });
}

function exportedFile(): { uri: string; text: string } {
  const uri = shareAsync.mock.calls.at(-1)?.[0];
  const text = uri === undefined ? undefined : mockFiles.get(uri);
  if (uri === undefined || text === undefined) throw new Error('nothing was handed to the sheet');
  return { uri, text };
}

describe('Export', () => {
  it('hands a dated file with every saved line to the share sheet', async () => {
    await openSettings(library);
    const day = new Date();

    await press('Export');

    const { uri, text } = exportedFile();
    const stamp = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect(uri).toBe(`file:///cache/quillory-saved-lines-${stamp}.json`);
    expect(shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'application/json' }),
    );
    expect(JSON.parse(text)).toEqual({
      app: 'quillory',
      version: 1,
      exportedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      lines: library,
    });
    // The sheet does not say where the file went, so nothing claims it was kept.
    expect(screen.queryByText(/^Exported/)).toBeNull();
  });

  it('is disabled while nothing is saved', async () => {
    await openSettings();

    expect(screen.getByRole('button', { name: 'Export' })).toBeDisabled();
  });

  it.each<[string, () => void]>([
    ['the phone has no share sheet for files', () => isAvailableAsync.mockResolvedValue(false)],
    ['the sheet fails', () => shareAsync.mockRejectedValue(new Error('busy'))],
  ])('says so when %s', async (_, fail) => {
    await openSettings(library);
    fail();

    await press('Export');

    expect(screen.getByText("The backup couldn't be exported.")).toBeOnTheScreen();
  });
});

describe('Import', () => {
  it('restores an exported library into an empty one, and says how many lines came in', async () => {
    await openSettings(library);
    await press('Export');
    const { uri } = exportedFile();
    // Another phone: nothing stored, nothing held in memory.
    screen.unmount();
    store = installMemoryStore();
    await openSettings();
    pickFile(uri);

    await press('Import');

    expect(storedLines()).toEqual(library);
    expect(screen.getByText('Imported 2 lines')).toHaveStyle({ color: lightColors.success });
    expect(screen.getByRole('button', { name: 'Export' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Clear saved suggestions' })).toBeEnabled();
  });

  it('skips the lines already saved and keeps the library newest first', async () => {
    const between = line(20, 'Would love to hear more.');
    await openSettings(library);
    pickText(backupOf([library[1], between, library[0]]));

    await press('Import');

    expect(storedLines()).toEqual([library[0], between, library[1]]);
    expect(screen.getByText('Imported 1 line (2 skipped)')).toBeOnTheScreen();
  });

  it('imports the usable lines of a partly damaged file and counts the rest as skipped', async () => {
    await openSettings();
    const damaged = [{ ...line(5, 'No label.'), label: undefined }, 'a bare text'];
    pickText(backupOf([library[0], ...damaged]));

    await press('Import');

    expect(storedLines()).toEqual([library[0]]);
    expect(screen.getByText('Imported 1 line (2 skipped)')).toBeOnTheScreen();
  });

  it.each([
    [
      'text that is not JSON',
      'Thanks for reaching out, Sam.',
      "That file isn't a Quillory backup.",
    ],
    [
      'another app’s file',
      backupOf(library, { app: 'notes' }),
      "That file isn't a Quillory backup.",
    ],
    [
      'a backup of another version',
      backupOf(library, { version: 2 }),
      'That backup is from another version of Quillory.',
    ],
    [
      'a backup without its lines',
      backupOf(library, { lines: 'none' }),
      'That backup file is damaged.',
    ],
    [
      'a backup with no usable line',
      backupOf([{ text: 'No id.' }, { ...library[0], createdAt: 'today' }]),
      'None of the lines in that backup could be read.',
    ],
  ])('refuses %s, saying why, and changes nothing', async (_, text, reason) => {
    await openSettings(library);
    pickText(text);
    const before = new Map(store.raw);

    await press('Import');

    expect(screen.getByText(`${reason} Nothing was imported.`)).toHaveStyle({
      color: lightColors.danger,
    });
    expect(store.raw).toEqual(before);
  });

  it('does nothing when the person picks no file', async () => {
    await openSettings(library);
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    const before = new Map(store.raw);

    await press('Import');

    expect(store.raw).toEqual(before);
    expect(screen.queryByText(/^Imported|Nothing was imported/)).toBeNull();
  });

  it('says so when the picked file cannot be read', async () => {
    await openSettings();
    pickFile('file:///downloads/gone.json');

    await press('Import');

    expect(
      screen.getByText("That file couldn't be opened. Nothing was imported."),
    ).toBeOnTheScreen();
  });

  it('says nothing was imported when the store refuses, and the Saved tab agrees', async () => {
    await openSettings(library.slice(1));
    pickText(backupOf(library));
    store.failNext('set');

    await press('Import');

    expect(
      screen.getByText("The lines couldn't be saved on this device. Nothing was imported."),
    ).toBeOnTheScreen();
    await act(async () => router.navigate('/saved'));
    expect(screen.queryByText(library[0]?.text ?? '')).toBeNull();
    expect(screen.getByText(library[1]?.text ?? '')).toBeOnTheScreen();
  });

  it('says the library is full, and what to do, when the lines would not fit', async () => {
    // One saved line long enough that any import would take the library past its limit.
    const big = line(50, 'x'.repeat(1.5 * 1024 * 1024 - 400));
    await openSettings([big]);
    pickText(backupOf(library));

    await press('Import');

    expect(
      screen.getByText(
        'Your saved lines are full, so nothing was imported. Export a backup and delete some lines, then import again.',
      ),
    ).toBeOnTheScreen();
    expect(storedLines()).toEqual([big]);
    // Nothing waits to be stored, so the notice about refused changes stays away.
    expect(screen.queryByText(/couldn't be saved on this device/)).toBeNull();
  });

  it('refuses a file too large to be a backup before reading it', async () => {
    pickText(backupOf(library));
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///downloads/picked.json', name: 'picked.json', lastModified: 0, size: 20e6 },
      ],
    });
    await openSettings();

    await press('Import');

    expect(
      screen.getByText('That file is too large to be a Quillory backup. Nothing was imported.'),
    ).toBeOnTheScreen();
    expect(storedLines()).toEqual([]);
  });
});
