/*
 * Runs the home screen with the real store against a local HTTP server, so requests, answers and
 * store updates take their full path. A fetch wrapper notes each request in sent and refuses the
 * goals request while goalsFail is set. The tests sign in before they render, then mostly wait on
 * sent or on the store before they look at the screen. The store outlives a test, so beforeEach
 * calls prepareStore and sets the texts, the window size and the shared variables anew.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { AppState, Dimensions, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SET_I18N } from '@/api/actionTypes';
import { fetchUser } from '@/api/calls/account';
import { fetchGoals } from '@/api/calls/goals';
import { translationDialogTestIds } from '@/components/TranslationSelectionDialog';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { kitTestIds } from '@/kit/testIds';
import { store } from '@/store/store';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { prepareStore, renderText } from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { Home, homeTestIds as ids } from '..';

let server: LocalServer;
/**
 * Taken before any test replaces fetch, so the wrapper can pass requests on and afterEach can put
 * it back.
 */
const realFetch = globalThis.fetch;
let sent: string[] = [];
let goalsFail = false;
const navigation = { navigate: jest.fn() };

beforeAll(async () => {
  server = await startLocalServer();
  // The address is known only once the server has started, so the config has to wait for it.
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
});
afterAll(() => server.close());

const meta = { requestId: 't', endpoint: 't', responseStatus: 200, responseStatusText: 'OK' };

beforeEach(() => {
  prepareStore();
  // Puts the English dictionary in the store, since the tests look for texts such as "Let's get
  // set up".
  store.dispatch({
    type: SET_I18N,
    payload: { locale_code: 'en', i18n: englishDictionary().i18n.en!.i18n },
    meta,
  } as never);
  sent = [];
  goalsFail = false;
  // The drawer's width follows from the window's, so the test that expects 320 needs this fixed
  // 400.
  Dimensions.set({
    window: { width: 400, height: 800, scale: 1, fontScale: 1 },
    screen: { width: 400, height: 800, scale: 1, fontScale: 1 },
  });
  // A proxy in front of the real server that can drop the goals request.
  globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    // The server's address is cut off here and the query in the next step, so a request for
    // /goals?a=1 is noted as GET /goals.
    const path = String(url).slice(server.url.length);
    sent.push(`${init?.method ?? 'GET'} ${path.split('?')[0]}`);
    // Only the exact path /goals is refused, with the error React Native's fetch gives without a
    // network; /goals/progress still gets through.
    if (goalsFail && path === '/goals')
      return Promise.reject(new TypeError('Network request failed'));
    return realFetch(url, init);
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

async function signIn(uid: string) {
  signInAs(uid);
  // Awaited so that the store holds the user before Home renders: without a user id its refresh
  // effect sends nothing.
  await store.dispatch(fetchUser());
}

describe('Home', () => {
  it('a returning user whose goals request fails is not offered the set-up dialog, and gets it after a successful empty answer', async () => {
    await signIn('home-returning');
    goalsFail = true;
    const first = renderText(<Home navigation={navigation} />);
    await waitFor(() => expect(sent).toContain('GET /goals'));
    // The count is back at zero once the refused request has been dealt with, so the check below
    // doesn't run too early.
    await waitFor(() => expect(store.getState().loadingStates.fetchGoals?.count ?? 0).toBe(0));
    // Leaves 50 ms for late updates, since a dialog that is absent now could still open a moment
    // later.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId(translationDialogTestIds.dialog)).toBeNull();
    // A new mount starts with hasGoalsAnswer false, so the dialog below rests on the second
    // visit's own answer.
    first.unmount();

    goalsFail = false;
    renderText(<Home navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId(translationDialogTestIds.dialog)).toBeTruthy());
    expect(screen.getByText("Let's get set up")).toBeTruthy();
    fireEvent.press(screen.getByTestId(translationDialogTestIds.continueButton));
    // The starter goal arrives under id 20320; with it the goals are no longer empty, which is
    // what closes the dialog.
    await waitFor(() => expect(store.getState().goals['20320']).toBeDefined());
    await waitFor(() => expect(screen.queryByTestId(translationDialogTestIds.dialog)).toBeNull());
    // Comparing the filtered list with a single line also checks that the request went out just
    // once.
    expect(sent.filter((line) => line === 'POST /brumlet_101')).toEqual(['POST /brumlet_101']);
    expect(store.getState().settingsActiveGoalId).toBe(20320);
  });

  it('offers the set-up in the same visit once a later goals answer comes back empty', async () => {
    await signIn('home-later-answer');
    goalsFail = true;
    renderText(<Home navigation={navigation} />);
    await waitFor(() => expect(sent).toContain('GET /goals'));
    await waitFor(() => expect(store.getState().loadingStates.fetchGoals?.count ?? 0).toBe(0));
    expect(screen.queryByTestId(translationDialogTestIds.dialog)).toBeNull();
    goalsFail = false;
    // Home stays mounted here: the new goals record reaches its effect, which sets the flag that
    // the failed refresh left unset.
    await act(async () => {
      await store.dispatch(fetchGoals());
    });
    await waitFor(() => expect(screen.getByTestId(translationDialogTestIds.dialog)).toBeTruthy());
  });

  it('sends the full refresh at opening, in its order', async () => {
    await signIn('home-refresher');
    renderText(<Home navigation={navigation} />);
    // The last of the expected routes, so the wait ends when the whole list should be out.
    await waitFor(() => expect(sent).toContain('GET /whats_new'));
    // A route ending in "/" is followed by an id.
    const firstOf = (route: string) =>
      sent.findIndex((line) =>
        route.endsWith('/') ? line.startsWith(`GET ${route}`) : line === `GET ${route}`,
      );
    const order = [
      '/goals',
      '/goals/progress',
      '/chats',
      '/frandles',
      '/user/notification_preferences',
      '/assignment_peanuts',
      '/passage_of_the_day',
      '/num_lessons_today',
      '/streaks',
      '/seven_days_peanuts/',
      '/friends',
      '/whats_new',
    ].map(firstOf);
    // A route that was not requested gives -1. This has to be checked apart, because -1 at the
    // front of the list would pass the order check.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy by number and compares: positions 0, 2, 1 would become 0, 1, 2 and fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('refreshes partly on a return to the foreground a minute or more after the last', async () => {
    const listeners: ((next: AppStateStatus) => void)[] = [];
    // Gathers the listeners instead of subscribing them, so the test can play the changes of app
    // state itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await signIn('home-foreground');
    const opened = Date.now();
    // Date.now stands still at the opening time, which gives lastRefresh a known value; setTimeout
    // still waits in real time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(opened);
    renderText(<Home navigation={navigation} />);
    await waitFor(() => expect(sent).toContain('GET /whats_new'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // Plays a trip to the background and back at the given time after opening, and gives the GET
    // paths sent on the return. The list is emptied first, so each call sees only its own
    // requests.
    const returnAfter = async (ms: number) => {
      sent = [];
      clock.mockReturnValue(opened + ms);
      act(() => listeners.forEach((listener) => listener('background')));
      act(() => listeners.forEach((listener) => listener('active')));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // A number at the end of a path is replaced, so /seven_days_peanuts/3 reads
      // /seven_days_peanuts/{id} whoever is signed in.
      return sent
        .filter((line) => line.startsWith('GET'))
        .map((line) => line.split(' ')[1]!.replace(/\/\d+$/, '/{id}'));
    };
    // The three calls share one visit and must keep this order: 59 seconds is under the minute, 60
    // reaches it and moves the mark, and 119 is only 59 after that mark.
    expect(await returnAfter(59_000)).toEqual([]);
    expect(await returnAfter(60_000)).toEqual([
      '/assignment_peanuts',
      '/passage_of_the_day',
      '/num_lessons_today',
      '/streaks',
      '/seven_days_peanuts/{id}',
      '/friends',
      '/whats_new',
    ]);
    expect(await returnAfter(119_000)).toEqual([]);
  });

  it('reads the store with answers that stay the same while the store does', async () => {
    // Set before the render, since the check behind this warning runs on a selector's first call.
    const warn = jest.spyOn(console, 'warn');
    await signIn('home-stable');
    renderText(<Home navigation={navigation} />);
    await waitFor(() => expect(sent).toContain('GET /whats_new'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // React Redux runs a selector twice in development and warns when the two answers differ by
    // reference. Other warnings are left out, so they can't fail the test.
    const unstable = warn.mock.calls.filter((call) =>
      /returned a different result when called with the same parameters/.test(String(call[0])),
    );
    // Comparing the first lines with an empty list makes a failure print the warnings themselves.
    expect(unstable.map((call) => String(call[0]).split('\n')[0])).toEqual([]);
  });

  it('opens the drawer 320 wide on a 400-wide window with the starter goal listed', async () => {
    await signIn('home-drawer');
    renderText(<Home navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId(translationDialogTestIds.dialog)).toBeTruthy());
    fireEvent.press(screen.getByTestId(translationDialogTestIds.continueButton));
    await waitFor(() => expect(store.getState().goals['20320']).toBeDefined());
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('left', 0)));
    // The slot's style is an array, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId(ids.drawerSlot).props.style).width).toBe(320);
    // A goal row goes through openGoal, which closes the drawer before it navigates; the rows in
    // the next test don't.
    fireEvent.press(screen.getByTestId(ids.option('goal_20320')));
    expect(navigation.navigate).toHaveBeenCalledWith('Goal');
    expect(screen.queryByTestId(ids.drawer)).toBeNull();
  });

  it("leaves the drawer open behind a row's screen, opens the profile from the user row, and closes on the overlay", async () => {
    await signIn('home-drawer-rows');
    renderText(<Home navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Side Drawer'));
    expect(screen.getByTestId(ids.displayName)).toHaveTextContent('Guest');
    fireEvent.press(screen.getByTestId(ids.option('read')));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Read', undefined);
    // This row only navigates, so the drawer is still open when the user comes back.
    expect(screen.getByTestId(ids.drawer)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.user));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile');
    // The overlay calls onChange(false), which unmounts the whole menu layer, so the drawer is
    // gone from the tree and not just out of sight.
    fireEvent.press(screen.getByTestId(ids.overlay));
    expect(screen.queryByTestId(ids.drawer)).toBeNull();
  });
});
