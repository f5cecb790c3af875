/*
 * Drives the form through the real screens: each test opens it from the sign-in or linking screen,
 * fills it and presses submit, then checks the message, the store, the fake identity calls and the
 * busy state. The helpers at the top hold the steps that repeat. The cases follow the life of a
 * submit, from refused input through sending or confirming to the form closing by itself. The
 * fakes are shared by all tests, so they are reset before each one.
 */
import { recordedCrashErrors } from '@/testing/mockPlatform';
import '@/testing/mockIdentity';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SET_KEZ_USER } from '@/api/actionTypes';
import type { UserRecord } from '@/store/records';
import { signInAs } from '@/testing/fakeAuth';
import { emailSentText } from '../CustomAuthForm';
import {
  emailLink,
  identityCalls,
  identityError,
  resetFakeIdentity,
} from '@/core/platform/__fixtures__/fakeIdentity';
import { deferred, renderAuthStack, watchAlerts } from '../__fixtures__/renderAuth';
import { text } from '../__fixtures__/texts';

/**
 * Carries the identity `guest-1`, the same uid that several tests sign in with; the closing tests
 * also pair it with another uid on purpose.
 */
const user: UserRecord = {
  id: 5,
  auth_id: 'guest-1',
  username: 'ruth',
  display_name: 'Ruth Reader',
  locale_code: 'en',
};

/** The gate's sign-in screen, then the form of `kind` ("Continue as guest" or "Sign in with Email"). */
async function openForm(
  kind: 'guest' | 'email',
  options: Parameters<typeof renderAuthStack>[0] = {},
) {
  // The welcome stage hides the provider buttons, so "get started" has to be pressed first.
  // Waiting for the submit button makes sure the form is mounted before a test fills it.
  const rendered = renderAuthStack(options);
  fireEvent.press(screen.getByText(text('getStarted')));
  fireEvent.press(
    await screen.findByText(kind === 'guest' ? 'Continue as guest' : 'Sign in with Email'),
  );
  await screen.findByTestId('custom-auth-submit');
  return rendered;
}

function fill(fields: { first?: string; last?: string; email?: string }) {
  // A field left undefined is skipped, while an empty string is really typed in. The difference
  // matters because the guest form has no address field and looking it up would throw.
  if (fields.first !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText(text('firstName')), fields.first);
  if (fields.last !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText(text('lastName')), fields.last);
  if (fields.email !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText(text('emailAddress')), fields.email);
}

/**
 * The press starts async work that the form does not wait for; the async `act` lets its promise
 * steps and state updates run before the test goes on.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('custom-auth-submit')));
};
const NAME_TOO_LONG = 'Your first and last name can have at most 60 characters together.';
const INVALID_EMAIL = text('invalidEmailError');

/**
 * Gives the text passed to the error line, or null when no line is drawn, so `toBeNull` means that
 * no error shows.
 */
const errorShown = () => screen.queryByTestId('auth-error-text')?.props.children ?? null;
/**
 * The spinner is drawn exactly while the form's `busy` is on, so its absence stands for an idle
 * form.
 */
const isIdle = () => !screen.queryByTestId('custom-auth-busy');

beforeEach(() => {
  // Both the fake identity and the list of recorded errors outlive a test. The list is emptied in
  // place, because the recording side holds the same array.
  resetFakeIdentity();
  recordedCrashErrors().length = 0;
});

// Puts back what `jest.spyOn` replaced, so a watched alert does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the fields of each mode', () => {
  it('the guest form has names only, under its own line', async () => {
    await openForm('guest');
    expect(screen.getByText(text('dataNotSynced'))).toBeTruthy();
    expect(screen.getByPlaceholderText(text('firstName'))).toBeTruthy();
    expect(screen.queryByPlaceholderText(text('emailAddress'))).toBeNull();
    expect(screen.getByTestId('custom-auth-submit')).toHaveTextContent(text('continueAsGuest'));
  });

  it('the names start from the last saved ones, the address always empty', async () => {
    await openForm('email', {
      preloadedState: {
        signInInfo: { firstName: 'Lydia', lastName: 'Purple', email: 'old@example.com' },
      },
    });
    expect(screen.getByPlaceholderText(text('firstName')).props.value).toBe('Lydia');
    expect(screen.getByPlaceholderText(text('lastName')).props.value).toBe('Purple');
    expect(screen.getByPlaceholderText(text('emailAddress')).props.value).toBe('');
    expect(screen.getByTestId('custom-auth-submit')).toHaveTextContent(text('sendSignInLink'));
  });

  it('linking a guest asks for the address only', async () => {
    // Has to come before rendering: with nobody signed in the form would find no guest to link and
    // would ask for names.
    signInAs('guest-1', { isAnonymous: true });
    renderAuthStack({ initialRoute: 'LinkAccount' });
    fireEvent.press(screen.getByText('Link with Email'));
    await screen.findByTestId('custom-auth-submit');
    expect(screen.queryByPlaceholderText(text('firstName'))).toBeNull();
    expect(screen.getByTestId('custom-auth-submit')).toHaveTextContent(text('sendLinkToInbox'));
    fill({ email: 'ruth@example.com' });
    // No names were entered, so this also shows that linking skips the name checks.
    await submit();
    expect(emailLink.send).toHaveBeenCalledWith('ruth@example.com');
  });
});

describe('a press that the form turns down', () => {
  // The first four rows stop in `submit` at the names, before `busy` is set. The last two have
  // good names and stop in `sendLink` after `busy` went on, which is why the idle check below
  // matters for them. A value of blanks counts as empty because it is trimmed.
  it.each([
    ['guest', 'no first name', { first: '', last: 'Reader' }],
    ['guest', 'no last name', { first: 'Ruth', last: '' }],
    ['guest', 'a first name of blanks', { first: '   ', last: 'Reader' }],
    ['email', 'no names', { first: '', last: '', email: 'ruth@example.com' }],
    ['email', 'names but no address', { first: 'Ruth', last: 'Reader', email: '' }],
    ['email', 'an address of blanks', { first: 'Ruth', last: 'Reader', email: '  ' }],
  ] as const)(
    '%s form with %s shows incompleteFormError, saves and sends nothing, stays usable',
    async (kind, _what, fields) => {
      const alerts = watchAlerts();
      const { store } = await openForm(kind);
      fill(fields);
      await submit();
      expect(errorShown()).toBe(text('incompleteFormError'));
      // The empty object is the untouched starting state, so nothing was saved, not even the valid
      // half of the input.
      expect(store.getState().signInInfo).toEqual({});
      expect(emailLink.send).not.toHaveBeenCalled();
      expect(alerts.spy).not.toHaveBeenCalled();
      expect(isIdle()).toBe(true);
      expect(screen.getByTestId('custom-auth-submit')).toBeEnabled();
    },
  );
});

describe('a name the server would refuse, or no address at all', () => {
  const first = 'Maher-shalal-hash-baz';
  // Gives a last name that brings the full name, with one space between, to `length` characters.
  // The first name has 21, so `last(61)` is 61 - 21 - 1 = 39 letters and `last(60)` is 38.
  const last = (length: number) => 'B'.repeat(length - first.length - 1);

  // In the e-mail row with the long name the address is good, so only the name can cause the
  // refusal. The three address rows have good names and therefore reach the check in `sendLink`.
  it.each([
    ['guest', 'a name of 61 characters', { first, last: last(61) }, NAME_TOO_LONG],
    [
      'email',
      'a name of 61 characters',
      { first, last: last(61), email: 'm@example.com' },
      NAME_TOO_LONG,
    ],
    [
      'email',
      'an address without "@"',
      { first: 'Ruth', last: 'Reader', email: 'ruth.example.com' },
      INVALID_EMAIL,
    ],
    [
      'email',
      'nothing after "@"',
      { first: 'Ruth', last: 'Reader', email: 'ruth@' },
      INVALID_EMAIL,
    ],
    [
      'email',
      'nothing before "@"',
      { first: 'Ruth', last: 'Reader', email: '@example.com' },
      INVALID_EMAIL,
    ],
  ] as const)(
    '%s form with %s says so before anything is sent, and stays usable',
    async (kind, _what, fields, message) => {
      const alerts = watchAlerts();
      const { store } = await openForm(kind);
      fill(fields);
      await submit();
      expect(errorShown()).toBe(message);
      expect(store.getState().signInInfo).toEqual({});
      expect(emailLink.send).not.toHaveBeenCalled();
      // No alert means that the guest row was stopped before the confirmation, not after it.
      expect(alerts.spy).not.toHaveBeenCalled();
      expect(identityCalls.signInAsGuest).not.toHaveBeenCalled();
      expect(isIdle()).toBe(true);
    },
  );

  it('takes a name of exactly 60 characters', async () => {
    const alerts = watchAlerts();
    await openForm('guest');
    // The upper edge of what is allowed: 21 letters, a space and 38 letters make 60, one less than
    // the refused name above.
    fill({ first, last: last(60) });
    await submit();
    expect(errorShown()).toBeNull();
    // The confirmation can open only after both name checks passed, so its title proves that the
    // name was accepted.
    expect(alerts.shown().map((alert) => alert.title)).toEqual([text('guestConfirmation')]);
  });
});

describe('sending the sign-in link', () => {
  it('saves the address and names only once the link went out, and stays busy', async () => {
    // Holds the send open, so that the state between the press and the answer can be checked.
    const sent = deferred<void>();
    emailLink.send.mockReturnValueOnce(sent.promise);
    const { store } = await openForm('email');
    // The blanks around the address are typed on purpose: both the send and the saved record must
    // get the trimmed form.
    fill({ first: 'Ruth', last: 'Reader', email: ' ruth@example.com ' });
    await submit();
    expect(emailLink.send).toHaveBeenCalledWith('ruth@example.com');
    // The send is still pending, and the form saves only after it resolves.
    expect(store.getState().signInInfo).toEqual({});
    expect(screen.getByTestId('custom-auth-submit')).toBeDisabled();

    await act(async () => sent.resolve());
    // `emailLinkIsLinking` is false because the form was opened from the sign-in screen with no
    // guest to link.
    expect(store.getState().signInInfo).toEqual({
      firstName: 'Ruth',
      lastName: 'Reader',
      email: 'ruth@example.com',
      emailLinkIsLinking: false,
    });
    expect(screen.getByTestId('auth-success-text')).toHaveTextContent(
      emailSentText('ruth@example.com'),
    );
    // The check above builds its expected text with the same function and would pass with any
    // wording; this one pins the wording itself.
    expect(emailSentText('a@b.c')).toBe(
      'Email sent to a@b.c!  You will be logged in automatically upon opening the link in your email inbox on this device.',
    );
    // Success does not end the wait: the fields stay locked while the user goes to open the link.
    expect(isIdle()).toBe(false);
    expect(screen.getByPlaceholderText(text('emailAddress'))).toBeDisabled();
  });

  // The last column is the number of errors recorded: a lost network and a bad address are only
  // shown to the user, while the quota failure is also recorded once.
  it.each([
    ['auth/network-request-failed', 'networkError', 0],
    ['auth/invalid-email', 'invalidEmailError', 0],
    ['auth/quota-exceeded', 'unknownError', 1],
  ])(
    'a send failing with %s shows %s, keeps the address of an earlier link and is usable again',
    async (code, textKey, reports) => {
      emailLink.send.mockRejectedValueOnce(identityError(code));
      const { store } = await openForm('email', {
        preloadedState: { signInInfo: { email: 'earlier@example.com' } },
      });
      // `typo@example` gets past the form's own address check, so the message comes from the
      // rejected send.
      fill({ first: 'Ruth', last: 'Reader', email: 'typo@example' });
      await submit();
      expect(errorShown()).toBe(text(textKey));
      expect(recordedCrashErrors()).toHaveLength(reports);
      // The failure path returns before the save, so the earlier address is not replaced by the
      // mistyped one.
      expect(store.getState().signInInfo.email).toBe('earlier@example.com');
      expect(isIdle()).toBe(true);
      expect(screen.getByTestId('custom-auth-submit')).toBeEnabled();
    },
  );
});

describe('the guest confirmation', () => {
  it('asks first; "takeMeBack" returns to the form, which saved the names', async () => {
    const alerts = watchAlerts();
    const { store } = await openForm('guest');
    fill({ first: 'Ruth', last: 'Reader' });
    await submit();
    // Opening the alert is all that the press does to the identity side; the sign-in waits for the
    // answer.
    expect(alerts.shown()).toEqual([
      {
        title: text('guestConfirmation'),
        message: text('areYouSureGuest'),
        buttons: [{ text: text('continueAsGuest') }, { text: text('takeMeBack'), style: 'cancel' }],
      },
    ]);
    expect(store.getState().signInInfo).toMatchObject({ firstName: 'Ruth', lastName: 'Reader' });
    // The form stays busy while the alert is open, so a second press cannot open another one.
    expect(screen.getByTestId('custom-auth-submit')).toBeDisabled();

    // Runs the alert button's own handler, which is what clears `busy` again.
    await alerts.press(text('takeMeBack'));
    expect(identityCalls.signInAsGuest).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-auth-submit')).toBeEnabled();
  });

  it('keeps the address of a link sent earlier, which may still be opened', async () => {
    const alerts = watchAlerts();
    const { store } = await openForm('guest', {
      preloadedState: { signInInfo: { email: 'earlier@example.com' } },
    });
    fill({ first: 'Ruth', last: 'Reader' });
    await submit();
    await alerts.press(text('takeMeBack'));
    // The guest form has no address field. The address survives because `submit` copies it from
    // the saved info into what it saves.
    expect(store.getState().signInInfo).toMatchObject({
      firstName: 'Ruth',
      lastName: 'Reader',
      email: 'earlier@example.com',
    });
  });

  it('"continueAsGuest" signs in anonymously; the form closes once the user record arrives', async () => {
    const alerts = watchAlerts();
    const { store } = await openForm('guest');
    fill({ first: 'Ruth', last: 'Reader' });
    await submit();
    await alerts.press(text('continueAsGuest'));
    expect(identityCalls.signInAsGuest).toHaveBeenCalledTimes(1);
    expect(identityCalls.currentUser()).toMatchObject({ isAnonymous: true });
    // The identity exists now, but the record is still missing, so the form neither closes nor
    // becomes usable.
    expect(isIdle()).toBe(false);

    // The fake chooses the uid of the new guest, so it is read back to make the record match.
    const uid = identityCalls.currentUser()?.uid ?? '';
    act(() => {
      store.dispatch({ type: SET_KEZ_USER, payload: { user: { ...user, auth_id: uid } } } as never);
    });
    // Signed in and holding a record are now both true, which triggers the form's closing effect.
    await waitFor(() => expect(screen.queryByTestId('custom-auth-submit')).toBeNull());
    // The sign-in screen stayed mounted under the form, so it is still past its welcome stage and
    // shows the guest button again.
    expect(screen.getByText('Continue as guest')).toBeTruthy();
  });

  // As with the link, the last column counts recorded errors: none for a lost network, one for an
  // operation that is not allowed.
  it.each([
    ['auth/network-request-failed', 'networkError', 0],
    ['auth/operation-not-allowed', 'unknownError', 1],
  ])(
    'a guest sign-in failing with %s shows %s and ends the busy state',
    async (code, textKey, reports) => {
      const alerts = watchAlerts();
      // Set to fail once only, and before the alert button is pressed, since that press makes the
      // call.
      identityCalls.signInAsGuest.mockRejectedValueOnce(identityError(code));
      await openForm('guest');
      fill({ first: 'Ruth', last: 'Reader' });
      await submit();
      await alerts.press(text('continueAsGuest'));
      expect(errorShown()).toBe(text(textKey));
      expect(recordedCrashErrors()).toHaveLength(reports);
      expect(screen.getByTestId('custom-auth-submit')).toBeEnabled();
    },
  );
});

describe('closing by itself', () => {
  // Whose record it is does not matter: records of a signed-out account never reach the store.
  it.each([
    ['its own identity', 'guest-1'],
    ['another identity', 'someone-else'],
  ])('closes at once when a user record is held and %s is signed in', async (_who, uid) => {
    // Signed in before rendering, so the form meets both conditions at its first render and closes
    // without any further event.
    signInAs(uid, { isAnonymous: true });
    renderAuthStack({ preloadedState: { kezUser: user } });
    fireEvent.press(screen.getByText(text('getStarted')));
    fireEvent.press(screen.getByText('Continue as guest'));
    await waitFor(() => expect(screen.queryByTestId('custom-auth-submit')).toBeNull());
  });

  it('stays for a stored record while nobody is signed in, so the user can sign in', async () => {
    // Holds the record but no identity, so one of the two closing conditions is missing.
    renderAuthStack({ preloadedState: { kezUser: user } });
    fireEvent.press(screen.getByText(text('getStarted')));
    fireEvent.press(screen.getByText('Continue as guest'));
    expect(await screen.findByTestId('custom-auth-submit')).toBeTruthy();
    // Gives effects and promise steps still waiting a chance to run, so a form that closes late
    // would be noticed by the next check.
    await act(async () => {});
    expect(screen.getByTestId('custom-auth-submit')).toBeTruthy();
  });

  it('stays open while linking, also once the record arrives', async () => {
    // Identity and record are both present from the start, so only the `linking` condition of the
    // closing effect keeps the form open.
    signInAs('guest-1', { isAnonymous: true });
    renderAuthStack({ initialRoute: 'LinkAccount', preloadedState: { kezUser: user } });
    fireEvent.press(screen.getByText('Link with Email'));
    expect(await screen.findByTestId('custom-auth-submit')).toBeTruthy();
  });
});
