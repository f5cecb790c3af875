/*
 * Renders the real root stack with its start-up gate over a fake identity service and mocked
 * server calls, then checks which calls go out, in what order, how often they are repeated and
 * which screen shows. The mocked calls write themselves into one shared list, and a replaceable
 * answer decides whether a user record comes back. Both are reset before each test, as are the
 * fake identity and the captured foreground listeners. The last group calls the start-up helpers
 * directly, without rendering.
 */
import { recordedCrashErrors, setTestConfig } from '@/testing/mockPlatform';
import '@/testing/mockIdentity';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { SET_BOOKS, SET_CHAPTERS, SET_I18N } from '@/api/actionTypes';
import { messaging } from '@/core/platform/messaging';
import type { BookRecord, ChapterRecord, UserRecord } from '@/store/records';
import type { AppState as StoreState, AppStore } from '@/store/types';
import { signInAs, signOutFake } from '@/testing/fakeAuth';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { identityCalls, resetFakeIdentity } from '@/core/platform/__fixtures__/fakeIdentity';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { RootStack } from '../../RootStack';
import { deviceIdFromToken, displayNameOf, mustUpgrade, registerPushToken } from '../startup';
import { retryDelayMs } from '../useRetryWhile';

// Each server call the gate makes is recorded in order; `mockAnswers` says what a call brings.
const mockCalls: [string, ...unknown[]][] = [];
/**
 * While `user` is unset, fetchUser brings no record, so a signed-in gate stays without one and
 * goes on asking.
 */
const mockAnswers: {
  user?: (
    displayName?: string,
    locale?: string,
  ) => UserRecord | undefined | Promise<UserRecord | undefined>;
} = {};

// Jest lifts these mock calls above the imports, and their factories may use outside variables
// only if the names begin with `mock`. The lists are read when a call runs, by which time they
// exist.
jest.mock('../homeScreen', () => require('../__fixtures__/homeStub'));

// Each mock returns a thunk, so a call is recorded when it is dispatched, not when it is created.
// Nothing reaches the store from here: tests that need books or chapters dispatch them by hand.
jest.mock('@/api/calls/referenceData', () => ({
  fetchStartUpData: () => async () => void mockCalls.push(['fetchStartUpData']),
  fetchReferenceData: () => async () => void mockCalls.push(['fetchReferenceData']),
}));
jest.mock('@/api/calls/i18n', () => ({
  fetchI18n: (locale: string) => async () => void mockCalls.push(['fetchI18n', locale]),
}));
jest.mock('@/api/calls/account', () => ({
  fetchUser:
    (displayName?: string, locale?: string) => async (dispatch: (action: unknown) => void) => {
      // Recorded before the answer is awaited, so a request still on its way counts too. The
      // options argument is not recorded, so a repeated request looks the same as a first one.
      mockCalls.push(['fetchUser', displayName, locale]);
      const user = await mockAnswers.user?.(displayName, locale);
      if (user) dispatch({ type: 'SET_KEZ_USER', payload: { user } });
    },
  saveFcmToken: (token: string, deviceId: string, platform: string) => async () =>
    void mockCalls.push(['saveFcmToken', token, deviceId, platform]),
  // The home screen's own avatar asks for its picture address; these tests leave it unanswered.
  fetchProfilePictureUrl: () => async () => {},
}));

const callNames = () => mockCalls.map(([name]) => name);
const countOf = (name: string) => callNames().filter((called) => called === name).length;
/**
 * An empty async act lets pending promise callbacks and the renders they cause settle before the
 * test looks.
 */
const flush = () => act(async () => {});

const storedUser: UserRecord = {
  id: 5,
  auth_id: 'stored-uid',
  username: 'ruth',
  display_name: 'Ruth Reader',
  locale_code: 'en',
};
/**
 * The gate compares only the length of the list, so an id is enough for each record.
 */
const books = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as BookRecord);
const chapters = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as ChapterRecord);

function renderGate(preloadedState: Partial<StoreState> = {}): AppStore {
  // The English dictionary is there from the start, which keeps dictionary retries out of the
  // counts and gives the screens their texts. The merge is shallow: a test that passes its own
  // i18n replaces the whole dictionary state.
  const store = createTestStore({ ...englishDictionary(), ...preloadedState });
  renderWithProviders(<RootStack />, { store, withNavigation: true });
  return store;
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array.
  mockCalls.length = 0;
  mockAnswers.user = undefined;
  resetFakeIdentity();
  recordedCrashErrors().length = 0;
  setTestConfig({ platform: 'ios', appVersionNumber: '1.0.0' });
  appStateListeners = [];
  // Catches the listeners instead of registering them, so that a test can play a return to the
  // foreground by calling them with 'active'. Removal puts a new array in place, which leaves a
  // loop over the old one undisturbed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers; the next one must not inherit them.
  jest.useRealTimers();
});

describe('the start-up fetches', () => {
  it('run in order: the dictionary, start-up data, reference data, then the user record on sign-in', async () => {
    const { dismissAllNotificationsAsync, cancelAllScheduledNotificationsAsync } =
      jest.requireMock('expo-notifications');
    dismissAllNotificationsAsync.mockClear();
    cancelAllScheduledNotificationsAsync.mockClear();
    // Signed in before the render, so the gate finds a user as soon as it subscribes.
    signInAs('new-uid');
    renderGate();
    await flush();
    // Notifications left from before this start are cleared once.
    expect(dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    // Effects run in the order they are declared, which gives the first three. The user comes last
    // because the identity callback first awaits the crash reporter's user id. The name is
    // undefined since the store holds neither a first nor a last name.
    expect(mockCalls).toEqual([
      ['fetchI18n', 'en'],
      ['fetchStartUpData'],
      ['fetchReferenceData'],
      ['fetchUser', undefined, 'en'],
    ]);
  });

  it('re-run the reference calls whenever the store starts or stops holding all 66 books or 1189 chapters', async () => {
    const store = renderGate();
    await flush();
    const dispatch = async (action: object) => {
      await act(async () => void store.dispatch(action as never));
    };
    expect(countOf('fetchReferenceData')).toBe(1);
    await dispatch({ type: SET_BOOKS, payload: { books: books(66) } });
    expect(countOf('fetchReferenceData')).toBe(2);
    await dispatch({ type: SET_CHAPTERS, payload: { chapters: chapters(1189) } });
    expect(countOf('fetchReferenceData')).toBe(3);
    // Still 66 books: the effect depends on whether the list is complete, not on the list itself,
    // so an equal answer starts nothing.
    await dispatch({ type: SET_BOOKS, payload: { books: books(66) } });
    expect(countOf('fetchReferenceData')).toBe(3);
    // Falling from 1189 to 1000 chapters turns the completeness flag back to false, and that
    // change counts as well.
    await dispatch({ type: SET_CHAPTERS, payload: { chapters: chapters(1000) } });
    expect(countOf('fetchReferenceData')).toBe(4);
    expect(countOf('fetchStartUpData')).toBe(1);
  });

  it('a stored user with a signed-in identity: the push token at once, the record once', async () => {
    jest.spyOn(messaging, 'requestPermission').mockImplementation(async () => {
      mockCalls.push(['requestPermission']);
      return true;
    });
    jest.spyOn(messaging, 'getToken').mockResolvedValue('device-1:token-part');
    signInAs('stored-uid');
    mockAnswers.user = () => storedUser;
    renderGate({ kezUser: storedUser });
    await flush();
    // The stored record belongs to this identity, so no retry starts, and the answer keeps the
    // language 'en', so the subscription is not renewed: one request in all.
    expect(mockCalls.filter(([name]) => name === 'fetchUser')).toEqual([
      ['fetchUser', undefined, 'en'],
    ]);
    expect(mockCalls).toContainEqual(['saveFcmToken', 'device-1:token-part', 'device-1', 'ios']);
    // The token effect needs only a user id in the store and does not wait for the identity
    // service.
    expect(callNames().indexOf('requestPermission')).toBeLessThan(callNames().indexOf('fetchUser'));
    expect(screen.getByTestId('home-display-name')).toHaveTextContent('Ruth Reader');
  });

  it("a new user's record is asked for again with the language its first answer brought", async () => {
    signInAs('new-uid');
    // Asked with 'en', the server answers 'es'. The changed language renews the subscription,
    // which asks with 'es' and gets 'es' back; nothing changes any more, so it ends at two
    // requests.
    mockAnswers.user = (_name, locale) => ({
      ...storedUser,
      auth_id: 'new-uid',
      locale_code: locale === 'en' ? 'es' : (locale ?? 'es'),
    });
    renderGate({ signInInfo: { firstName: 'Ruth', lastName: 'Reader' } });
    await flush();
    expect(mockCalls.filter(([name]) => name === 'fetchUser')).toEqual([
      ['fetchUser', 'Ruth Reader', 'en'],
      ['fetchUser', 'Ruth Reader', 'es'],
    ]);
    expect(mockCalls).toContainEqual(['fetchI18n', 'es']);
  });
});

describe('asking again', () => {
  it('for the user record while signed in without one: after 2, 4, 8 s and on return to the foreground', async () => {
    // Must come before the render, or the first pause would be set on a real timer.
    jest.useFakeTimers();
    signInAs('unlucky-uid');
    const store = renderGate();
    await flush();
    expect(countOf('fetchUser')).toBe(1);
    expect(screen.getByText('Get started')).toBeTruthy();

    // Each wait adds to the ones before: after 1999 ms nothing has happened yet, and 1 ms more
    // completes the first pause of 2 s. The next two pauses then run their full 4 and 8 s.
    for (const [waitMs, expected] of [
      [1999, 1],
      [1, 2],
      [4000, 3],
      [8000, 4],
    ] as const) {
      await act(async () => void jest.advanceTimersByTime(waitMs));
      expect(countOf('fetchUser')).toBe(expected);
    }
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(countOf('fetchUser')).toBe(5);

    mockAnswers.user = () => ({ ...storedUser, auth_id: 'unlucky-uid' });
    // The pauses go on growing after a foreground attempt: 16 s were due, 32 s are next.
    await act(async () => void jest.advanceTimersByTime(31999));
    expect(countOf('fetchUser')).toBe(5);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(store.getState().kezUser?.auth_id).toBe('unlucky-uid');
    expect(screen.getByTestId('home-display-name')).toHaveTextContent('Ruth Reader');
    // The record's language renews the subscription (one more fetch); the retries are over.
    const afterRecord = countOf('fetchUser');
    // Five requests before, the sixth is the retry that brought the record, the seventh comes from
    // the renewed subscription.
    expect(afterRecord).toBe(7);
    // Two minutes exceed the longest pause of one minute, so a retry still alive would show up
    // here.
    await act(async () => void jest.advanceTimersByTime(120000));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(countOf('fetchUser')).toBe(afterRecord);
  });

  it('for the dictionary of the shown language until it has come', async () => {
    jest.useFakeTimers();
    // No dictionary in this store, unlike renderGate's, so the gate has to keep asking.
    const store = createTestStore();
    renderWithProviders(<RootStack />, { store, withNavigation: true });
    await flush();
    expect(countOf('fetchI18n')).toBe(1);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(countOf('fetchI18n')).toBe(2);
    // The mocked call never delivers a dictionary; putting it into the store is what ends the
    // retries.
    act(() => {
      store.dispatch({
        type: SET_I18N,
        payload: { locale_code: 'en', i18n: englishDictionary().i18n.en!.i18n },
      } as never);
    });
    await act(async () => void jest.advanceTimersByTime(120000));
    expect(countOf('fetchI18n')).toBe(2);
    expect(screen.getByText('Get started')).toBeTruthy();
  });

  it.each([0, 1, 2, 3, 4, 5, 9])(
    'waits %s retries in: the pauses double from 2 s up to a minute',
    (retry) => {
      // The retry number is the index: retry 4 waits 32000 ms, and retry 5 would double to 64000
      // but is held at 60000, as are the later ones.
      expect(retryDelayMs(retry)).toBe(
        [2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000, 60000, 60000][retry],
      );
    },
  );
});

describe('what the gate shows', () => {
  it('a record that comes after a sign-out shows the home screen neither then nor to the next account', async () => {
    let answerLate!: (user: UserRecord) => void;
    // Keeps the resolver, so the test decides when the answer arrives, here only after the
    // sign-out.
    mockAnswers.user = () => new Promise((resolve) => (answerLate = resolve));
    signInAs('first-uid');
    const store = renderGate();
    await flush();
    await act(async () => signOutFake());
    await act(async () =>
      answerLate({ ...storedUser, auth_id: 'first-uid', display_name: 'First Person' }),
    );
    // The late record does reach the store. What keeps the home screen away is that its auth_id
    // matches no signed-in identity.
    expect(store.getState().kezUser?.auth_id).toBe('first-uid');
    expect(screen.getByText('Get started')).toBeTruthy();

    let answerSecond!: (user: UserRecord) => void;
    mockAnswers.user = () => new Promise((resolve) => (answerSecond = resolve));
    // The store still holds the first account's record; the gate sees another owner and dispatches
    // LOGOUT before it takes on the new identity.
    await act(async () => void signInAs('second-uid'));
    expect(screen.queryByText('First Person')).toBeNull();
    expect(screen.getByText('Get started')).toBeTruthy();
    await act(async () =>
      answerSecond({ ...storedUser, auth_id: 'second-uid', display_name: 'Second Person' }),
    );
    expect(screen.getByTestId('home-display-name')).toHaveTextContent('Second Person');
  });

  it('nothing until the identity service answers, then the sign-in screen', async () => {
    let report: ((user: null) => void) | undefined;
    // The listener is held back rather than called, which leaves the identity service silent. The
    // stored record alone must not open the home screen.
    jest.spyOn(identityCalls, 'onIdentityChange').mockImplementation((listener) => {
      report = listener as (user: null) => void;
      return () => {};
    });
    renderGate({ kezUser: storedUser });
    await flush();
    expect(screen.getByTestId('app-blank')).toBeTruthy();
    await act(async () => report?.(null));
    expect(screen.getByText('Get started')).toBeTruthy();
  });

  it('the forced upgrade, and nothing else, when the installed version is below the minimum', async () => {
    setTestConfig({ appVersionNumber: '1.9.9', appStoreUrl: 'https://apps.example/brumlet' });
    const { Linking } = require('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    signInAs('stored-uid');
    renderGate({
      kezUser: storedUser,
      versionSupport: { minimum_supported_version: '2.0.0', most_recent_version: '2.1.0' },
    });
    await flush();
    expect(screen.getByTestId('force-upgrade')).toBeTruthy();
    // This user is signed in and has a matching record, so home would show if the version check
    // did not come first.
    expect(screen.queryByTestId('home-display-name')).toBeNull();
    const { loggedEvents } = require('@/core/platform/analytics');
    expect(loggedEvents).toContainEqual({
      name: 'force_update_displayed',
      params: { versionFrom: '1.9.9', versionTo: '2.1.0' },
    });
    const { fireEvent } = require('@testing-library/react-native');
    fireEvent.press(screen.getByText('Update Brumlet'));
    expect(openURL).toHaveBeenCalledWith('https://apps.example/brumlet');
    expect(loggedEvents).toContainEqual({
      name: 'force_update_pressed',
      params: { versionFrom: '1.9.9', versionTo: '2.1.0' },
    });
  });
});

describe('start-up rules', () => {
  // Without a most recent version nothing is forced, even with a minimum of 9.0.0, whereas a most
  // recent version without a minimum does force it. Parts compare as numbers: 1.9.9 is below
  // 1.10.0, although as text it would sort after it.
  it.each([
    [
      'a minimum above the installed version',
      { minimum_supported_version: '2.0.0', most_recent_version: '2.1.0' },
      '1.9.9',
      true,
    ],
    [
      'the minimum equal to the installed version',
      { minimum_supported_version: '1.9.9', most_recent_version: '2.1.0' },
      '1.9.9',
      false,
    ],
    [
      'a two-part minimum (the missing patch compares false)',
      { minimum_supported_version: '1.9', most_recent_version: '2.1.0' },
      '1.9.9',
      false,
    ],
    ['a most recent version but no minimum', { most_recent_version: '2.1.0' }, '1.9.9', true],
    ['no most recent version', { minimum_supported_version: '9.0.0' }, '1.9.9', false],
    [
      'an empty most recent version',
      { minimum_supported_version: '9.0.0', most_recent_version: '' },
      '1.9.9',
      false,
    ],
    [
      'a minor below the minimum',
      { minimum_supported_version: '1.10.0', most_recent_version: '1.10.0' },
      '1.9.9',
      true,
    ],
    [
      'a newer installed version',
      { minimum_supported_version: '1.0.0', most_recent_version: '1.2.0' },
      '1.2.0',
      false,
    ],
  ])('%s: forced upgrade %s', (_name, support, installed, expected) => {
    expect(mustUpgrade(support as StoreState['versionSupport'], installed)).toBe(expected);
  });

  // The device id is whatever stands before the first colon: the whole token if there is none, an
  // empty string if the token starts with one.
  it.each([
    ['abc123', 'abc123'],
    ['device:rest:more', 'device'],
    [':leading', ''],
  ])('the push token %j has the device id %j', (token, deviceId) => {
    expect(deviceIdFromToken(token)).toBe(deviceId);
  });

  it('a push token without ":" is registered with the whole token as device id', async () => {
    jest.spyOn(messaging, 'requestPermission').mockResolvedValue(true);
    jest.spyOn(messaging, 'getToken').mockResolvedValue('wholetoken');
    const store = createTestStore();
    await registerPushToken(store.dispatch);
    expect(mockCalls).toEqual([['saveFcmToken', 'wholetoken', 'wholetoken', 'ios']]);
  });

  // Each case fails just one condition: a usable token without permission, then permission with an
  // empty token. Either is enough to stop the registration.
  it.each([
    ['permission refused', false, 'token', []],
    ['an empty token', true, '', []],
  ])('%s: nothing is registered', async (_name, allowed, token, expected) => {
    jest.spyOn(messaging, 'requestPermission').mockResolvedValue(allowed);
    jest.spyOn(messaging, 'getToken').mockResolvedValue(token);
    await registerPushToken(createTestStore().dispatch);
    expect(mockCalls).toEqual(expected);
  });

  it('a failing registration is only logged', async () => {
    const { crashReporter } = require('@/core/platform/crashReporter');
    const log = jest.spyOn(crashReporter, 'log');
    jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('no push service'));
    // The gate starts the registration without waiting for it or catching errors, so the promise
    // must resolve even on failure. The message goes to the crash reporter's log, and no error is
    // recorded.
    await registerPushToken(createTestStore().dispatch);
    expect(log).toHaveBeenCalledWith('fcm issue: `no push service`');
    expect(recordedCrashErrors()).toEqual([]);
  });

  // One missing name leaves its side of the joining space in place, as in 'Ruth '. Only when both
  // are empty or missing is there no display name at all.
  it.each([
    ['Ruth', 'Reader', 'Ruth Reader'],
    ['Ruth', undefined, 'Ruth '],
    [undefined, 'Reader', ' Reader'],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('names %j and %j make the display name %j', (first, last, expected) => {
    expect(displayNameOf(first, last)).toBe(expected);
  });
});
