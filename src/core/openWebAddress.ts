import { Linking } from 'react-native';
import { recordError } from '@/core/platformHelpers';

/** True for an http or https address, the only kind the app hands to the browser. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address in the browser; anything else is ignored, a failure is reported. */
export function openWebAddress(address: unknown): boolean {
  if (!isWebAddress(address)) return false;
  Promise.resolve()
    .then(() => Linking.openURL(address.trim()))
    .catch((error: unknown) => recordError(error));
  return true;
}
