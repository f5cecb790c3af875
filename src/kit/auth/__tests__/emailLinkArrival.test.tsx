/*
 * Delivers links to the running app and checks whether each one signs in, links the current guest
 * or is refused, and where its error appears. The address comes from the stored sign-in info, and
 * the choice between signing in and linking depends on the current user and on the mode saved with
 * that info. Outcomes are kept outside the screens, so a link can be handled before a sign-in
 * screen exists and still be shown by the next one. For that reason they are reset before each
 * test.
 */
import { recordedCrashErrors } from '@/testing/mockPlatform';
import '@/testing/mockIdentity';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signInAs } from '@/testing/fakeAuth';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { SignInInfo } from '@/store/records';
import { resetLinkOutcomes } from '../emailLinkReceiver';
import {
  deliverLink,
  emailLink,
  identityCalls,
  identityError,
  resetFakeIdentity,
  SIGN_IN_LINK,
} from '@/core/platform/__fixtures__/fakeIdentity';
import { LinkReceiver, renderAuthStack, watchAlerts } from '../__fixtures__/renderAuth';
import { text } from '../__fixtures__/texts';

/**
 * Holds no emailLinkIsLinking. Without that mode the user decides: a guest gets linked, and with
 * nobody signed in the link signs in.
 */
const STORED = { firstName: 'Ruth', lastName: 'Reader', email: 'ruth@example.com' };

/**
 * The async act lets the handling of the link settle, so a test can check its outcome right after
 * awaiting this.
 */
const arrive = async (url = SIGN_IN_LINK) => {
  await act(async () => deliverLink(url));
};
/**
 * Gives null when no error is drawn, so one helper serves both for comparing a text and for
 * asserting that there is none.
 */
const errorShown = () => screen.queryByTestId('auth-error-text')?.props.children ?? null;

/** The gate's sign-in screen with the app-wide link handling, past the welcome stage. */
function signInScreen(preloadedState: { signInInfo: SignInInfo } = { signInInfo: STORED }) {
  const rendered = renderAuthStack({ withLinkReceiver: true, preloadedState });
  fireEvent.press(screen.getByText(text('getStarted')));
  return rendered;
}

/**
 * Resolves once the submit button is there, which means the form is mounted and can take a link.
 */
async function emailForm() {
  const rendered = signInScreen();
  fireEvent.press(screen.getByText('Sign in with Email'));
  await screen.findByTestId('custom-auth-submit');
  return rendered;
}

beforeEach(() => {
  resetFakeIdentity();
  // Outcomes outlive an unmounted screen, so without this an error from one test would show up on
  // the screen of the next.
  resetLinkOutcomes();
  recordedCrashErrors().length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('a sign-in link reaching the app', () => {
  it('signs in with the address saved at the last send, not what the field shows', async () => {
    await emailForm();
    // Types an address that differs from the stored one, so the call below shows which of the two
    // was used.
    fireEvent.changeText(
      screen.getByPlaceholderText(text('emailAddress')),
      'someone.else@example.com',
    );
    await arrive();
    expect(emailLink.signIn).toHaveBeenCalledWith('ruth@example.com', SIGN_IN_LINK);
    expect(identityCalls.currentUser()).toMatchObject({ uid: 'email-ruth@example.com' });
  });

  it('is handled while the form is not shown', async () => {
    signInScreen();
    await arrive();
    expect(emailLink.signIn).toHaveBeenCalledWith('ruth@example.com', SIGN_IN_LINK);
  });

  it('links a signed-in guest instead, who keeps the uid', async () => {
    const alerts = watchAlerts();
    signInAs('guest-3', { isAnonymous: true });
    signInScreen();
    await arrive();
    // Linking builds a credential from the address and the link and attaches it to the guest,
    // instead of calling signIn, which would change the uid.
    expect(emailLink.credential).toHaveBeenCalledWith('ruth@example.com', SIGN_IN_LINK);
    expect(emailLink.signIn).not.toHaveBeenCalled();
    expect(identityCalls.currentUser()).toMatchObject({
      uid: 'guest-3',
      isAnonymous: false,
      email: 'ruth@example.com',
    });
    expect(alerts.shown().map((alert) => alert.title)).toEqual(['Success!']);
  });

  // The mode is the one the form was in when it sent the link.
  it.each([
    ['a sign-in link reaching a guest', 'signs in', false, 'guest-4'],
    ['a linking link reaching a guest', 'links', true, 'guest-4'],
    ['a linking link after the guest has gone', 'signs in', true, null],
  ] as const)('%s %s', async (_what, does, linking, uid) => {
    // The row with a null uid signs nobody in. Its link was sent for linking, but with no guest
    // left it has to sign in.
    if (uid) signInAs(uid, { isAnonymous: true });
    signInScreen({ signInInfo: { ...STORED, emailLinkIsLinking: linking } });
    await arrive();
    expect(emailLink.signIn).toHaveBeenCalledTimes(does === 'signs in' ? 1 : 0);
    expect(emailLink.credential).toHaveBeenCalledTimes(does === 'links' ? 1 : 0);
    // When signing in, guest-4 is replaced by the user of the address; when linking, the uid stays
    // guest-4.
    expect(identityCalls.currentUser()?.uid).toBe(
      does === 'links' ? uid : 'email-ruth@example.com',
    );
  });

  it('waits for the saved session before it decides, as when the link starts the app', async () => {
    let restore!: () => void;
    // Holds the session check open. The executor runs at once, so restore is set before the test
    // calls it.
    identityCalls.ready.mockReturnValueOnce(new Promise<void>((resolve) => (restore = resolve)));
    watchAlerts();
    signInScreen();
    await arrive();
    // Nobody is signed in yet, so deciding now would take the sign-in path and miss the guest
    // about to be restored.
    expect(emailLink.signIn).not.toHaveBeenCalled();
    await act(async () => {
      // The guest has to be in place before restore() lets the waiting link go on, since the
      // choice is made from the user found then.
      signInAs('guest-4', { isAnonymous: true });
      restore();
    });
    expect(identityCalls.linkCredential).toHaveBeenCalledWith(
      expect.objectContaining({ uid: 'guest-4' }),
      expect.anything(),
    );
    expect(emailLink.signIn).not.toHaveBeenCalled();
  });

  it('that came while no screen listened is shown by the next sign-in screen', async () => {
    emailLink.signIn.mockRejectedValueOnce(identityError('auth/expired-action-code'));
    // Mounts the link handling alone, with no screen to show the error. After the unmount only the
    // stored outcome remains for the sign-in screen to pick up.
    const receiverOnly = renderWithProviders(<LinkReceiver />, {
      preloadedState: { signInInfo: STORED },
    });
    await arrive();
    receiverOnly.unmount();

    signInScreen();
    expect(errorShown()).toBe(text('expiredLink'));
  });

  it('without a saved address shows invalidLink and signs nobody in', async () => {
    signInScreen({ signInInfo: {} as typeof STORED });
    await arrive();
    expect(emailLink.signIn).not.toHaveBeenCalled();
    expect(errorShown()).toBe(text('invalidLink'));
  });
});

describe('a link that fails', () => {
  // An address already in use is unknownError here but alreadyLinkedError when linking, because
  // only a link can clash with another account. It still adds no crash report.
  it.each([
    ['auth/invalid-action-code', 'invalidLink', 0],
    ['auth/expired-action-code', 'expiredLink', 0],
    ['auth/network-request-failed', 'networkError', 0],
    ['auth/email-already-in-use', 'unknownError', 0],
    ['auth/internal-error', 'unknownError', 1],
  ])(
    'signing in with %s shows %s on the form and ends its busy state',
    async (code, textKey, reports) => {
      await emailForm();
      fireEvent.changeText(screen.getByPlaceholderText(text('emailAddress')), 'ruth@example.com');
      await act(async () => fireEvent.press(screen.getByTestId('custom-auth-submit')));
      // Sending the link leaves the form busy until a link arrives. A failed link has to end that
      // state too, or the user could not send another.
      expect(screen.getByTestId('custom-auth-submit')).toBeDisabled();

      emailLink.signIn.mockRejectedValueOnce(identityError(code));
      await arrive();
      expect(errorShown()).toBe(text(textKey));
      expect(recordedCrashErrors()).toHaveLength(reports);
      expect(screen.getByTestId('custom-auth-submit')).toBeEnabled();
    },
  );

  // An invalid code adds an alert and a crash report here, though it gives neither report when
  // signing in; the shown text is the same in both modes.
  it.each([
    ['auth/email-already-in-use', 'alreadyLinkedError', [], 0],
    ['auth/credential-already-in-use', 'alreadyLinkedError', [], 0],
    ['auth/provider-already-linked', 'alreadyLinkedError', [], 0],
    ['auth/invalid-action-code', 'invalidLink', ['Error'], 1],
    ['auth/internal-error', 'unknownError', ['Error'], 1],
  ])('linking a guest with %s always shows %s', async (code, textKey, alertTitles, reports) => {
    const alerts = watchAlerts();
    signInAs('guest-5', { isAnonymous: true });
    identityCalls.linkCredential.mockRejectedValueOnce(identityError(code));
    signInScreen();
    await arrive();
    expect(errorShown()).toBe(text(textKey));
    expect(alerts.shown().map((alert) => alert.title)).toEqual(alertTitles);
    expect(recordedCrashErrors()).toHaveLength(reports);
    expect(identityCalls.currentUser()).toMatchObject({ uid: 'guest-5', isAnonymous: true });
  });

  it('a success clears the error an earlier link left', async () => {
    signInScreen();
    // Only the first arrival is rejected. The same link delivered again has to be handled afresh,
    // and its success removes the text.
    emailLink.signIn.mockRejectedValueOnce(identityError('auth/network-request-failed'));
    await arrive();
    expect(errorShown()).toBe(text('networkError'));
    await arrive();
    expect(errorShown()).toBeNull();
  });
});

describe('a link that is no sign-in link', () => {
  const OTHER = 'brumlet://goal/12';

  it('is reported on the e-mail form that waits for a link', async () => {
    await emailForm();
    await arrive(OTHER);
    expect(errorShown()).toBe(text('unknownError'));
    expect(recordedCrashErrors().map((error) => error.message)).toEqual([
      `not a sign-in link: \`${OTHER}\``,
    ]);
    expect(emailLink.signIn).not.toHaveBeenCalled();
  });

  it('is left alone when no e-mail form waits', async () => {
    signInScreen();
    // The same link as above, but with only the buttons showing. Nobody waits for a sign-in link,
    // so it is neither shown nor reported.
    await arrive(OTHER);
    expect(errorShown()).toBeNull();
    expect(recordedCrashErrors()).toEqual([]);
  });
});
