import { Share } from 'react-native';
import { recordError } from '@/core/platformHelpers';
import type { ShareLink } from './share.shared';

export type { ShareContent, ShareLink, ShareOutcome } from './share.shared';

// iOS takes the link apart from the message; Android only reads the message.
export const shareLink: ShareLink = async ({ message, url, title, dialogTitle }) => {
  try {
    const result = await Share.share({ message, url, title }, { dialogTitle, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    recordError(error);
    return 'failed';
  }
};
