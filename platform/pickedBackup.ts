/** A picked file's text, or word that it is too large to read at all. */
export type PickedBackup =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'too-large' };

// A full library exports to well under this; a larger file is no backup, and reading it whole
// would hold up the screen for seconds before refusing it.
export const maxBackupBytes = 5 * 1024 * 1024;
