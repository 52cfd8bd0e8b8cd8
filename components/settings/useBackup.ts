import { useCallback, useRef } from 'react';

import {
  backupFileName,
  backupFileText,
  importSavedSuggestions,
  isLibraryFull,
  readSavedSuggestions,
  readBackupFile,
} from '../../storage';
import type { ActionOutcome } from './ActionStatus';
import {
  exportFailedMessage,
  exportUnreadableMessage,
  exportedMessage,
  importedMessage,
  importingMessage,
  importLibraryFullMessage,
  importNotStoredMessage,
  tooLargeFileMessage,
  refusedFileMessages,
  unreadableFileMessage,
} from './backupMessages';
import { deliverBackup, pickBackupText } from '../../platform/backupFiles';
import type { PickedBackup } from '../../platform/pickedBackup';

type BackupOptions = {
  /** Says what the last action did; undefined says nothing. */
  report: (outcome: ActionOutcome | undefined) => void;
};

const failed = (message: string): ActionOutcome => ({ message, tone: 'danger' });
const done = (message: string): ActionOutcome => ({ message, tone: 'success' });

/**
 * Export and Import of the saved lines. An export holds every saved line; an import reads the
 * whole file before anything changes and then merges it in one write. While one of them is at
 * work, another press waits for nothing and does nothing.
 */
export function useBackup({ report }: BackupOptions) {
  const working = useRef(false);

  const exportLines = useCallback(async () => {
    if (working.current) return;
    working.current = true;
    try {
      const read = await readSavedSuggestions();
      if (read.status !== 'ready') {
        report(failed(exportUnreadableMessage));
        return;
      }
      const lines = read.value;
      const now = new Date();
      const name = backupFileName(now);
      const delivery = await deliverBackup(name, backupFileText(lines, now));
      // The share sheet does not say where the file went, or whether it went anywhere.
      report(delivery === 'downloaded' ? done(exportedMessage(lines.length, name)) : undefined);
    } catch {
      report(failed(exportFailedMessage));
    } finally {
      working.current = false;
    }
  }, [report]);

  const importText = useCallback(
    async (text: string) => {
      const reading = readBackupFile(text);
      if (reading.kind === 'refused') {
        report(failed(refusedFileMessages[reading.reason]));
        return;
      }
      // A large library takes a moment to merge and store: the screen says it is at work.
      report({ message: importingMessage(reading.lines.length), tone: 'working' });
      // A refused import is taken back whole, so the lines shown are the ones stored either way.
      try {
        const { added, alreadySaved } = await importSavedSuggestions(reading.lines);
        report(done(importedMessage(added, alreadySaved + reading.unusable)));
      } catch (error) {
        report(failed(isLibraryFull(error) ? importLibraryFullMessage : importNotStoredMessage));
      }
    },
    [report],
  );

  // The file dialog itself is not counted as work: a browser may never say it was closed.
  const importLines = useCallback(async () => {
    let picked: PickedBackup | undefined;
    try {
      picked = await pickBackupText();
    } catch {
      report(failed(unreadableFileMessage));
      return;
    }
    if (picked === undefined || working.current) return;
    if (picked.kind === 'too-large') {
      report(failed(tooLargeFileMessage));
      return;
    }
    working.current = true;
    try {
      await importText(picked.text);
    } finally {
      working.current = false;
    }
  }, [importText, report]);

  return { exportLines, importLines };
}
