// A stand-in for the identity adapter `@/core/platform/auth`:
//   jest.mock('@/core/platform/auth', () => require('@/testing/fakeAuth'));
// Its users' identity tokens are "test-token:<uid>", which the local test server accepts.
export interface FakeUser {
  uid: string;
  isAnonymous: boolean;
  displayName: string | null;
  email: string | null;
  getIdToken: (forceRefresh?: boolean) => Promise<string>;
}

type Listener = (user: FakeUser | null) => void;

const listeners = new Set<Listener>();

/**
 * `verifyTestToken` cuts this prefix off again and throws when no uid is left after it.
 */
export const fakeToken = (uid: string) => `test-token:${uid}`;

export function fakeUser(uid: string, overrides: Partial<FakeUser> = {}): FakeUser {
  return {
    uid,
    isAnonymous: false,
    displayName: null,
    email: null,
    // Built from the `uid` argument, so fakeUser('a', { uid: 'b' }) still yields "test-token:a"
    // unless `getIdToken` is overridden too.
    getIdToken: async () => fakeToken(uid),
    ...overrides,
  };
}

/**
 * Reads `currentUser` afresh for each listener, so callers must set it first.
 */
function notify() {
  for (const listener of listeners) listener(fbAuth.currentUser);
}

export const fbAuth = {
  currentUser: null as FakeUser | null,
  onAuthStateChanged(listener: Listener): () => void {
    listeners.add(listener);
    // Reports the present user, or null, synchronously, before the caller holds the unsubscribe
    // function.
    listener(fbAuth.currentUser);
    return () => listeners.delete(listener);
  },
  async signOut(): Promise<void> {
    fbAuth.currentUser = null;
    notify();
  },
};

export function signInAs(uid: string, overrides: Partial<FakeUser> = {}): FakeUser {
  fbAuth.currentUser = fakeUser(uid, overrides);
  notify();
  return fbAuth.currentUser;
}

/**
 * Needs no await: the listeners have run by the time it returns.
 */
export function signOutFake(): void {
  fbAuth.currentUser = null;
  notify();
}
