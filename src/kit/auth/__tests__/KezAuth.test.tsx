/*
 * Drives the auth screens through a fake identity service and checks which buttons show, what a
 * provider sign-in or link does to the current user, and how failures reach the user. Each test
 * sets the fakes first, renders the stack, passes the welcome stage when signing in, and presses a
 * button by its label. Results are read from the screen, from the calls the fakes recorded, from
 * the logged analytics events and from the recorded crash errors. These logs and the platform
 * config are shared by the tests, so they are reset before each one.
 */
import { recordedCrashErrors, setTestConfig } from '@/testing/mockPlatform';
import '@/testing/mockIdentity';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, type PlatformIOSStatic } from 'react-native';
import { AppConfig } from '@/core/config';
import { loggedEvents } from '@/core/platform/analytics';
import { signInAs } from '@/testing/fakeAuth';
import type { AuthType } from '../authTypes';
import {
  identityCalls,
  identityError,
  MISSING_IDENTITY_TOKEN,
  PROVIDER_UNAVAILABLE,
  providerSignIn,
  resetFakeIdentity,
} from '@/core/platform/__fixtures__/fakeIdentity';
import {
  deferred,
  GATE_AUTH_TYPES,
  renderAuthStack,
  watchAlerts,
} from '../__fixtures__/renderAuth';
import { text } from '../__fixtures__/texts';

/**
 * Read once at load, before a test changes the config, so that beforeEach can put the same
 * platform and width back after the column tests have overridden them.
 */
const original = { platform: AppConfig.platform, isMobile: AppConfig.isMobile };
/**
 * The trailing space belongs to the provider labels, so "Link with Google" matches while the
 * screen title "Link Account" does not. The guest label has to match as a whole.
 */
const BUTTON_TEXT = /^(Sign in with|Link with) |^Continue as guest$/;
/**
 * Labels come back in render order, so comparing with toEqual also checks the order of the column.
 * The query form returns an empty list instead of throwing, which lets a test assert that no
 * button shows.
 */
const shownButtons = () =>
  screen.queryAllByText(BUTTON_TEXT).map((node) => node.props.children as string);

/**
 * Waits for the disclaimer as the sign that the second stage is up. Use it only when signing in:
 * the linking screen has no such button, and getByText would throw.
 */
async function pressGetStarted() {
  fireEvent.press(screen.getByText(text('getStarted')));
  await screen.findByText(text('weRespect'));
}

// Both logs are emptied in place through length, because the tests compare their whole content and
// an entry left by an earlier test would be counted in the next.
beforeEach(() => {
  resetFakeIdentity();
  setTestConfig(original);
  recordedCrashErrors().length = 0;
  loggedEvents.length = 0;
});

// Undoes the spies on Platform.isPad and Linking.openURL, which would otherwise stay in force for
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the button column', () => {
  // Listed with Google first on purpose: the expected iOS column starts with Apple, which shows
  // that the order of this prop does not decide the order of the buttons.
  const LINK_TYPES: AuthType[] = ['google', 'apple', 'email'];
  // The iOS order is Apple, Google, Email. Android moves the first of the providers that remain to
  // the end, so those three become Google, Email, Apple, and Google with Email becomes Email,
  // Google. The guest button stays last and takes no part in the move.
  it.each<
    [
      string,
      {
        platform: 'ios' | 'android' | 'web';
        isLinking?: boolean;
        /**
         * Counts as true when left out, so a row has to say false to get the wide window. There
         * the e-mail button goes away unless isPad is set.
         */
        isMobile?: boolean;
        isPad?: boolean;
        /**
         * Left out, a row gets a copy of GATE_AUTH_TYPES. An empty list is kept as it is, since a
         * default replaces only undefined; that is how the row without providers works.
         */
        authTypes?: AuthType[];
      },
      string[],
    ]
  >([
    [
      'signing in on iOS',
      { platform: 'ios' },
      ['Sign in with Apple', 'Sign in with Google', 'Sign in with Email', 'Continue as guest'],
    ],
    [
      'signing in on Android: the first moves to the end',
      { platform: 'android' },
      ['Sign in with Google', 'Sign in with Email', 'Sign in with Apple', 'Continue as guest'],
    ],
    [
      'linking on iOS',
      { platform: 'ios', isLinking: true, authTypes: LINK_TYPES },
      ['Link with Apple', 'Link with Google', 'Link with Email'],
    ],
    [
      'linking on Android',
      { platform: 'android', isLinking: true, authTypes: LINK_TYPES },
      ['Link with Google', 'Link with Email', 'Link with Apple'],
    ],
    [
      'a wide window drops the e-mail link',
      { platform: 'web', isMobile: false },
      ['Sign in with Apple', 'Sign in with Google', 'Continue as guest'],
    ],
    [
      'a wide window on Android',
      { platform: 'android', isMobile: false },
      ['Sign in with Google', 'Sign in with Apple', 'Continue as guest'],
    ],
    [
      'an iPad keeps the e-mail link at any width',
      { platform: 'ios', isMobile: false, isPad: true },
      ['Sign in with Apple', 'Sign in with Google', 'Sign in with Email', 'Continue as guest'],
    ],
    [
      'Android with Google and e-mail only',
      { platform: 'android', authTypes: ['google', 'email'] },
      ['Sign in with Email', 'Sign in with Google', 'Continue as guest'],
    ],
    [
      'Android with no provider: the guest button alone',
      { platform: 'android', authTypes: [] },
      ['Continue as guest'],
    ],
    [
      'the guest button does not need "anonymous"',
      { platform: 'ios', authTypes: ['google'] },
      ['Sign in with Google', 'Continue as guest'],
    ],
    [
      'linking never shows the guest button, even with "anonymous"',
      { platform: 'ios', isLinking: true, authTypes: ['anonymous', 'google'] },
      ['Link with Google'],
    ],
  ])(
    '%s',
    async (
      _name,
      { platform, isLinking, isMobile = true, isPad = false, authTypes = [...GATE_AUTH_TYPES] },
      expected,
    ) => {
      setTestConfig({ platform, isMobile });
      // isPad is mocked as a getter, and the cast is needed because only the iOS typing of
      // Platform declares it.
      jest.spyOn(Platform as PlatformIOSStatic, 'isPad', 'get').mockReturnValue(isPad);
      renderAuthStack({ props: { authTypes, isLinking } });
      // Linking starts directly at the buttons, so there is no welcome stage to pass.
      if (!isLinking) await pressGetStarted();
      expect(shownButtons()).toEqual(expected);
    },
  );
});

describe('the welcome stage', () => {
  it('comes first when signing in; "Get started" leads to the buttons and the disclaimer', async () => {
    // Answers in place of the system, so that pressing the terms link opens nothing.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAuthStack({
      props: { welcomeHeader: 'Welcome!', welcomeText: 'Hide the word in your heart.' },
    });
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Hide the word in your heart.')).toBeTruthy();
    expect(screen.getByText('Brumlet')).toBeTruthy();
    expect(shownButtons()).toEqual([]);
    expect(screen.queryByText(text('weRespect'))).toBeNull();

    await pressGetStarted();
    expect(screen.queryByText('Welcome!')).toBeNull();
    expect(shownButtons()).toContain('Continue as guest');
    fireEvent.press(screen.getByText(text('privacyAndTerms')));
    // Only the end of the address is fixed here; the part before the fragment may differ.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/#terms_and_privacy$/));
  });

  it('is skipped when linking, which has no disclaimer and shows its instructions', () => {
    renderAuthStack({ initialRoute: 'LinkAccount' });
    expect(screen.getByText('Link Account')).toBeTruthy();
    expect(screen.getByText(text('linkInstructions'))).toBeTruthy();
    expect(screen.queryByText(text('getStarted'))).toBeNull();
    expect(screen.queryByText(text('weRespect'))).toBeNull();
    expect(shownButtons().every((label) => label.startsWith('Link with'))).toBe(true);
  });

  it('stays passed after a visit to the form', async () => {
    renderAuthStack();
    await pressGetStarted();
    fireEvent.press(screen.getByText('Continue as guest'));
    await screen.findByPlaceholderText(text('firstName'));
    // Goes back from the guest form to the gate, which has to remember that the welcome stage was
    // passed.
    fireEvent.press(screen.getByTestId('header-left-item-button-0'));
    await waitFor(() => expect(screen.queryByPlaceholderText(text('firstName'))).toBeNull());
    expect(screen.getByText(text('weRespect'))).toBeTruthy();
    expect(screen.queryByText(text('getStarted'))).toBeNull();
  });
});

describe('a provider sign-in', () => {
  it.each([
    ['Google', 'google.com'],
    ['Apple', 'apple.com'],
  ])('with %s signs in with its credential and logs "login"', async (label, providerId) => {
    renderAuthStack();
    await pressGetStarted();
    // The async act lets the promises started by the press settle, so the expectations below see
    // the finished sign-in.
    await act(async () => fireEvent.press(screen.getByText(`Sign in with ${label}`)));
    expect(identityCalls.signInWithCredential).toHaveBeenCalledWith({ providerId });
    // Comparing the whole list also proves that the event is logged just once. The authType is the
    // label in lower case, "Google" giving "google".
    expect(loggedEvents).toEqual([
      { name: 'login', params: { displayName: 'Pat Provider', authType: label.toLowerCase() } },
    ]);
  });

  it('keeps every button disabled while it runs; its success clears an old error text', async () => {
    renderAuthStack();
    await pressGetStarted();
    // This first failure exists only to leave an error text on the screen for the later success to
    // clear.
    providerSignIn.signIn.mockRejectedValueOnce(identityError('auth/network-request-failed'));
    await act(async () => fireEvent.press(screen.getByText('Sign in with Google')));
    expect(screen.getByText(text('networkError'))).toBeTruthy();

    // A promise that the test settles itself holds the sign-in open, so the disabled state can be
    // observed.
    const answer = deferred<Awaited<ReturnType<typeof providerSignIn.signIn>>>();
    providerSignIn.signIn.mockReturnValueOnce(answer.promise);
    await act(async () => fireEvent.press(screen.getByText('Sign in with Apple')));
    for (const label of [
      'Sign in with Apple',
      'Sign in with Google',
      'Sign in with Email',
      'Continue as guest',
    ]) {
      expect(screen.getByText(label)).toBeDisabled();
    }
    // A press on a disabled button must not start another sign-in. The two calls counted are the
    // failed Google one and the Apple one still pending.
    fireEvent.press(screen.getByText('Sign in with Google'));
    expect(providerSignIn.signIn).toHaveBeenCalledTimes(2);

    await act(async () => answer.resolve({ credential: { providerId: 'apple.com' } as never }));
    expect(screen.queryByText(text('networkError'))).toBeNull();
    expect(screen.getByText('Sign in with Google')).toBeEnabled();
  });

  it('configures the Google client when a Google button shows', async () => {
    renderAuthStack();
    await pressGetStarted();
    // Counted after both stages have been drawn, so moving from the welcome to the buttons must
    // not configure the client again.
    expect(providerSignIn.configure).toHaveBeenCalledTimes(1);
  });
});

describe('a failed provider sign-in', () => {
  // Columns are the provider, the case, the error, the key of the text shown and the number of
  // crash reports. Failures the app has a reason for count 0, even the missing token that shows
  // the general text; unexpected ones count 1.
  it.each([
    [
      'Google',
      'a network failure',
      identityError('auth/network-request-failed'),
      'networkError',
      0,
    ],
    ['Apple', 'a network failure', identityError('auth/network-request-failed'), 'networkError', 0],
    [
      'Google',
      'an account of another user',
      identityError('auth/credential-already-in-use'),
      'alreadyLinkedError',
      0,
    ],
    ['Apple', 'a missing identity token', identityError(MISSING_IDENTITY_TOKEN), 'unknownError', 0],
    [
      'Apple',
      'no way to reach it from this device',
      identityError(PROVIDER_UNAVAILABLE),
      'providerUnavailableError',
      0,
    ],
    ['Apple', 'an unexpected error', identityError('auth/internal-error'), 'unknownError', 1],
    ['Google', 'an unexpected error', new Error('boom'), 'unknownError', 1],
  ])('with %s after %s shows its text', async (label, _what, error, textKey, reports) => {
    // The provider itself succeeds and the error comes from the credential step after it. The mock
    // has to be set before the press that uses it up.
    identityCalls.signInWithCredential.mockRejectedValueOnce(error);
    renderAuthStack();
    await pressGetStarted();
    await act(async () => fireEvent.press(screen.getByText(`Sign in with ${label}`)));
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(text(textKey));
    expect(recordedCrashErrors()).toHaveLength(reports);
    // The button has to be usable again, so the user can retry.
    expect(screen.getByText(`Sign in with ${label}`)).toBeEnabled();
  });

  it('a Google dialog closed by the user changes nothing, an earlier text stays', async () => {
    renderAuthStack();
    await pressGetStarted();
    identityCalls.signInWithCredential.mockRejectedValueOnce(
      identityError('auth/network-request-failed'),
    );
    await act(async () => fireEvent.press(screen.getByText('Sign in with Apple')));
    // A null answer is how the provider reports a closed dialog: neither an error nor a
    // credential.
    providerSignIn.signIn.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByText('Sign in with Google')));
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(text('networkError'));
    // The single call is the earlier Apple attempt; the closed Google dialog never got as far as a
    // credential.
    expect(identityCalls.signInWithCredential).toHaveBeenCalledTimes(1);
    expect(recordedCrashErrors()).toHaveLength(0);
  });
});

describe('linking with a provider', () => {
  it('links the signed-in guest and keeps its uid', async () => {
    const alerts = watchAlerts();
    signInAs('guest-7', { isAnonymous: true });
    renderAuthStack({ initialRoute: 'LinkAccount' });
    await act(async () => fireEvent.press(screen.getByText('Link with Google')));
    expect(identityCalls.linkCredential).toHaveBeenCalledWith(
      expect.objectContaining({ uid: 'guest-7' }),
      { providerId: 'google.com' },
    );
    expect(identityCalls.currentUser()).toMatchObject({ uid: 'guest-7', isAnonymous: false });
    // Signing in with the credential would switch to the provider's own user and leave the guest's
    // uid behind.
    expect(identityCalls.signInWithCredential).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([
      { title: 'Success!', message: 'Account linked successfully.', buttons: [{ text: 'OK' }] },
    ]);
    expect(loggedEvents).toEqual([
      { name: 'linked_anonymous_account', params: { providerId: 'google.com' } },
    ]);
  });

  it('a provider that fails before the link is reported here, as the linker never saw it', async () => {
    const alerts = watchAlerts();
    signInAs('guest-9', { isAnonymous: true });
    const error = identityError('DEVELOPER_ERROR');
    // Fails in the provider, before any credential exists, so linkCredential is never reached and
    // the screen itself has to report the error.
    providerSignIn.signIn.mockRejectedValueOnce(error);
    renderAuthStack({ initialRoute: 'LinkAccount' });
    await act(async () => fireEvent.press(screen.getByText('Link with Google')));
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(text('unknownError'));
    expect(recordedCrashErrors()).toEqual([error]);
    // An unexpected error from the link call does raise an "Error" alert, as the table below
    // shows; one from the provider shows only the text on the screen.
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(identityCalls.linkCredential).not.toHaveBeenCalled();
  });

  // The alert titles and the report count go together: the three expected refusals show only the
  // text, while the unexpected one adds an "Error" alert and one crash report.
  it.each([
    [
      'already linked to that provider',
      'auth/provider-already-linked',
      'alreadyLinkedError',
      [],
      0,
    ],
    [
      'an account that belongs to another user',
      'auth/credential-already-in-use',
      'alreadyLinkedError',
      [],
      0,
    ],
    ['a network failure', 'auth/network-request-failed', 'networkError', [], 0],
    ['an unexpected error', 'auth/internal-error', 'unknownError', ['Error'], 1],
  ])('refused as %s shows its text', async (_what, code, textKey, alertTitles, reports) => {
    const alerts = watchAlerts();
    signInAs('guest-8', { isAnonymous: true });
    identityCalls.linkCredential.mockRejectedValueOnce(identityError(code));
    renderAuthStack({ initialRoute: 'LinkAccount' });
    await act(async () => fireEvent.press(screen.getByText('Link with Apple')));
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(text(textKey));
    expect(alerts.shown().map((alert) => alert.title)).toEqual(alertTitles);
    // The error passes through both the linker and the screen, yet must be recorded once, not
    // twice.
    expect(recordedCrashErrors()).toHaveLength(reports);
    // A refused link leaves the guest signed in and still anonymous, so nothing is lost by trying.
    expect(identityCalls.currentUser()).toMatchObject({ uid: 'guest-8', isAnonymous: true });
  });
});
