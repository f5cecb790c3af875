/*
 * Runs the friends screen inside a real stack navigator, so that route params arrive as in the
 * app, against a server whose answers each test can replace. Timers are fake, which lets a test
 * step through the 300 ms search delay exactly, while the requests themselves travel for real.
 * Tests therefore alternate between advancing the clock and waiting for an answer. The URLs the
 * server recorded show which searches were sent.
 */
import { setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FriendsParams } from '@/api/routes';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { sectionListTestIds } from '@/kit/KezSectionList/testIds';
import { kitTestIds } from '@/kit/testIds';
import { userTestIds } from '@/kit/User';
import type { PublicUser } from '@/store/records';
import type { AppState } from '@/store/types';
import { json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Friends } from '../Friends';
import { friendsTestIds as ids } from '../testIds';

const Stack = createStackNavigator<{ Friends: FriendsParams | undefined }>();

const person = (id: number, display_name: string, username: string, last_active: string) =>
  ({ id, display_name, username, last_active }) as PublicUser;
/**
 * Ann is listed first below but was active earlier than Bob, so sorting by activity has to swap
 * them.
 */
const ann = person(1, 'Ann Jones', 'annj', '2024-01-01 00:00:00');
const bob = person(2, 'Bob Smith', 'bobsmith', '2024-02-01 00:00:00');

let canned: CannedServer;
beforeAll(async () => {
  canned = await startCannedServer();
});
afterAll(() => canned.close());
beforeEach(() => {
  // The server is shared by all tests, so earlier requests are dropped before the next count.
  canned.requests.length = 0;
  // The found user's name repeats the decoded query, so a row reveals which search produced it:
  // `q=zed%20` gives "Found zed ". Other requests get the same lists as the preloaded state, so
  // the fetch on mount changes nothing visible.
  canned.answer((request) =>
    request.url.startsWith('/users/find')
      ? json({
          users: [
            person(9, `Found ${decodeURIComponent(request.url.split('q=')[1]!)}`, 'found', ''),
          ],
        })
      : json({ followers: [bob], following: [ann, bob], blocked_users: [] }),
  );
  setTestConfig({ apiUrl: canned.url });
  signInAs('me');
  // These three stay real because network answers and `settle` depend on them; only the clock is
  // held still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * `state` is spread last, so a test can replace the preloaded lists.
 */
function openFriends(params?: FriendsParams, state: Partial<AppState> = {}) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Friends" component={Friends} initialParams={params} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      preloadedState: {
        ...englishDictionary(),
        usersFollowing: [ann, bob],
        userFollowers: [bob],
        ...state,
      },
    },
  );
}

/**
 * Leaves out the friends request sent on mount.
 */
const finds = () => canned.requests.filter((request) => request.url.startsWith('/users/find'));
const names = () =>
  screen.queryAllByTestId(userTestIds.displayName).map((node) => node.props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.searchbar), text);
const tab = (index: number) =>
  fireEvent.press(screen.getByTestId(kitTestIds.buttonGroupOption(index)));
/**
 * Gives the real event loop one turn inside `act`, so that updates from finished requests are
 * applied.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

describe('Friends', () => {
  it('lists following by last activity and filters them locally', async () => {
    openFriends();
    await settle();
    expect(names()).toEqual(['Bob Smith', 'Ann Jones']);
    // One list of rows, no empty title bar over it.
    expect(screen.queryByTestId(sectionListTestIds.header)).toBeNull();
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    type('ann jo');
    expect(names()).toEqual(['Ann Jones']);
    // Closing the search bar empties the query: the whole list is back.
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    expect(screen.queryByTestId(ids.searchbar)).toBeNull();
    expect(names()).toEqual(['Bob Smith', 'Ann Jones']);
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    expect(screen.getByTestId(ids.searchbar).props.value).toBe('');
    // The trailing space adds an empty term, which matches everyone, so "zed" alone empties the
    // list. The message trims the query, but the request further down still carries the space as
    // `%20`.
    type('zed ');
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No one matches "zed"', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId(ids.searchForUser));
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(names()).toEqual(['Found zed ']));
    // Typing on the following tab sent nothing; the only search came from the button.
    expect(finds().map((request) => request.url)).toEqual(['/users/find?q=zed%20']);
  });

  it('opened on the find tab: the search bar is open and the invitation shows', () => {
    openFriends({ openTab: 'find' });
    expect(screen.getByTestId(ids.searchbar)).toBeTruthy();
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('Search for friends by name.', {
      exact: true,
    });
  });

  it('sends one request for quick typing; a tab change cancels a pending one', async () => {
    openFriends({ openTab: 'find' });
    // Each pause of 200 ms is shorter than the 300 ms delay, so every change restarts it and only
    // "ann" is sent.
    type('a');
    act(() => jest.advanceTimersByTime(200));
    type('an');
    act(() => jest.advanceTimersByTime(200));
    type('ann');
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('Searching...', { exact: true });
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(names()).toEqual(['Found ann']));
    type('bob');
    act(() => jest.advanceTimersByTime(200));
    tab(0);
    // Far longer than the 100 ms that were left for "bob", so a search that had not been cancelled
    // would be sent here and recorded.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(finds().map((request) => request.url)).toEqual(['/users/find?q=ann']);
  });

  it('clearing the query before the answer leaves the results empty', async () => {
    let release: () => void = () => undefined;
    // Holds back the answer for "old" until `release` is called and answers everything else at
    // once.
    canned.answer(
      (request) =>
        new Promise((resolve) => {
          const users = [person(8, request.url, 'x', '')];
          if (request.url.endsWith('q=old')) release = () => resolve(json({ users }));
          else resolve(json({ users }));
        }),
    );
    openFriends({ openTab: 'find' });
    type('old');
    act(() => jest.advanceTimersByTime(300));
    // Until the request reaches the server, `release` is still the empty function and calling it
    // would free nothing.
    await waitFor(() => expect(finds()).toHaveLength(1));
    type('');
    release();
    // Many turns of the event loop: the held answer travels back meanwhile.
    for (let turn = 0; turn < 50; turn++) {
      act(() => jest.advanceTimersByTime(10));
      await settle();
    }
    expect(names()).toEqual([]);
    // A new search must still work after the late answer was dropped.
    type('new');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(names()).toEqual(['/users/find?q=new']));
  });

  it('a failed find ends the spinner and says so', async () => {
    canned.answer(() => ({ status: 500, body: 'down' }));
    openFriends({ openTab: 'find' });
    type('ann');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(screen.getByTestId(ids.findFailed)).toBeTruthy());
    expect(screen.getByTestId(ids.findFailed)).toHaveTextContent(
      'The search did not work. Please try again.',
      { exact: true },
    );
    // "No one matches" in place of "Searching..." shows that the search is no longer counted as
    // running.
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No one matches "ann"', {
      exact: true,
    });
  });

  it.each([
    [0, 'You are not following anyone yet.'],
    [1, 'No one follows you yet.'],
  ])('tab %p without users shows %p', (index, message) => {
    // The check runs in the same turn as the render, before any answer can arrive, so the
    // preloaded empty lists decide the text.
    openFriends(undefined, { usersFollowing: [], userFollowers: [] });
    canned.answer(() => json({ followers: [], following: [], blocked_users: [] }));
    tab(index);
    expect(screen.getByTestId(ids.empty)).toHaveTextContent(message, { exact: true });
  });
});
