import type { Unsubscribe, User } from 'firebase/auth';
import {
  loadIdentity,
  loadIdentityAfterFirstPaint,
  loadedIdentity,
  type IdentitySdk,
} from './loadIdentity';
import { savedSession } from './savedSession';

/** What the app reads of the identity service without waiting for its SDK to load. */
export interface IdentityHandle {
  /** Nobody until the SDK is there; only an identity report says who is signed in. */
  readonly currentUser: User | null;
  /** Reports the current identity once the SDK is there, then every change. */
  onAuthStateChanged(listener: (user: User | null) => void): Unsubscribe;
  signOut(): Promise<void>;
}

const RETRY_LOAD_MS = 2000;

function subscribeWhenLoaded(listener: (user: User | null) => void): Unsubscribe {
  let active = true;
  let stop: Unsubscribe | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = (load: () => Promise<IdentitySdk>) => {
    load().then(
      ({ fbAuth }) => {
        if (active) stop = fbAuth.onAuthStateChanged(listener);
      },
      // Without the SDK nobody can be reported: keep asking for it while someone listens.
      () => {
        if (active) retry = setTimeout(() => attempt(loadIdentity), RETRY_LOAD_MS);
      },
    );
  };
  // With no saved session there is nobody to report until someone signs in, which asks for the
  // SDK itself: the first screen need not share the start with it.
  void savedSession.absent().then((absent) => {
    if (active) attempt(absent ? loadIdentityAfterFirstPaint : loadIdentity);
  });
  return () => {
    active = false;
    clearTimeout(retry);
    stop?.();
  };
}

// Where the SDK is already there the calls go straight to it, so phones keep their timing.
export const identityHandle: IdentityHandle = {
  get currentUser() {
    return loadedIdentity()?.fbAuth.currentUser ?? null;
  },
  onAuthStateChanged(listener) {
    const sdk = loadedIdentity();
    return sdk ? sdk.fbAuth.onAuthStateChanged(listener) : subscribeWhenLoaded(listener);
  },
  signOut() {
    const sdk = loadedIdentity();
    return sdk ? sdk.fbAuth.signOut() : loadIdentity().then(({ fbAuth }) => fbAuth.signOut());
  },
};
