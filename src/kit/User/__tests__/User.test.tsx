/*
 * Checks the row in two ways. The first group renders it from fixed props and a preset store, and
 * looks at what is shown, hidden or disabled and at what a press navigates to. The second presses
 * the follow button against a local server and reads the outcome from the store's `fetches`
 * records as well as from the button. Both go through renderUser or the same dictionary, so that
 * the labels have known texts.
 */
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppState } from '@/store/types';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { userOf } from '@/testing/serverUser';
import { User, userTestIds, type UserProps } from '..';

/**
 * The text keys the row asks for. The `{{}}` in the last one is where the month goes, giving
 * "Frandling since February 2024".
 */
const texts = [
  { key: 'follow', value: 'Follow' },
  { key: 'streak', value: 'Streak' },
  { key: 'frandles', value: 'Frandles' },
  { key: 'peanuts', value: 'peanuts' },
  { key: 'frandlingSince', value: 'Frandling since {{}}', is_function: true },
];
const dictionary: Partial<AppState> = { i18n: { en: { lastUpdated: 0, i18n: texts } } };

/**
 * The zero among the figures is deliberate ground for a check: it must still be drawn, as the
 * other two are not zero. The creation time is 19:00 on 29 February in New York.
 */
const ann = {
  id: 31,
  display_name: 'Ann Lee',
  username: 'ann_lee',
  streak_num: 4,
  lifetime_frandles: 0,
  lifetime_peanuts: 120,
  // Midnight of 1 March in UTC is still February in New York, where the tests run: the month
  // shown is the user's own, February.
  created_at: '2024-03-01 00:00:00',
  last_active: '2030-01-01 00:00:00',
};

/**
 * Given props win over Ann's. The preset state is merged at its top level only, so a test that
 * passed its own `i18n` would replace the dictionary whole. The navigation mock is returned so
 * that its calls can be read.
 */
function renderUser(props: Partial<UserProps> = {}, preloadedState: Partial<AppState> = {}) {
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithProviders(<User {...ann} navigation={navigation} {...props} />, {
    preloadedState: { ...dictionary, ...preloadedState },
  });
  return { ...rendered, navigation };
}

/**
 * The query form gives null for a hidden button instead of throwing. It does throw on several
 * matches, so the test with two rows looks its buttons up in another way.
 */
const followButton = () => screen.queryByTestId(userTestIds.followButton);
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

describe('User', () => {
  // The rendered user has id 31. The last three cases change one thing at a time: the matching id
  // with a running count is busy, another id is not, and the matching id with a count of 0 is not.
  it.each([
    ['hidden when already following', { isFollowing: true }, undefined, 'hidden'],
    ['ready when not following and nothing runs', { isFollowing: false }, undefined, 'ready'],
    ['busy while its own follow runs', {}, { count: 1, metadata: { userId: 31 } }, 'busy'],
    ['ready while another row follows', {}, { count: 1, metadata: { userId: 32 } }, 'ready'],
    ['ready once its follow has ended', {}, { count: 0, metadata: { userId: 31 } }, 'ready'],
  ] as const)('the follow button is %s', (_label, props, running, expected) => {
    renderUser(props, running ? { loadingStates: { followUser: running } } : {});
    const button = followButton();
    if (expected === 'hidden') {
      expect(button).toBeNull();
      return;
    }
    expect(button).not.toBeNull();
    expect(isDisabled(button!)).toBe(expected === 'busy');
    // Checked in the busy case too, so the label must stay while the button is loading.
    expect(screen.getByTestId(`${userTestIds.followButton}-text`)).toHaveTextContent('Follow', {
      exact: true,
    });
  });

  it('shows the figures and the joining month in full form', () => {
    renderUser();
    expect(screen.getByTestId(userTestIds.displayName)).toHaveTextContent('Ann Lee', {
      exact: true,
    });
    expect(screen.getByTestId(userTestIds.username)).toHaveTextContent('ann_lee', {
      exact: true,
    });
    // The label and the value are separate texts inside the figure's box; together they read as
    // "Streak: 4".
    expect(screen.getByTestId(userTestIds.figure('streak'))).toHaveTextContent('Streak: 4', {
      exact: true,
    });
    expect(screen.getByTestId(userTestIds.figure('frandles'))).toHaveTextContent('Frandles: 0', {
      exact: true,
    });
    expect(screen.getByTestId(userTestIds.since)).toHaveTextContent(
      'Frandling since February 2024',
      {
        exact: true,
      },
    );
  });

  // Zero and undefined are separate cases because a figure may be either, and the row must treat
  // both as nothing to show.
  it.each([
    ['all zero', { streak_num: 0, lifetime_frandles: 0, lifetime_peanuts: 0 }],
    [
      'all absent',
      { streak_num: undefined, lifetime_frandles: undefined, lifetime_peanuts: undefined },
    ],
  ])('figures %s: no figures row, the joining line stays', (_label, figures) => {
    renderUser(figures);
    expect(screen.queryByTestId(userTestIds.figures)).toBeNull();
    expect(screen.getByTestId(userTestIds.since)).toHaveTextContent(
      'Frandling since February 2024',
      {
        exact: true,
      },
    );
  });

  it('the dense form shows the display name only', () => {
    // The dense form would still draw a follow button, so the user is given as already followed to
    // leave only the name.
    renderUser({ dense: true, isFollowing: true });
    expect(screen.getByTestId(userTestIds.displayName)).toHaveTextContent('Ann Lee', {
      exact: true,
    });
    expect(screen.queryByTestId(userTestIds.username)).toBeNull();
    expect(screen.queryByTestId(userTestIds.figures)).toBeNull();
    expect(screen.queryByTestId(userTestIds.since)).toBeNull();
  });

  it('a press opens the profile with the row figures but without the last activity', () => {
    const { navigation } = renderUser();
    fireEvent.press(screen.getByTestId('list-item-box'));
    // Comparing all the calls also proves there was just one. Ann has a defined `last_active`, so
    // passing it on would break the equality.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'Profile',
        {
          otherUser: {
            id: 31,
            display_name: 'Ann Lee',
            username: 'ann_lee',
            streak_num: 4,
            lifetime_frandles: 0,
            lifetime_peanuts: 120,
            created_at: '2024-03-01 00:00:00',
          },
        },
      ],
    ]);
  });
});

describe('following through the server', () => {
  let server: LocalServer;
  // One server serves the whole group, which is why each test asks for users under names of its
  // own.
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The address is known only once the server has started, so it is set here and not at the top.
    setTestConfig({ apiUrl: server.url });
    setNetworkConnected(true);
  });

  it('a press follows, busy until the answer; a second press meanwhile sends nothing', async () => {
    const other = await userOf('followed-one');
    const me = await userOf('follower-one');
    const { store } = renderUser(
      { id: other.id, username: other.username, display_name: other.display_name },
      { kezUser: me },
    );
    fireEvent.press(followButton()!);
    // No waiting is needed: the press sets the row's own flag before the request is awaited, and
    // fireEvent applies the update before it returns.
    expect(isDisabled(followButton()!)).toBe(true);
    fireEvent.press(followButton()!);
    await waitFor(() => expect(isDisabled(followButton()!)).toBe(false));
    // Two presses must leave a single follow record, and that one successful.
    const follows = Object.values(store.getState().fetches).filter((record) =>
      record.endpoint.endsWith(`/users/${other.id}/follow`),
    );
    expect(follows.map((record) => record.status)).toEqual(['SUCCESS']);
  });

  it('two rows following at once each stay busy until their own answer', async () => {
    const first = await userOf('followed-first');
    const second = await userOf('followed-second');
    const me = await userOf('follower-of-two');
    const navigation = { navigate: jest.fn() };
    // Ann supplies the base props and the server's user overrides them, id included. `isFollowing`
    // comes after both, so each row is sure to have its button.
    const { store } = renderWithProviders(
      <>
        <User {...ann} {...first} isFollowing={false} navigation={navigation} />
        <User {...ann} {...second} isFollowing={false} navigation={navigation} />
      </>,
      { preloadedState: { ...dictionary, kezUser: me } },
    );
    const buttons = () => screen.getAllByTestId(userTestIds.followButton);
    fireEvent.press(buttons()[0]!);
    fireEvent.press(buttons()[1]!);
    expect(buttons().map(isDisabled)).toEqual([true, true]);
    // By now the shared loading entry has been taken over by the second row, so this press tests
    // that the first row still holds itself busy.
    fireEvent.press(buttons()[0]!);
    await waitFor(() => expect(buttons().map(isDisabled)).toEqual([false, false]));
    // The pattern takes the user id out of each follow endpoint; other requests give undefined and
    // are dropped. Both lists are sorted because the order of the records is not what is tested.
    const followed = Object.values(store.getState().fetches)
      .map((record) => /\/users\/(\d+)\/follow$/.exec(record.endpoint)?.[1])
      .filter(Boolean);
    expect(followed.sort()).toEqual([String(first.id), String(second.id)].sort());
  });

  it('a refused follow ends the spinner and the button stays', async () => {
    const me = await userOf('lonely-follower');
    // The same user is both the viewer and the row, and the server refuses such a follow.
    const { store } = renderUser({ id: me.id, username: me.username }, { kezUser: me });
    await act(async () => {
      fireEvent.press(followButton()!);
    });
    // A function, so that each retry of waitFor reads the store anew.
    const follows = () =>
      Object.values(store.getState().fetches)
        .filter((record) => record.endpoint.endsWith(`/users/${me.id}/follow`))
        .map((record) => record.status);
    await waitFor(() => expect(follows()).toEqual(['ERROR']));
    // The button can still be found because `isFollowing` is not set, and it is enabled again
    // because the flag is cleared on failure too.
    expect(isDisabled(followButton()!)).toBe(false);
  });
});
