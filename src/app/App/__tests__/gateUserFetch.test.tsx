/*
 * Runs the gate against a canned HTTP server and checks what follows when the user record is
 * refused, fails, cannot be fetched offline or belongs to another account. The retry tests fake
 * the clock but leave the sockets real: `passTime` moves the clock and `settle` gives the network
 * and promises turns to finish. They alternate the two, since a new pause is only scheduled once
 * the previous attempt has ended. Requests, connection checks and crash records are then counted
 * to tell a retry from silence.
 */
import { recordedCrashErrors, setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/testing/mockIdentity';
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorText } from '@/api/request/http';
import { signInAs } from '@/testing/fakeAuth';
import { json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { identityCalls, resetFakeIdentity } from '@/core/platform/__fixtures__/fakeIdentity';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { waitingLessons } from '@/core/lessons/__fixtures__/waitingLessons';
import { RootStack } from '../../RootStack';
import { appTestIds } from '../testIds';
import { homeTestIds } from '@/containers/Home';

let server: CannedServer;
/**
 * Looked up at each request, so a test can set it after the server has started. It is not reset
 * between tests, so a test that depends on the answer sets its own.
 */
let userAnswer: () => ReturnType<typeof json> = () => json({}, 500);

beforeAll(async () => {
  server = await startCannedServer();
});
afterAll(() => server.close());

beforeEach(() => {
  resetFakeIdentity();
  recordedCrashErrors().length = 0;
  setNetworkConnected(true);
  setTestConfig({ apiUrl: server.url, appVersionNumber: '1.0.0', platform: 'ios' });
  server.requests.length = 0;
  server.answer((request) => (request.url.startsWith('/user?') ? userAnswer() : json({})));
});
afterEach(() => jest.useRealTimers());

const userRequests = () => server.requests.filter((request) => request.url.startsWith('/user?'));
const passTime = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// Lets the real sockets and promises run while the clock stands still.
const settle = async (until: () => boolean = () => false) => {
  // Gives up after 200 turns without failing, so the expectations after it must catch a condition
  // that was not met. Without an argument it runs all 200 turns.
  for (let i = 0; i < 200 && !until(); i++) {
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
};

function renderGate() {
  const store = createTestStore(englishDictionary());
  renderWithProviders(<RootStack />, { store, withNavigation: true });
  return store;
}

describe('a user record the server refuses', () => {
  it.each([
    [400, 'display_name must have at most 60 characters.'],
    [403, 'Account disabled.'],
  ])(
    'with %s is asked for once, its reason shown, with a way back to the sign-in choices',
    async (status, message) => {
      // `setImmediate` and `nextTick` stay real because `settle` and the server's sockets need
      // them to make progress.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      userAnswer = () => json({ message }, status);
      signInAs('refused-uid');
      renderGate();
      await settle();

      // The identity normalizer turns off the default trimming and collapsing of white space, so
      // the server's text must appear exactly as sent.
      expect(screen.getByTestId(appTestIds.userRefusedReason)).toHaveTextContent(message, {
        normalizer: (shown) => shown,
      });
      expect(screen.getByText(text('unknownError'))).toBeTruthy();
      // Longer than the longest retry pause of 60 s, and far beyond the first of 2 s, so a
      // scheduled retry would have fired by now.
      await passTime(70_000);
      await settle();
      expect(userRequests()).toHaveLength(1);

      await act(async () => fireEvent.press(screen.getByTestId(appTestIds.userRefusedBack)));
      await settle();
      // The way back also signs the user out, rather than just hiding the reason.
      expect(identityCalls.currentUser()).toBeNull();
      expect(screen.getByText(text('getStarted'))).toBeTruthy();
    },
  );

  it.each([
    [401, 'Unauthorized'],
    [500, 'Internal'],
  ])('with %s is asked for again, and no refusal shows', async (status, message) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    userAnswer = () => json({ message }, status);
    signInAs('unlucky-uid');
    renderGate();
    await settle(() => userRequests().length === 1);
    // The server has seen the request, but the app may not have handled the answer yet; the pause
    // must be scheduled before the clock moves.
    await settle();
    // The first pause: `retryDelayMs(0)` is 2000 * 2 ** 0 = 2000 ms.
    await passTime(2000);
    await settle(() => userRequests().length === 2);
    expect(userRequests()).toHaveLength(2);
    expect(screen.queryByTestId(appTestIds.userRefused)).toBeNull();
    expect(screen.getByText(text('getStarted'))).toBeTruthy();
  });
});

it('offline, the retries of the user fetch record no crash report', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  setNetworkConnected(false);
  signInAs('offline-uid');
  const offlineReports = () =>
    recordedCrashErrors().filter((error) => errorText(error) === 'No network connection').length;
  renderGate();
  // The first ask belongs to the start-up and is reported like every call that needs a token.
  await settle(() => offlineReports() >= 2);
  // Taken after the start-up reports are in, so that only what the retries add is measured.
  const reported = recordedCrashErrors().length;
  const connectionChecks = () => jest.mocked(NetInfo.fetch).mock.calls.length;
  const checked = connectionChecks();

  // The first three pauses, 2000 * 2 ** n for n = 0, 1 and 2. Each needs its own `settle`, or the
  // next timer would not exist yet when the clock jumps.
  for (const wait of [2000, 4000, 8000]) {
    await passTime(wait);
    await settle();
  }

  // One connection check per pause proves that the retries did run; otherwise the unchanged crash
  // count below would prove nothing.
  expect(connectionChecks()).toBe(checked + 3);
  expect(recordedCrashErrors()).toHaveLength(reported);
  expect(userRequests()).toEqual([]);
});

it('another account signing in while a record is held takes nothing of the previous one', async () => {
  userAnswer = () =>
    json({
      user: {
        id: 9,
        auth_id: 'new-uid',
        username: 'nia',
        display_name: 'Nia New',
        locale_code: 'en',
      },
    });
  const old = {
    id: 4,
    auth_id: 'old-uid',
    username: 'olle',
    display_name: 'Olle Old',
    locale_code: 'en',
  };
  // The store starts with the record of `old-uid` and two waiting lessons, while the identity
  // service reports `new-uid`.
  const store = createTestStore({
    ...englishDictionary(),
    kezUser: old,
    completedLessons: waitingLessons(2),
  });
  signInAs('new-uid');
  renderWithProviders(<RootStack />, { store, withNavigation: true });

  await screen.findByTestId(appTestIds.signedIn);
  fireEvent.press(await screen.findByLabelText('Side Drawer'));
  expect(await screen.findByTestId(homeTestIds.displayName)).toHaveTextContent('Nia New');
  expect(store.getState().completedLessons).toEqual({});
  // Id 4 belongs to the old record, so no request may have been sent in its name, not even one for
  // the waiting lessons.
  expect(server.requests.map((request) => request.headers['x-user-id'])).not.toContain('4');
  expect(screen.queryByText('Olle Old')).toBeNull();
});
