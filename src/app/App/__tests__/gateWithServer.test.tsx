/*
 * Takes the whole app through signing in and out against a local server, with the network and the
 * app state under the test's control. Each test starts from a fresh store and a signed-out
 * identity service, while the server itself is shared by all tests. The screens are driven as a
 * user would, and the store is read alongside to tie what is shown to the record that was fetched.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/testing/mockIdentity';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { identityCalls, resetFakeIdentity } from '@/core/platform/__fixtures__/fakeIdentity';
import { watchAlerts } from '@/core/platform/__fixtures__/watchAlerts';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { RootStack } from '../../RootStack';
import { homeTestIds } from '@/containers/Home';

let server: LocalServer;
/**
 * The test that uses it relies on the connection failing, so nothing may listen there.
 */
const UNREACHABLE = 'http://127.0.0.1:9';

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  resetFakeIdentity();
  setNetworkConnected(true);
  // The version the local server calls current.
  setTestConfig({ apiUrl: server.url, appVersionNumber: '1.0.0' });
  appStateListeners = [];
  // Collects the listeners instead of registering them, so a test can play a return to the
  // foreground. `remove` assigns a filtered copy, which leaves a running `forEach` over the old
  // array undisturbed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  const store = createTestStore(englishDictionary());
  renderWithProviders(<RootStack />, { store, withNavigation: true });
  return store;
}

it('a new guest signs in and reaches the home screen with the record the server made; signing out returns', async () => {
  const alerts = watchAlerts();
  const store = renderApp();
  fireEvent.press(await screen.findByText(text('getStarted')));
  fireEvent.press(screen.getByText('Continue as guest'));
  fireEvent.changeText(await screen.findByPlaceholderText(text('firstName')), 'Ruth');
  fireEvent.changeText(screen.getByPlaceholderText(text('lastName')), 'Reader');
  // The async `act` lets the promises started by the submit run before the test looks for the
  // alert.
  await act(async () => fireEvent.press(screen.getByTestId('custom-auth-submit')));
  // Submitting a guest's name raises an alert, and the sign-in goes on only after its button is
  // pressed.
  await alerts.press(text('continueAsGuest'));

  // The record travels over a real socket, so this wait gets 5 s instead of the library's shorter
  // default.
  fireEvent.press(await screen.findByLabelText('Side Drawer', {}, { timeout: 5000 }));
  expect(screen.getByTestId(homeTestIds.displayName)).toHaveTextContent('Ruth Reader');
  const user = store.getState().kezUser;
  // Ties the stored record to the signed-in identity, and shows that "Ruth" and "Reader" reached
  // the server joined by a space.
  expect(user).toMatchObject({
    auth_id: identityCalls.currentUser()?.uid,
    display_name: 'Ruth Reader',
  });
  // The form closed itself: the gate is the only screen left.
  expect(screen.queryByTestId('custom-auth-submit')).toBeNull();

  fireEvent.press(screen.getByTestId(homeTestIds.option('settings')));
  fireEvent.press(await screen.findByTestId('header-icon-dots-vertical'));
  await act(async () => fireEvent.press(screen.getByTestId('settings-menu-sign-out')));
  expect(await screen.findByText(text('getStarted'))).toBeTruthy();
  expect(identityCalls.currentUser()).toBeNull();
});

it('signed in while the server is unreachable: the sign-in screen, then the record once the app is back in front', async () => {
  // Set before the render, so that the first fetch of the record already fails.
  setTestConfig({ apiUrl: UNREACHABLE });
  signInAs('returning-uid');
  const store = renderApp();
  expect(await screen.findByText(text('getStarted'))).toBeTruthy();
  // Waits until the failed fetch is recorded. Switching the address earlier could let the first
  // attempt succeed, and the recovery would go untested.
  await waitFor(() =>
    expect(
      Object.values(store.getState().fetches).some(
        (r) => r.endpoint.includes('/user?') && r.status === 'ERROR',
      ),
    ).toBe(true),
  );
  expect(store.getState().kezUser).toBeNull();

  setTestConfig({ apiUrl: server.url });
  // On "active", `useRetryWhile` clears its timer and runs the attempt at once, so the test need
  // not wait out the growing pauses.
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  expect(await screen.findByTestId(homeTestIds.root, {}, { timeout: 5000 })).toBeTruthy();
  expect(store.getState().kezUser?.auth_id).toBe('returning-uid');
});
