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
  currentUser(): User | null;
  /** Reports the current identity at once, then every change; returns the unsubscribe. */
  onIdentityChange(listener: (user: User | null) => void): () => void;
  signInAsGuest(): Promise<User>;
  signInWithCredential(credential: AuthCredential): Promise<User>;
  /** Attaches the credential to `user`; the uid stays the same. */
  linkCredential(user: User, credential: AuthCredential): Promise<User>;
}

export const identityCalls: IdentityCalls = {
  currentUser: () => fbAuth.currentUser,
  onIdentityChange: (listener) => fbAuth.onAuthStateChanged(listener),
  signInAsGuest: async () => (await signInAnonymously(fbAuth)).user,
  signInWithCredential: async (credential) => (await signInWithCredential(fbAuth, credential)).user,
  linkCredential: async (user, credential) => (await linkWithCredential(user, credential)).user,
};
