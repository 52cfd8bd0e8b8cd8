/**
 * What became of a share: handed to the sheet, the sheet closed without sharing, no sheet to be
 * had (so the caller copies instead), or a sheet that failed.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable' | 'failed';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Opens the browser's share sheet with the text where it has one (the Web Share API); phones
 * have a version of their own (shareText.native.ts). Never rejects.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return 'unavailable';
  }
  if (typeof navigator.canShare === 'function' && !navigator.canShare({ text })) {
    return 'unavailable';
  }
  try {
    await navigator.share({ text });
    return 'shared';
  } catch (error) {
    // The person closed the sheet: nothing went wrong.
    return isAbort(error) ? 'dismissed' : 'failed';
  }
}
