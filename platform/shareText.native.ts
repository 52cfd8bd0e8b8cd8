import { Share } from 'react-native';

import type { ShareOutcome } from './shareText';

/**
 * Opens the phone's share sheet with the text. Android reports every closing of its sheet as
 * shared, so "shared" means handed to the sheet, not sent. Never rejects.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share({ message: text });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
