import type { ShareOutcome } from './share.shared';

/** What to tell the user after sharing: only a link that really went to the clipboard is named. */
export function copyNoticeFor(outcome: ShareOutcome, copiedText: string): string {
  return outcome === 'copied' ? copiedText : '';
}
