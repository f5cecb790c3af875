/*
 * Draws the root stack against a fake look for a saved session and an identity service whose first
 * report the test can hold back, and checks which screen shows while either is still open. Each
 * test sets `mockLook` and the held report before it renders, because the first draw may already
 * read them. The tests then let the two answers arrive in different orders and compare the blank
 * view, the sign-in and the home screen.
 */
import '@/testing/mockPlatform';
import '@/testing/mockIdentity';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import type { UserRecord } from '@/store/records';
import { signInAs } from '@/testing/fakeAuth';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { identityCalls, resetFakeIdentity } from '@/core/platform/__fixtures__/fakeIdentity';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { RootStack } from '../../RootStack';

// What the look for a saved session finds: known at the first draw, found later, or maybe saved.
const mockLook: { knownAbsent: boolean; absent: Promise<boolean> } = {
  knownAbsent: false,
  absent: Promise.resolve(false),
};
jest.mock('@/core/platform/savedSession', () => ({
  savedSession: {
    // These functions read `mockLook` when called, so a test can replace its fields after the
    // mocked module has been created.
    knownAbsent: () => mockLook.knownAbsent,
    absent: () => mockLook.absent,
    lastSeenSignedIn: () => false,
    noteSignedIn: () => {},
  },
}));

jest.mock('../homeScreen', () => require('../__fixtures__/homeStub'));
jest.mock('@/api/calls/referenceData', () => ({
  fetchStartUpData: () => async () => {},
  fetchReferenceData: () => async () => {},
}));
jest.mock('@/api/calls/i18n', () => ({ fetchI18n: () => async () => {} }));
jest.mock('@/api/calls/account', () => ({
  // Puts the record straight into the store without a server; its `auth_id` equals the uid the
  // tests below sign in with.
  fetchUser: (displayName?: string, locale?: string) => async (dispatch: (a: unknown) => void) =>
    dispatch({
      type: 'SET_KEZ_USER',
      payload: { user: { id: 5, auth_id: 'stored-uid', locale_code: locale } as UserRecord },
    }),
  saveFcmToken: () => async () => {},
  fetchProfilePictureUrl: () => async () => {},
}));

/**
 * An empty async `act` lets promise callbacks that are already due run, together with the renders
 * they cause.
 */
const flush = () => act(async () => {});

// The identity service keeps its first report until the test hands it over.
function holdIdentity() {
  let report: ((user: User | null) => void) | undefined;
  // Keeps the latest listener instead of calling it, so the gate hears nothing until the returned
  // function is called. `restoreAllMocks` after each test puts the real fixture function back.
  jest.spyOn(identityCalls, 'onIdentityChange').mockImplementation((listener) => {
    report = listener;
    return () => {};
  });
  return (user: User | null) => act(async () => report?.(user));
}

function renderGate() {
  renderWithProviders(<RootStack />, {
    store: createTestStore(englishDictionary()),
    withNavigation: true,
  });
}

beforeEach(() => {
  resetFakeIdentity();
  mockLook.knownAbsent = false;
  mockLook.absent = Promise.resolve(false);
});

afterEach(() => jest.restoreAllMocks());

describe('the start-up gate and the saved session', () => {
  it.each([
    ['known before the first draw', true],
    ['found after the first draw', false],
  ])(
    'without one (%s), the sign-in shows before the identity service answers',
    async (_case, known) => {
      // The returned reporter is dropped on purpose: with no identity report at all, the sign-in
      // can only come from the look.
      holdIdentity();
      mockLook.knownAbsent = known;
      mockLook.absent = Promise.resolve(true);
      renderGate();
      // Checked before any promise has run, so this holds only when the absence is known
      // synchronously; the other case needs the flush below.
      if (known) expect(screen.getByText('Get started')).toBeTruthy();
      await flush();
      expect(screen.getByText('Get started')).toBeTruthy();
      expect(screen.queryByTestId('app-blank')).toBeNull();
    },
  );

  it('with one that may be saved, nothing until the identity service has restored it, then the home screen', async () => {
    const report = holdIdentity();
    // The `!` is sound because a promise runs its executor at once, so `settle` is set before
    // anyone can call it.
    let settle!: (absent: boolean) => void;
    mockLook.absent = new Promise((resolve) => (settle = resolve));
    renderGate();
    await flush();
    expect(screen.getByTestId('app-blank')).toBeTruthy();
    // `false` means a session may exist, so the gate has to go on waiting for the identity
    // service.
    await act(async () => settle(false));
    expect(screen.getByTestId('app-blank')).toBeTruthy();
    await report(signInAs('stored-uid') as unknown as User);
    await flush();
    expect(screen.getByTestId('home-display-name')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
  });

  it('a user signed in since the start is not taken for a visitor without a session', async () => {
    holdIdentity();
    // The user is signed in before the render while the report stays held, so both answers of the
    // look say "absent" against a current user, and the screen must stay blank.
    signInAs('stored-uid');
    mockLook.knownAbsent = true;
    mockLook.absent = Promise.resolve(true);
    renderGate();
    await flush();
    expect(screen.getByTestId('app-blank')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
  });

  it('a late "no session" does not take back a sign-in the identity service reported', async () => {
    const report = holdIdentity();
    let settle!: (absent: boolean) => void;
    mockLook.absent = new Promise((resolve) => (settle = resolve));
    renderGate();
    await report(signInAs('stored-uid') as unknown as User);
    await flush();
    expect(screen.getByTestId('home-display-name')).toBeTruthy();
    // The look answers only after the home screen is up, the order in which a stale "absent" could
    // otherwise bring the sign-in back.
    await act(async () => settle(true));
    expect(screen.getByTestId('home-display-name')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
  });
});
