import { Linking } from 'react-native';
import { recordError } from '@/core/platformHelpers';
import { safeHref } from './parseSafeHtml';

/** Opens a web or e-mail address in the platform's browser or mail app; other addresses are ignored. */
export function openSafeLink(href: string | null | undefined): void {
  const address = safeHref(href ?? undefined);
  if (!address) return;
  // A failure to open (no browser, a refused address) is reported, never thrown into the screen.
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch((error: unknown) => recordError(error));
}
