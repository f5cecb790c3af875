// Stand-ins for the identity adapters, backed by the fake identity of `@/testing/fakeAuth` so
// that the request layer sends the same users' test tokens. `@/testing/mockIdentity` puts them in.
import type { AuthCredential, User } from 'firebase/auth';
import { fbAuth, signInAs, signOutFake, type FakeUser } from '@/testing/fakeAuth';
import type { Provider, ProviderAnswer } from '@/core/platform/providerSignIn.shared';

const asUser = (user: FakeUser | null) => user as unknown as User | null;
const asFake = (user: User) => user as unknown as FakeUser;

export interface FakeCredential {
  providerId: string;
  email?: string;
  link?: string;
}

let guestCount = 0;

export const identityCalls = {
  ready: jest.fn(async () => {}),
  currentUser: () => asUser(fbAuth.currentUser),
  onIdentityChange: (listener: (user: User | null) => void) =>
    fbAuth.onAuthStateChanged((user) => listener(asUser(user))),
  signInAsGuest: jest.fn(async () =>
    asUser(signInAs(`guest-${++guestCount}`, { isAnonymous: true }))!,
  ),
  signInWithCredential: jest.fn(async (credential: AuthCredential) =>
    asUser(signInAs(`${credential.providerId}-user`, { isAnonymous: false }))!,
  ),
  // Linking keeps the identity's uid; it only stops being a guest.
  linkCredential: jest.fn(async (user: User, credential: AuthCredential) =>
    asUser(
      signInAs(asFake(user).uid, {
        isAnonymous: false,
        email: (credential as unknown as FakeCredential).email ?? null,
      }),
    )!,
  ),
};

const linkListeners = new Set<(url: string) => void>();

export const emailLink = {
  send: jest.fn(async (_email: string) => {}),
  isSignInLink: jest.fn(async (url: string) => url.includes('mode=signIn')),
  signIn: jest.fn(async (email: string, _url: string) =>
    asUser(signInAs(`email-${email}`, { email }))!,
  ),
  credential: jest.fn(
    async (email: string, link: string) =>
      ({ providerId: 'password', email, link }) as unknown as AuthCredential,
  ),
  onLink: (listener: (url: string) => void) => {
    linkListeners.add(listener);
    return () => {
      linkListeners.delete(listener);
    };
  },
};

/** A link reaching the app, as the platform would hand it over. */
export function deliverLink(url: string): void {
  for (const listener of [...linkListeners]) listener(url);
}

export const SIGN_IN_LINK =
  'https://brumlet.example/email-sign-in-continue-url?mode=signIn&oobCode=abc';

const shared = jest.requireActual<typeof import('@/core/platform/providerSignIn.shared')>(
  '@/core/platform/providerSignIn.shared',
);
export const { MISSING_IDENTITY_TOKEN, PROVIDER_UNAVAILABLE, ProviderSignInError } = shared;

export const providerSignIn = {
  configure: jest.fn(),
  signIn: jest.fn(async (provider: Provider): Promise<ProviderAnswer | null> => ({
    credential: {
      providerId: provider === 'google' ? 'google.com' : 'apple.com',
    } as AuthCredential,
    displayName: 'Pat Provider',
  })),
};

/** Signed out, no links listened for, every recorded call forgotten. */
export function resetFakeIdentity(): void {
  signOutFake();
  linkListeners.clear();
  for (const calls of [identityCalls, emailLink, providerSignIn]) {
    for (const member of Object.values(calls)) {
      if (jest.isMockFunction(member)) member.mockClear();
    }
  }
}

/** An identity error as the service makes them. */
export const identityError = (code: string) => Object.assign(new Error(code), { code });
