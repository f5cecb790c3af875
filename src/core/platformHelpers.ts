/*
 * Fetches the signed-in user's ID token with retries, picks the app language from the device's
 * preferences, and turns any thrown value into an Error for the crash reporter.
 */
import { identityHandle } from './platform/identityHandle';
import { isConnected } from './platform/network';
import { getPreferredLanguageCodes } from './platform/deviceLocales';
import { crashReporter } from './platform/crashReporter';
import { errorCode } from './account/errorCode';

const SUPPORTED_LOCALES = ['en', 'es'];

export function recordError(error: unknown): void {
  const asError =
    error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
  crashReporter.recordError(asError);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function getIdTokenSafely(): Promise<string> {
  if (!(await isConnected())) throw new Error('No network connection');
  // At most three tries, with waits of 2 s (1000 * 2 ** 1) and then 4 s between them. A missing
  // user or an empty token is retried like a network failure; any other error is thrown at once.
  for (let attempt = 1; attempt <= 3; attempt++) {
    let token: string | undefined;
    try {
      token = (await identityHandle.currentUser?.getIdToken()) ?? undefined;
    } catch (error) {
      if (errorCode(error) !== 'auth/network-request-failed' || attempt >= 3) throw error;
    }
    if (token) return token;
    if (attempt < 3) await sleep(1000 * 2 ** attempt);
  }
  throw new Error('no exception thrown, but no jwt after retries');
}

export function getOperatingSystemLocaleCode(): 'en' | 'es' {
  // The order of the device's list decides: 'fr', 'es', 'en' gives 'es', and a list with neither
  // language gives 'en'.
  const found = getPreferredLanguageCodes().find((code) => SUPPORTED_LOCALES.includes(code));
  return (found ?? 'en') as 'en' | 'es';
}

export const platformHelpers = Object.freeze({
  getIdTokenSafely,
  getOperatingSystemLocaleCode,
  recordError,
  log: recordError,
});
