import { parseJson, type JsonValue } from './jsonStore';
import { isJsonObject, isSuggestionLabel, type JsonObject } from './recordGuards';
import type { SavedSuggestion } from './savedSuggestions';

/** What names a file as a backup of this app, and the form of this version of it. */
const backupApp = 'quillory';
const backupVersion = 1;

/** A backup of the phrase library as the file holds it. Member order is the written order. */
type BackupFile = {
  readonly app: typeof backupApp;
  readonly version: typeof backupVersion;
  /** When the file was made, as ISO 8601 UTC text with milliseconds. */
  readonly exportedAt: string;
  /** The saved lines, newest first, each as the library stores it. */
  readonly lines: readonly SavedSuggestion[];
};

/**
 * The backup file's text: indented JSON, so that a person who opens the file can read their
 * lines in it, and a line edited there by hand stays easy to find.
 */
export function backupFileText(lines: readonly SavedSuggestion[], exportedAt: Date): string {
  const file: BackupFile = {
    app: backupApp,
    version: backupVersion,
    exportedAt: exportedAt.toISOString(),
    lines,
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "quillory-saved-lines-2026-12-23.json": dated by the device's own calendar, as people date files. */
export function backupFileName(at: Date): string {
  const day = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  return `quillory-saved-lines-${day}.json`;
}

/** Why a file was refused whole. */
export type BackupRefusal =
  /** It is not JSON, or JSON of something other than a backup of this app. */
  | 'not-a-backup'
  /** A backup of this app in a form this version does not know. */
  | 'other-version'
  /** A backup whose own members are missing or wrong, such as lines that are not a list. */
  | 'damaged'
  /** A backup with lines, none of which is a saved line. */
  | 'no-usable-lines'
  /** A backup that holds no lines at all. */
  | 'empty';

type BackupReading =
  | {
      readonly kind: 'lines';
      /** The usable lines, in the file's order, each with exactly the members of a saved line. */
      readonly lines: SavedSuggestion[];
      /** How many of the file's lines were left out as no saved line. */
      readonly unusable: number;
    }
  | { readonly kind: 'refused'; readonly reason: BackupRefusal };

// The form the app writes times in; any other text would sort among them as nonsense.
const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
// No line was saved before the app existed, and none a day ahead of this device's clock.
const earliestTime = Date.UTC(2020, 0, 1);
const dayMs = 24 * 60 * 60 * 1000;

/** A real moment ("2026-02-30…" is none) that a saved line could have been made at. */
function isIsoTime(value: unknown): value is string {
  if (typeof value !== 'string' || !isoTime.test(value)) return false;
  const time = Date.parse(value);
  if (Number.isNaN(time) || new Date(time).toISOString() !== value) return false;
  return time >= earliestTime && time <= Date.now() + dayMs;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The line as the library stores it, or undefined when the entry is no saved line. */
function savedLineOf(entry: JsonValue): SavedSuggestion | undefined {
  if (!isJsonObject(entry)) return undefined;
  const { id, text, situation, tone, goal, label, createdAt } = entry;
  const complete =
    isFilledText(id) &&
    isFilledText(text) &&
    isText(situation) &&
    isText(tone) &&
    isText(goal) &&
    isSuggestionLabel(label) &&
    isIsoTime(createdAt);
  // Rebuilt member by member, so that nothing else the file holds reaches the library.
  return complete ? { id, text, situation, tone, goal, label, createdAt } : undefined;
}

function refused(reason: BackupRefusal): BackupReading {
  return { kind: 'refused', reason };
}

function readBackup(file: JsonObject): BackupReading {
  if (file.version !== backupVersion) return refused('other-version');
  if (!isIsoTime(file.exportedAt) || !Array.isArray(file.lines)) return refused('damaged');
  const entries: readonly JsonValue[] = file.lines;
  const lines = entries.flatMap((entry) => savedLineOf(entry) ?? []);
  if (entries.length === 0) return refused('empty');
  if (lines.length === 0) return refused('no-usable-lines');
  return { kind: 'lines', lines, unusable: entries.length - lines.length };
}

/**
 * Reads a backup file's text whole before anything is changed: the usable lines and how many
 * were not, or why the file is refused.
 */
export function readBackupFile(text: string): BackupReading {
  // Editors on some systems start a UTF-8 file with a byte order mark, which is no JSON.
  const file = parseJson(text.replace(/^\uFEFF/, ''));
  if (file.kind === 'corrupt' || !isJsonObject(file.value) || file.value.app !== backupApp) {
    return refused('not-a-backup');
  }
  return readBackup(file.value);
}
