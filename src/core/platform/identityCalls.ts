// The identity service's sign-in calls, in one place so screens and tests share one seam.
import type { AuthCredential, User } from 'firebase/auth';
import { identityHandle } from './identityHandle';
import { loadIdentity } from './loadIdentity';

export interface IdentityCalls {
  /** Settles once the identity service has restored the saved session (or found none). */
  ready(): Promise<void>;
  /** Nobody until the identity service has loaded; see `ready`. */
  currentUser(): User | null;
  /** Reports the current identity at once, then every change; returns the unsubscribe. */
  onIdentityChange(listener: (user: User | null) => void): () => void;
  signInAsGuest(): Promise<User>;
  signInWithCredential(credential: AuthCredential): Promise<User>;
  /** Attaches the credential to `user`; the uid stays the same. */
  linkCredential(user: User, credential: AuthCredential): Promise<User>;
}

// The first report of the sign-in state comes after the saved session was restored.
function ready(): Promise<void> {
  return new Promise((resolve) => {
    const stop = identityHandle.onAuthStateChanged(() => {
      resolve();
      // The first report may come before `stop` is assigned.
      queueMicrotask(() => stop());
    });
  });
}

export const identityCalls: IdentityCalls = {
  ready,
  currentUser: () => identityHandle.currentUser,
  onIdentityChange: (listener) => identityHandle.onAuthStateChanged(listener),
  signInAsGuest: async () => {
    const sdk = await loadIdentity();
    return (await sdk.signInAnonymously(sdk.fbAuth)).user;
  },
  signInWithCredential: async (credential) => {
    const sdk = await loadIdentity();
    return (await sdk.signInWithCredential(sdk.fbAuth, credential)).user;
  },
  linkCredential: async (user, credential) =>
    (await (await loadIdentity()).linkWithCredential(user, credential)).user,
};
