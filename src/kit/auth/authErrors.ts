import { errorCode } from '@/core/account/errorCode';
import { ACCOUNT_TAKEN_CODES } from '@/core/account/linkUserAndCredential';
import { MISSING_IDENTITY_TOKEN, PROVIDER_UNAVAILABLE } from '@/core/platform/providerSignIn';

/** The text key to show for a failure, and whether it goes to the crash reporter. */
export interface FailureText {
  textKey: string;
  report: boolean;
}

const shown = (textKey: string): FailureText => ({ textKey, report: false });
const unexpected: FailureText = { textKey: 'unknownError', report: true };

const NETWORK = 'auth/network-request-failed';

/**
 * A provider button's sign-in or link. A failed link was already reported by the linking
 * service when it was unexpected, so it is not reported twice.
 */
export function providerFailure(error: unknown, failedInLink: boolean): FailureText {
  const code = errorCode(error);
  if (code === NETWORK) return shown('networkError');
  if (code && ACCOUNT_TAKEN_CODES.includes(code)) return shown('alreadyLinkedError');
  if (code === MISSING_IDENTITY_TOKEN) return shown('unknownError');
  // A known gap of this build (Sign in with Apple off iOS), not a fault: say so plainly.
  if (code === PROVIDER_UNAVAILABLE) return shown('providerUnavailableError');
  return failedInLink ? shown('unknownError') : unexpected;
}

/** Sending the e-mail sign-in link. */
export function sendLinkFailure(error: unknown): FailureText {
  const code = errorCode(error);
  if (code === NETWORK) return shown('networkError');
  if (code === 'auth/invalid-email') return shown('invalidEmailError');
  return unexpected;
}

const LINK_CODES: Record<string, string> = {
  [NETWORK]: 'networkError',
  'auth/invalid-action-code': 'invalidLink',
  'auth/expired-action-code': 'expiredLink',
};

/** Signing in with an e-mail link that reached the app. */
export function linkSignInFailure(error: unknown): FailureText {
  const code = errorCode(error) ?? '';
  const textKey = LINK_CODES[code];
  if (textKey) return shown(textKey);
  if (code === 'auth/email-already-in-use') return shown('unknownError');
  return unexpected;
}

/** Linking a guest with an e-mail link: every failure shows a text; the linker reported the odd ones. */
export function linkGuestFailure(error: unknown): FailureText {
  const code = errorCode(error) ?? '';
  const textKey = LINK_CODES[code];
  if (textKey) return shown(textKey);
  if (ACCOUNT_TAKEN_CODES.includes(code)) return shown('alreadyLinkedError');
  return shown('unknownError');
}

/** Signing in as a guest. */
export function guestSignInFailure(error: unknown): FailureText {
  return errorCode(error) === NETWORK ? shown('networkError') : unexpected;
}
