import * as Clipboard from 'expo-clipboard';

/**
 * Writes the text to the system clipboard. Resolves true once it is there, and false when the
 * write failed or was refused (a browser without clipboard access answers false rather than
 * rejecting); never rejects, because a failed copy ends silently with nothing shown.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
