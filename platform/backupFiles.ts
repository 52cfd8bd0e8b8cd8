import { maxBackupBytes, type PickedBackup } from './pickedBackup';

/** How the backup reached the person: a download, or the share sheet, which says no more. */
export type BackupDelivery = 'downloaded' | 'shared';

// Long enough for any browser to have taken the file from the address.
const releaseAddressMs = 30_000;

/** Downloads the backup on the web; phones hand it to the share sheet (backupFiles.native.ts). */
export async function deliverBackup(name: string, text: string): Promise<BackupDelivery> {
  const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), releaseAddressMs);
  return 'downloaded';
}

/**
 * The text of the backup file the person picks in the browser's file dialog; undefined when they
 * close it. Rejects when the file cannot be read. A browser that does not say the dialog closed
 * leaves the answer waiting, which holds nothing up.
 */
export function pickBackupText(): Promise<PickedBackup | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json,text/plain,.txt';
    input.addEventListener('cancel', () => resolve(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) resolve(undefined);
      else if (file.size > maxBackupBytes) resolve({ kind: 'too-large' });
      else file.text().then((text) => resolve({ kind: 'text', text }), reject);
    });
    input.click();
  });
}
