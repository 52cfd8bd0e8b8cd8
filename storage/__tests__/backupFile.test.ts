import {
  backupFileName,
  backupFileText,
  readBackupFile,
  type BackupRefusal,
  type SavedSuggestion,
} from '..';

const line: SavedSuggestion = {
  id: '1796800000000-linkedin-recruiter-friendly-safe',
  text: 'Hi Sam, thanks for reaching out.',
  situation: 'linkedin_recruiter',
  tone: 'friendly',
  goal: 'start_conversation',
  label: 'safe',
  createdAt: '2026-12-09T07:06:40.000Z',
};

const other: SavedSuggestion = {
  ...line,
  id: '1796700000000-new-friend-casual-friendly',
  text: 'Hey, thanks again for the tip!',
  label: 'friendly',
  createdAt: '2026-12-08T03:20:00.000Z',
};

const exportedAt = new Date(Date.UTC(2026, 11, 23, 9, 30));

/** A backup file's text with these members; members set to undefined are left out. */
function fileWith(members: Record<string, unknown>): string {
  return JSON.stringify({
    app: 'quillory',
    version: 1,
    exportedAt: '2026-12-23T09:30:00.000Z',
    lines: [line],
    ...members,
  });
}

describe('backupFileText', () => {
  it('writes the documented form, indented, members in order', () => {
    expect(backupFileText([line], exportedAt)).toBe(
      [
        '{',
        '  "app": "quillory",',
        '  "version": 1,',
        '  "exportedAt": "2026-12-23T09:30:00.000Z",',
        '  "lines": [',
        '    {',
        '      "id": "1796800000000-linkedin-recruiter-friendly-safe",',
        '      "text": "Hi Sam, thanks for reaching out.",',
        '      "situation": "linkedin_recruiter",',
        '      "tone": "friendly",',
        '      "goal": "start_conversation",',
        '      "label": "safe",',
        '      "createdAt": "2026-12-09T07:06:40.000Z"',
        '    }',
        '  ]',
        '}',
        '',
      ].join('\n'),
    );
  });

  it.each<[string, SavedSuggestion[]]>([
    ['a library', [line, other]],
    [
      'lines with quotes, new lines and letters outside ASCII',
      [{ ...line, text: 'Tomás said "hi"\nand left. 👋' }],
    ],
  ])('reads back %s as it was written', (_, lines) => {
    expect(readBackupFile(backupFileText(lines, exportedAt))).toEqual({
      kind: 'lines',
      lines,
      unusable: 0,
    });
  });
});

describe('readBackupFile on what no export of a real library holds', () => {
  const withLines = (lines: unknown[]) =>
    JSON.stringify({ app: 'quillory', version: 1, exportedAt, lines });

  it('refuses a backup with no lines, which has nothing to import', () => {
    expect(readBackupFile(withLines([]))).toEqual({ kind: 'refused', reason: 'empty' });
  });

  it.each([
    ['a day that does not exist', '2026-02-30T10:00:00.000Z'],
    ['the year 0', '0000-01-01T00:00:00.000Z'],
    ['a time far ahead', '2999-01-01T00:00:00.000Z'],
    ['before the app could have saved it', '1999-12-31T23:59:59.000Z'],
  ])('leaves out a line made at %s', (_case, createdAt) => {
    const reading = readBackupFile(withLines([{ ...line, createdAt }, other]));
    expect(reading).toEqual({ kind: 'lines', lines: [other], unusable: 1 });
  });
});

describe('backupFileName', () => {
  it.each([
    [new Date(2026, 11, 23, 0, 0), 'quillory-saved-lines-2026-12-23.json'],
    [new Date(2026, 11, 23, 23, 59), 'quillory-saved-lines-2026-12-23.json'],
    [new Date(2027, 0, 5, 12, 0), 'quillory-saved-lines-2027-01-05.json'],
  ])('names a file made at %s (local time) %s', (at, name) => {
    expect(backupFileName(at)).toBe(name);
  });
});

describe('readBackupFile', () => {
  it.each<[string, string, BackupRefusal]>([
    ['empty text', '', 'not-a-backup'],
    ['text that is not JSON', 'Hi Sam, thanks for reaching out.', 'not-a-backup'],
    ['a backup cut off part way', fileWith({}).slice(0, 80), 'not-a-backup'],
    ['a bare list of lines', JSON.stringify([line]), 'not-a-backup'],
    ['JSON of something else', '{"name":"quillory","version":"1.0.0"}', 'not-a-backup'],
    ['another app’s backup', fileWith({ app: 'other-app' }), 'not-a-backup'],
    ['an app name in capitals', fileWith({ app: 'Quillory' }), 'not-a-backup'],
    ['a newer version', fileWith({ version: 2 }), 'other-version'],
    ['a version as text', fileWith({ version: '1' }), 'other-version'],
    ['no version', fileWith({ version: undefined }), 'other-version'],
    ['no export time', fileWith({ exportedAt: undefined }), 'damaged'],
    ['an export time that is no time', fileWith({ exportedAt: 'yesterday' }), 'damaged'],
    ['no lines', fileWith({ lines: undefined }), 'damaged'],
    ['lines that are not a list', fileWith({ lines: { 0: line } }), 'damaged'],
    [
      'lines of which none is a saved line',
      fileWith({ lines: [{ text: 'Hi' }, 7] }),
      'no-usable-lines',
    ],
  ])('refuses %s', (_, text, reason) => {
    expect(readBackupFile(text)).toEqual({ kind: 'refused', reason });
  });

  it.each<[string, unknown]>([
    ['not an object', 'Hi Sam, thanks for reaching out.'],
    ['without an id', { ...line, id: undefined }],
    ['with an empty id', { ...line, id: '' }],
    ['with a numeric id', { ...line, id: 1796800000000 }],
    ['without a text', { ...line, text: undefined }],
    ['with a text of only spaces', { ...line, text: '  \n' }],
    ['with a situation that is not text', { ...line, situation: null }],
    ['without a tone', { ...line, tone: undefined }],
    ['with a goal that is not text', { ...line, goal: ['follow_up'] }],
    ['with a label the app does not have', { ...line, label: 'bold' }],
    ['with a creation time in another form', { ...line, createdAt: '2026-12-09 08:26' }],
    ['with a creation time that is no day', { ...line, createdAt: '2026-13-45T08:26:40.000Z' }],
  ])('leaves out a line %s and counts it', (_, unusable) => {
    expect(readBackupFile(fileWith({ lines: [other, unusable, line] }))).toEqual({
      kind: 'lines',
      lines: [other, line],
      unusable: 1,
    });
  });

  it('keeps only the members of a saved line', () => {
    const noted = { note: 'mine', ...line, pinned: true };

    expect(readBackupFile(fileWith({ lines: [noted] }))).toEqual({
      kind: 'lines',
      lines: [line],
      unusable: 0,
    });
  });

  it('reads a file that an editor saved with a byte order mark', () => {
    expect(readBackupFile(`\uFEFF${fileWith({})}`)).toMatchObject({ kind: 'lines', lines: [line] });
  });
});
