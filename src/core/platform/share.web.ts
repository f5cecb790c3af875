import { recordError } from '@/core/platformHelpers';
import { copyToClipboard } from './clipboard';
import type { ShareLink } from './share.shared';

export type { ShareContent, ShareLink, ShareOutcome } from './share.shared';

// Browsers without a share sheet get the link on the clipboard; the caller says so on screen.
export const shareLink: ShareLink = async ({ message, url, title }) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      recordError(error);
    }
  }
  return (await copyToClipboard(url)) ? 'copied' : 'failed';
};
