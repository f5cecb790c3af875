/*
 * Renders the profile screen inside a real stack navigator and drives it by pressing and typing.
 * One group talks to a canned server whose answers a test can set, which allows failures and
 * delayed replies; the other talks to a local server with users created for each test. Both open
 * the screen through `openProfile`, which fills the store before the first render. The screen
 * fetches as soon as it is mounted, so each group's `beforeEach` has to set the server's address
 * first.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchUser } from '@/api/calls/account';
import { followUser } from '@/api/calls/social';
import type { ProfileParams } from '@/api/routes';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { createAppStore } from '@/store/store';
import type { AppState } from '@/store/types';
import type { UserRecord } from '@/store/records';
import { startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { userOf } from '@/testing/serverUser';
import { until } from '@/testing/until';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Profile } from '../Profile';
import { profileTestIds as ids } from '../testIds';

type Params = {
  Home: undefined;
  Profile: ProfileParams | undefined;
  Frandles: undefined;
  YearInReview: { year: number };
};
const Stack = createStackNavigator<Params>();

/**
 * Stands in for the screens that the profile navigates to. It prints the route's name and
 * parameters, so one text proves both, for example `YearInReview {"year":2023}`.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The creation date in 2023 matters twice: for the text `December 2023` and for the offer of the
 * years in review, which the same user created in 2024 does not get.
 */
const me: UserRecord = {
  id: 7,
  auth_id: 'me',
  display_name: 'Ada Lovelace',
  username: 'adalove',
  auth_provider_info: 'password',
  created_at: '2023-12-31 10:00:00',
  last_active: '2030-01-01 00:00:00',
  lifetime_peanuts: 40,
  lifetime_frandles: 3,
} as UserRecord;

/**
 * Has no `streak_num`, which is why the other user's streak is expected to be 0.
 */
const ben = {
  id: 9,
  display_name: 'Ben Brown',
  username: 'benb',
  created_at: '2024-03-01 00:00:00',
};

/**
 * `state` is spread last, so a test can replace the signed-in user or add any other part of the
 * store. Without `params` the own profile opens.
 */
function openProfile(params?: ProfileParams, state: Partial<AppState> = {}) {
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Home" component={Shown as never} />
      <Stack.Screen name="Profile" component={Profile} initialParams={params} />
      <Stack.Screen name="Frandles" component={Shown as never} />
      <Stack.Screen name="YearInReview" component={Shown as never} />
    </Stack.Navigator>,
    { withNavigation: true, preloadedState: { ...englishDictionary(), kezUser: me, ...state } },
  );
}

/**
 * Returns the raw `children` prop, so it suits only elements whose child is one plain string.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
const openMenu = () => fireEvent.press(screen.getByTestId('header-icon-dots-vertical'));

// Also puts back properties changed with `jest.replaceProperty`, such as the platform's name in
// the report tests.
afterEach(() => jest.restoreAllMocks());

describe('Profile, offline parts', () => {
  let canned: CannedServer;
  beforeAll(async () => {
    canned = await startCannedServer();
  });
  afterAll(() => canned.close());
  beforeEach(() => {
    // One server serves the whole group, so the requests of the previous test are removed. The
    // array is emptied in place because the server object keeps it.
    canned.requests.length = 0;
    // The default answer is a failure: a test sees only the state it preloaded unless it sets an
    // answer itself.
    canned.answer(() => ({ status: 500, body: '' }));
    setTestConfig({ apiUrl: canned.url });
    signInAs('me');
  });

  it('shows the own details, the provider line and the loading chart until the days arrive', async () => {
    // The screen reads the providers once, on its first render, so they must be in place before it
    // opens.
    signInAs('me', { providerData: [{ providerId: 'password' }] } as never);
    openProfile();
    expect(textOf(ids.displayName)).toBe('Ada Lovelace');
    expect(textOf(ids.username)).toBe('adalove');
    expect(screen.getByTestId(ids.since)).toHaveTextContent('Frandling since December 2023', {
      exact: true,
    });
    expect(textOf(ids.providerText)).toBe('password');
    expect(screen.getByTestId(ids.providerIcon('email'))).toBeTruthy();
    expect(screen.getByTestId(ids.chartLoading)).toHaveTextContent('Loading graph...', {
      exact: true,
    });
    // No days were loaded, and an unknown figure is shown as 0.
    expect(textOf(ids.figure('weekPeanuts', 'own'))).toBe('0');
    // Shows that the screen did ask the server, so the loading text above is not there for lack of
    // a request.
    await waitFor(() => expect(canned.requests.length).toBeGreaterThan(0));
  });

  it('a guest has no provider line', () => {
    openProfile(undefined, { kezUser: { ...me, auth_provider_info: 'anonymous' } });
    expect(screen.queryByTestId(ids.providerLine)).toBeNull();
    expect(screen.getByTestId(ids.since)).toBeTruthy();
  });

  // The columns are the blocked ids, the followed users, the expected menu items and whether the
  // follow button is shown. The two rows cover both forms of each switching item.
  it.each([
    ['blocked and followed', [9], [ben], ['Report user', 'Unblock user', 'Unfollow user'], false],
    ['neither', [], [], ['Report user', 'Block user', 'Follow user'], true],
  ])(
    'another user %s: the menu and the follow button',
    (_name, blocked, following, items, hasFollow) => {
      openProfile({ otherUser: ben }, { blockedUserIds: blocked, usersFollowing: following });
      expect(!!screen.queryByTestId(ids.follow)).toBe(hasFollow);
      expect(textOf(ids.figure('currentStreak', 'other'))).toBe('0');
      openMenu();
      // Compares one boolean per title, so a missing item shows up by its position in the list.
      expect(items.map((item) => !!screen.queryByTestId(ids.menuItem(item)))).toEqual(
        items.map(() => true),
      );
      expect(screen.queryByTestId(ids.edit)).toBeNull();
    },
  );

  // Each of the last two rows breaks one condition of the first, the beta setting or the year of
  // the account, and either is enough to remove the menu.
  it.each([
    ['a tester from 2023', { beta_on: 1 }, me, true],
    ['without beta', { beta_on: 0 }, me, false],
    ['an account of 2024', { beta_on: 1 }, { ...me, created_at: '2024-01-02 00:00:00' }, false],
  ] as const)('own profile, %s: years in review', async (_name, settings, user, offered) => {
    openProfile(undefined, { userSettings: settings, kezUser: user });
    expect(!!screen.queryByTestId('header-icon-dots-vertical')).toBe(offered);
    // Without the offer there is no menu button, so the rest has nothing to press.
    if (!offered) return;
    openMenu();
    fireEvent.press(screen.getByTestId(ids.menuItem('2023 Year in Review')));
    expect((await screen.findByTestId('shown')).props.children).toBe('YearInReview {"year":2023}');
  });

  describe('the username check', () => {
    // The username check waits before it asks, and fake timers let a test step through that wait.
    // The three functions left real are needed for the server's answers to come through while the
    // clock stands still.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // The screen sends other requests on opening; only those of the username check count here.
    const checks = () => canned.requests.filter((request) => request.url.startsWith('/usernames/'));
    const type = (value: string) =>
      fireEvent.changeText(screen.getByTestId(ids.usernameField), value);
    // Uses a query that returns null, because several tests expect no hint at all.
    const hint = () => screen.queryByTestId(ids.usernameHint);

    function openDialog() {
      openProfile();
      fireEvent.press(screen.getByTestId(ids.edit));
    }

    it('keeps letters and digits only; short names and the own name ask nothing', async () => {
      openDialog();
      // Spaces, the hyphen and the exclamation mark are dropped and the capitals lowered, which
      // leaves `abcdef`.
      type('Ab Cd-Ef!');
      expect(screen.getByTestId(ids.usernameField).props.value).toBe('abcdef');
      // Three characters, one below the minimum of 4: the hint comes at once, without the server.
      type('abc');
      expect(hint()).toHaveTextContent('Usernames need at least 4 letters or digits', {
        exact: true,
      });
      expect(isDisabled(ids.save)).toBe(true);
      // One second is well past the 400 ms after which the other tests see a request, so a check
      // that was going to be sent would have been.
      act(() => jest.advanceTimersByTime(1000));
      // Back to the user's own name: no hint, no request, and Save is enabled although nothing has
      // changed.
      type('adalove');
      act(() => jest.advanceTimersByTime(1000));
      expect(hint()).toBeNull();
      expect(isDisabled(ids.save)).toBe(false);
      expect(checks()).toEqual([]);
    });

    it('asks once for the later of two quick changes and shows its answer', async () => {
      // The body `1` means the name is taken and `0` that it is free.
      canned.answer((request) => ({
        status: 200,
        body: request.url.includes('taken') ? '1' : '0',
      }));
      openDialog();
      type('takenname');
      // Only 300 ms pass, less than the wait, so the second name replaces the first before it is
      // asked about.
      act(() => jest.advanceTimersByTime(300));
      type('freename');
      act(() => jest.advanceTimersByTime(400));
      await waitFor(() =>
        expect(hint()).toHaveTextContent('That username is free', { exact: true }),
      );
      // The one request is for the later name; `takenname` had been typed first and never reached
      // the server.
      expect(checks().map((request) => request.url)).toEqual(['/usernames/freename/exists']);
      type('takenname');
      act(() => jest.advanceTimersByTime(400));
      await waitFor(() =>
        expect(hint()).toHaveTextContent('That username is taken', { exact: true }),
      );
      expect(isDisabled(ids.save)).toBe(true);
    });

    it('drops an answer about an earlier name', async () => {
      // Replaced by the real function when the request for `slowname` arrives; calling it lets the
      // held answer go.
      let release: () => void = () => undefined;
      canned.answer(
        (request) =>
          new Promise((resolve) => {
            if (request.url.includes('slowname'))
              release = () => resolve({ status: 200, body: '1' });
            else resolve({ status: 200, body: '0' });
          }),
      );
      openDialog();
      type('slowname');
      act(() => jest.advanceTimersByTime(400));
      // The request must have reached the server before the name changes, or there would be no
      // late answer to drop.
      await waitFor(() => expect(checks()).toHaveLength(1));
      // The name is changed first and the answer released after it, so the `1` for `slowname`
      // arrives while another name is in the field.
      type('slownam');
      act(() => release());
      act(() => jest.advanceTimersByTime(100));
      // One turn of the real event loop gives the late answer time to arrive and be handled before
      // the hint is checked.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(hint()).toBeNull();
      // Together with the 100 ms above this makes 400 ms since the change, so the check of
      // `slownam` is sent now.
      act(() => jest.advanceTimersByTime(300));
      await waitFor(() =>
        expect(hint()).toHaveTextContent('That username is free', { exact: true }),
      );
    });

    // An answer that says neither taken nor free must not block the user: the hint stays away and
    // the save itself decides.
    it.each([
      ['a server error', { status: 500, body: 'oops' }],
      ['a text that is no number', { status: 200, body: '<html>' }],
    ])('%s shows no hint and leaves Save enabled', async (_name, answer) => {
      canned.answer(() => answer);
      openDialog();
      type('someone');
      act(() => jest.advanceTimersByTime(400));
      await waitFor(() => expect(checks()).toHaveLength(1));
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(hint()).toBeNull();
      expect(isDisabled(ids.save)).toBe(false);
    });
  });
});

describe('Profile against the local server', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    setTestConfig({ apiUrl: server.url });
    // Sets the connection state explicitly, since these tests need their requests to reach the
    // server.
    setNetworkConnected(true);
  });

  // Finds requests by their endpoint in the store's own fetch records, as this server is not asked
  // for a list of what it received.
  const sentTo = (store: { getState: () => AppState }, pattern: RegExp) =>
    Object.values(store.getState().fetches).filter((record) => pattern.test(record.endpoint));

  // The last column is the list of fields that should change. It also names the user, for example
  // `saver-username` or `saver-none`, so the rows do not share an account.
  it.each([
    ['only the display name', { displayName: 'New Name' }, ['display_name']],
    ['nothing', {}, []],
    ['the username', { username: 'fresh1234' }, ['username']],
  ])('saving with %s changed sends exactly that', async (_name, change, fields) => {
    const user = await userOf(`saver-${fields.join('-') || 'none'}`);
    const { store } = openProfile(undefined, { kezUser: user });
    fireEvent.press(screen.getByTestId(ids.edit));
    if ('displayName' in change)
      fireEvent.changeText(screen.getByTestId(ids.displayNameField), change.displayName);
    if ('username' in change)
      fireEvent.changeText(screen.getByTestId(ids.usernameField), change.username);
    fireEvent.press(screen.getByTestId(ids.save));
    // The dialog disappears only after a save that went through or had nothing to send, so this
    // also waits for the server's answer.
    await until(() => screen.queryByTestId(ids.save) === null);
    expect(screen.queryByTestId(ids.save)).toBeNull();
    const patches = sentTo(store, /\/user$/);
    // With nothing changed the dialog closes without any request to `/user`.
    expect(patches).toHaveLength(fields.length ? 1 : 0);
    if ('displayName' in change) expect(store.getState().kezUser?.display_name).toBe('New Name');
    if ('username' in change) expect(textOf(ids.username)).toBe('fresh1234');
  });

  it('a taken username keeps the dialog open with the server’s message and the fields', async () => {
    const holder = await userOf('holder');
    signInAs('holder');
    await createAppStore().store.dispatch(fetchUser('holder'));
    const user = await userOf('wants-taken');
    const { store } = openProfile(undefined, { kezUser: user });
    fireEvent.press(screen.getByTestId(ids.edit));
    fireEvent.changeText(
      screen.getByTestId(ids.usernameField),
      holder.username.replace(/[^a-z0-9]/g, '') === holder.username ? holder.username : 'holder',
    );
    // Make the name taken for sure: the holder takes it first.
    signInAs('holder');
    // The holder works in a store of its own, so taking the name leaves the state behind the open
    // dialog untouched.
    const holderStore = createAppStore().store;
    await holderStore.dispatch(fetchUser('holder'));
    const { apiUpdateUser } = require('@/api/calls/account');
    await holderStore.dispatch(apiUpdateUser({ username: 'takenbyholder' }));
    signInAs('wants-taken');
    // The capitals are lowered while typing, so the text becomes exactly the name the holder has
    // just taken.
    fireEvent.changeText(screen.getByTestId(ids.usernameField), 'TakenByHolder');
    fireEvent.press(screen.getByTestId(ids.save));
    // The one message of a taken name, whether the check or the save found it out.
    await waitFor(() =>
      expect(screen.getByTestId(ids.usernameHint)).toHaveTextContent(text('usernameExists'), {
        exact: true,
      }),
    );
    // The taken name is told by the hint alone; the general error line must not repeat it.
    expect(screen.queryByTestId(ids.saveError)).toBeNull();
    expect(screen.getByTestId(ids.usernameField).props.value).toBe('takenbyholder');
    // A refused save leaves the stored username as it was, while the field above keeps the typed
    // one.
    expect(store.getState().kezUser?.username).toBe(user.username);
  });

  it('a refused display name is told under its own field, readably, and sent as typed', async () => {
    const user = await userOf('long-name');
    const { store } = openProfile(undefined, { kezUser: user });
    fireEvent.press(screen.getByTestId(ids.edit));
    // One character more than the 60 that the expected message allows.
    const long = 'N'.repeat(61);
    fireEvent.changeText(screen.getByTestId(ids.displayNameField), long);
    fireEvent.press(screen.getByTestId(ids.save));
    await waitFor(() =>
      expect(screen.getByTestId(ids.displayNameError)).toHaveTextContent(
        'A display name has 1 to 60 characters.',
        { exact: true },
      ),
    );
    // Neither the general line nor the username hint may show anything, as only the display name
    // was refused.
    expect(screen.queryByTestId(ids.saveError)).toBeNull();
    expect(screen.queryByTestId(ids.usernameHint)).toBeNull();
    // The overlong text is still in the field, neither cut nor reset, so the user can shorten it.
    expect(screen.getByTestId(ids.displayNameField).props.value).toBe(long);
    expect(store.getState().kezUser?.display_name).toBe(user.display_name);
    // Editing the refused field is enough to remove its message; no new save is needed.
    fireEvent.changeText(screen.getByTestId(ids.displayNameField), 'Fine Name');
    expect(screen.queryByTestId(ids.displayNameError)).toBeNull();
  });

  it('follows once while the follow runs, then the button goes', async () => {
    const other = await userOf('profile-followed');
    const user = await userOf('profile-follower');
    const { store } = openProfile({ otherUser: other }, { kezUser: user });
    fireEvent.press(screen.getByTestId(ids.follow));
    expect(isDisabled(ids.follow)).toBe(true);
    // Pressed again while the first follow is still running; the single request counted below
    // shows that this press had no effect.
    fireEvent.press(screen.getByTestId(ids.follow));
    // The button leaves once the store lists the user as followed, which is the sign that the
    // follow is complete.
    await until(() => screen.queryByTestId(ids.follow) === null);
    expect(screen.queryByTestId(ids.follow)).toBeNull();
    expect(sentTo(store, /\/follow$/)).toHaveLength(1);
    expect(store.getState().usersFollowing.map((u: { id: number }) => u.id)).toEqual([other.id]);
    openMenu();
    expect(screen.getByTestId(ids.menuItem(text('unfollowUser')))).toBeTruthy();
    // Following again (another row, a second device) keeps one entry.
    await act(() => store.dispatch(followUser(other.id)));
    expect(store.getState().usersFollowing.map((u: { id: number }) => u.id)).toEqual([other.id]);
  });

  it.each([
    ['android', 'no reason provided from android'],
    ['ios', ''],
  ] as const)(
    'reports on %s with the reason %p and thanks once the server has it',
    async (os, reason) => {
      // The spies are set on the module object that the screen's calls go through, so no real
      // dialog is opened.
      const { Alert, Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      type Button = { text: string; onPress?: (value?: string) => void };
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Plays the user's part in the iOS prompt: it presses the second button, submit, at once and
      // hands it the reason of the row.
      const prompt = jest
        .spyOn(Alert, 'prompt')
        .mockImplementation((...args: unknown[]) => (args[2] as Button[])[1]!.onPress!(reason));
      const other = await userOf(`reported-on-${os}`);
      const user = await userOf(`reporter-on-${os}`);
      const { store } = openProfile({ otherUser: other }, { kezUser: user });
      openMenu();
      fireEvent.press(screen.getByTestId(ids.menuItem('Report user')));
      const [title, , buttons] = alert.mock.calls[0]!;
      expect(title).toBe('Report this user?');
      // The alert is only recorded, so the test presses its first button, the one that confirms,
      // by calling its handler.
      act(() => (buttons as Button[])[0]!.onPress!());
      // Still only the question: the thanks must not appear before the server has answered.
      expect(alert).toHaveBeenCalledTimes(1);
      await until(() => alert.mock.calls.length === 2);
      expect(alert.mock.calls[1]![0]).toBe('Thank you');
      // The reason is asked for on iOS only; on Android the report goes out straight after the
      // confirmation.
      expect(prompt).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
      // Exactly one report was sent and it succeeded, so the thanks rest on a stored report.
      expect(sentTo(store, /\/report$/).map((record) => record.status)).toEqual(['SUCCESS']);
      alert.mockRestore();
      prompt.mockRestore();
    },
  );

  it('a refused report is no success', async () => {
    const { Alert, Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const user = await userOf('reporter-of-nobody');
    // An id that belongs to no user makes the server refuse the report, while the screen still
    // opens from the details in the route.
    openProfile({ otherUser: { ...ben, id: 999999 } }, { kezUser: user });
    openMenu();
    fireEvent.press(screen.getByTestId(ids.menuItem('Report user')));
    act(() => (alert.mock.calls[0]![2] as { onPress?: () => void }[])[0]!.onPress!());
    await until(() => alert.mock.calls.length === 2);
    // The second alert repeats the question's title and carries the server's reason in place of
    // the thanks.
    expect(alert.mock.calls[1]!.slice(0, 2)).toEqual(['Report this user?', 'No such user.']);
    alert.mockRestore();
  });
});
