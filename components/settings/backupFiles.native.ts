import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupDelivery } from './backupFiles';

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
export async function pickBackupText(): Promise<string | undefined> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: 'application/json',
    copyToCacheDirectory: true,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  return asset ? new File(asset.uri).text() : undefined;
}
