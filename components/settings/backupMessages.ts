import type { BackupRefusal } from '../../storage';

function lineCount(count: number): string {
  return count === 1 ? '1 line' : `${count} lines`;
}

/** What Export says once the browser has the file. */
export function exportedMessage(count: number, fileName: string): string {
  return `Exported ${lineCount(count)} as ${fileName}.`;
}

/** What Import says while it merges a file in, which takes a moment for a large one. */
export function importingMessage(count: number): string {
  return `Importing ${lineCount(count)}…`;
}

/** What Import says once the lines are stored: "Imported 3 lines (2 skipped)". */
export function importedMessage(added: number, skipped: number): string {
  const imported = `Imported ${lineCount(added)}`;
  return skipped === 0 ? imported : `${imported} (${skipped} skipped)`;
}

/** Why a file was not imported, in the words of the person who picked it. */
export const refusedFileMessages: { readonly [Reason in BackupRefusal]: string } = {
  'not-a-backup': "That file isn't a Quillory backup. Nothing was imported.",
  'other-version': 'That backup is from another version of Quillory. Nothing was imported.',
  damaged: 'That backup file is damaged. Nothing was imported.',
  'no-usable-lines': 'None of the lines in that backup could be read. Nothing was imported.',
  empty: 'That backup holds no saved lines. Nothing was imported.',
};

export const unreadableFileMessage = "That file couldn't be opened. Nothing was imported.";

export const importNotStoredMessage =
  "The lines couldn't be saved on this device. Nothing was imported.";

export const exportFailedMessage = "The backup couldn't be exported.";

export const exportUnreadableMessage =
  "Your saved lines couldn't be read just now, so nothing was exported. Try again.";

export const importLibraryFullMessage =
  'Your saved lines are full, so nothing was imported. Export a backup and delete some lines, then import again.';

export const tooLargeFileMessage =
  'That file is too large to be a Quillory backup. Nothing was imported.';
