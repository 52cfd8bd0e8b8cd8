import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupDelivery } from './backupFiles';
import { maxBackupBytes, type PickedBackup } from './pickedBackup';

/**
 * Writes the backup into the app's cache and hands it to the share sheet, from which the person
 * saves it to Files, Drive, a message or a computer. Rejects when the file cannot be written or
 * the phone has no sheet for files.
 */
export async function deliverBackup(name: string, text: string): Promise<BackupDelivery> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('This phone cannot share files');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: 'Back up your saved lines',
  });
  return 'shared';
}

/** The text of the backup file the person picks; undefined when they pick none. Rejects when it cannot be read. */
export async function pickBackupText(): Promise<PickedBackup | undefined> {
  const picked = await DocumentPicker.getDocumentAsync({
    // A backup that came through a chat app or an older Android is often typed as plain text or
    // as bytes; the content check decides what it is.
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return undefined;
  const file = new File(asset.uri);
  if ((asset.size ?? file.size) > maxBackupBytes) return { kind: 'too-large' };
  return { kind: 'text', text: await file.text() };
}
