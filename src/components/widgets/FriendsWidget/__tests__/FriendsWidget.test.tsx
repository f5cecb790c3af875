/*
 * Renders the friends tile over a preloaded store and checks its empty state, its order and its
 * title link. openWidget takes the followed users and hands back the mocked navigation, while
 * shownNames reads the rows from the rendered tree.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import type { PublicUser } from '@/store/records';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FriendsWidget } from '../FriendsWidget';
import { friendsWidgetTestIds as ids } from '../testIds';

beforeAll(() => {
  // The photos ask for their addresses; nothing need answer.
  setTestConfig({ apiUrl: 'http://127.0.0.1:9' });
  setNetworkConnected(false);
});

/**
 * Builds a partial user, with the cast covering the fields left out. Without a second argument
 * last_active is undefined, which is the case of a user with no known time.
 */
const friend = (id: number, last_active?: string): PublicUser =>
  ({
    id,
    display_name: `Friend ${id}`,
    username: `friend${id}`,
    lifetime_frandles: 0,
    lifetime_peanuts: 0,
    created_at: '2025-01-01 00:00:00',
    last_active,
  }) as PublicUser;

/**
 * Each call makes a new mock, so calls recorded in one test cannot count in another.
 * usersFollowing comes after the spread and therefore wins over any list of that name in it.
 */
function openWidget(usersFollowing: PublicUser[]) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <FriendsWidget layout={{ x: 0, y: 6, w: 1, h: 1 }} cellSize={200} navigation={navigation} />,
    { preloadedState: { ...englishDictionary(), usersFollowing } },
  );
  return navigation;
}

const shownNames = () =>
  screen.getAllByTestId('user-display-name').map((name) => name.props.children as string);

describe('FriendsWidget', () => {
  it('with nobody followed leads to the find tab', () => {
    const navigation = openWidget([]);
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No friends added yet.', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId(ids.addFriends));
    // The route is written out here, so a changed value of FRIENDS_ROUTE makes this test fail.
    expect(navigation.navigate).toHaveBeenCalledWith('Friends', { openTab: 'find' });
  });

  it('shows the 10 most recently active of 12, latest first, users without a time last', () => {
    // Users 1 and 2 get no time. From user 3 on, user n was active on day n of the month, so a
    // higher number means more recent; i = 2 gives 2026-12-03.
    const users = Array.from({ length: 12 }, (_, i) =>
      friend(i + 1, i < 2 ? undefined : `2026-12-${String(i + 1).padStart(2, '0')} 08:00:00`),
    );
    // Nine with a time, then one of the two without.
    openWidget([...users.slice(0, 1), ...users.slice(3), users[1] as PublicUser]);
    // User 1, users 4 to 12 and user 2 go in, in that order. The nine with a time come first, and
    // user 1 takes the tenth place because it stands before user 2 in the input; user 2 drops out.
    expect(shownNames()).toEqual([
      'Friend 12',
      'Friend 11',
      'Friend 10',
      'Friend 9',
      'Friend 8',
      'Friend 7',
      'Friend 6',
      'Friend 5',
      'Friend 4',
      'Friend 1',
    ]);
    // The tile marks its rows as followed, so no follow button may appear in them.
    expect(screen.queryByTestId('user-follow')).toBeNull();
  });

  it('opens the friends screen from its title', () => {
    const navigation = openWidget([friend(1, '2026-12-01 00:00:00')]);
    fireEvent.press(screen.getByTestId('widget-friends-title'));
    expect(navigation.navigate).toHaveBeenCalledWith('Friends');
  });
});
