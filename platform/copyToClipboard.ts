import * as Clipboard from 'expo-clipboard';

/**
 * Writes the text to the phone's clipboard. Resolves true once it is there, and false when the
 * write failed; never rejects, so a caller only has to tell "Copied" from "Not copied". The web
 * has a version of its own (copyToClipboard.web.ts).
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
