import type { AuthCredential, User } from 'firebase/auth';
import { fetchUser } from '@/api/calls/account';
import { provideCoreHooks } from '@/core/coreHooks';
import { showAlert } from '@/core/platform/alerts';
import { analytics } from '@/core/platform/analytics';
import { identityCalls } from '@/core/platform/identityCalls';
import { recordError } from '@/core/platformHelpers';
import { store } from '@/store/store';
import { errorCode } from './errorCode';

/** The account the user offered already belongs to someone else (or this guest is linked). */
export const ACCOUNT_TAKEN_CODES: readonly string[] = [
  'auth/provider-already-linked',
  'auth/credential-already-in-use',
  'auth/email-already-in-use',
];

/** Failures the caller explains to the user itself; they are neither alerted nor reported here. */
const LINK_ERRORS_FOR_CALLER: ReadonlySet<string> = new Set([
  ...ACCOUNT_TAKEN_CODES,
  'auth/network-request-failed',
]);

/**
 * Attaches a provider or e-mail-link credential to a (guest) identity. The uid stays, so the
 * server keeps the same user record. Fails with the identity service's error.
 */
export async function linkUserAndCredential(user: User, credential: AuthCredential): Promise<void> {
  try {
    await identityCalls.linkCredential(user, credential);
  } catch (error) {
    if (!LINK_ERRORS_FOR_CALLER.has(errorCode(error) ?? '')) {
      recordError(error);
      showAlert('Error', 'Account could not be linked; please try again.', [{ text: 'OK' }]);
    }
    throw error;
  }
  showAlert('Success!', 'Account linked successfully.', [
    { text: 'OK', onPress: () => void store.dispatch(fetchUser()) },
  ]);
  analytics.logEvent('linked_anonymous_account', { providerId: credential.providerId });
}

provideCoreHooks({ linkUserAndCredential });
