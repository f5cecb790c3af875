// The identity service's sign-in calls, in one place so screens and tests share one seam.
import {
  linkWithCredential,
  signInAnonymously,
  signInWithCredential,
  type AuthCredential,
  type User,
} from 'firebase/auth';
import { fbAuth } from './auth';

export interface IdentityCalls {
  /** Settles once the identity service has restored the saved session (or found none). */
  ready(): Promise<void>;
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
    const stop = fbAuth.onAuthStateChanged(() => {
      resolve();
      // The first report may come before `stop` is assigned.
      queueMicrotask(() => stop());
    });
  });
}

export const identityCalls: IdentityCalls = {
  ready,
  currentUser: () => fbAuth.currentUser,
  onIdentityChange: (listener) => fbAuth.onAuthStateChanged(listener),
  signInAsGuest: async () => (await signInAnonymously(fbAuth)).user,
  signInWithCredential: async (credential) => (await signInWithCredential(fbAuth, credential)).user,
  linkCredential: async (user, credential) => (await linkWithCredential(user, credential)).user,
};
