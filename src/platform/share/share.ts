import { Share } from 'react-native';

import type { ShareOptions, ShareOutcome } from './types';

/**
 * The system share sheet. iOS shares the address (the picture of a data address) with the message; Android's
 * sheet takes the message and the subject.
 */
export async function share({ url, title, subject, message }: ShareOptions): Promise<ShareOutcome> {
  const content = url ? { url, title, message } : { title, message: message ?? '' };
  const result = await Share.share(content, { subject, dialogTitle: title });
  return result.action === Share.sharedAction ? 'shared' : 'cancelled';
}
