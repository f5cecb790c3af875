/*
 * Runs the push notification code against a fake notification service and a local canned HTTP
 * server, then checks what was shown, requested and navigated to. The fake keeps its listeners in
 * sets; deliver hands a message to those listeners, as a push or a press would. Requests go to the
 * server, which records them, so a route is judged by its method and path. The launch tap is
 * remembered beyond a single mount, so it has to be reset before each test along with the recorded
 * requests and errors.
 */
import '@/api/calls/__fixtures__/useNodeFetch';
import { act, waitFor } from '@testing-library/react-native';
import { setNetworkConnected, setTestConfig, recordedCrashErrors } from '@/testing/mockPlatform';
import { signInAs } from '@/testing/fakeAuth';
import { json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { renderHookWithStore } from '@/testing/renderHookWithStore';
import { useAppDispatch } from '@/store/hooks';
import {
  deliver,
  fakeNotifications,
  type FakeNotifications,
} from '@/core/platform/__fixtures__/fakeNotifications';
import { messaging } from '@/core/platform/messaging';
import {
  createNotificationChannels,
  displayNotification,
  handleBackgroundPNEvent,
  resetInitialNotification,
  useOnMessage,
  useOnNotificationPress,
  type PressNavigation,
  type PushMessage,
} from '../pushNotifications';

let server: CannedServer;
let fake: FakeNotifications;
beforeAll(async () => {
  server = await startCannedServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves all tests, so the requests of the previous test are dropped here.
  server.requests.length = 0;
  server.answer(() => json({}));
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signInAs('notified');
  fake = fakeNotifications();
  // Without this, a launch tap already asked for in one test would count as handled in the next,
  // and initialAsked would stay at 0.
  resetInitialNotification();
  recordedCrashErrors().length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * No channel id means no data object at all, not an empty one. The extra fields come last and
 * replace the defaults.
 */
const message = (channelId?: string, extra: Partial<PushMessage> = {}): PushMessage => ({
  notification: { title: 'New follower', body: 'Ann follows you' },
  data: channelId === undefined ? undefined : { channel_id: channelId, user_id: '31' },
  ...extra,
});

const requestedPaths = () => server.requests.map((request) => `${request.method} ${request.url}`);

describe('channels', () => {
  it('are made in order with their names and descriptions, none for two of the ids', async () => {
    await createNotificationChannels();
    expect(fake.channels).toEqual([
      { id: 'default', name: 'Default Channel' },
      {
        id: 'feedback',
        name: 'Feedback Chat',
        description: 'Notification of new message in feedback chat',
      },
      {
        id: 'streak',
        name: 'Streak Reminders',
        description: 'Reminders to keep your streak going',
      },
      {
        id: 'daily_goals',
        name: 'Daily Goals Reminders',
        description: 'Reminders to complete your daily goals',
      },
      {
        id: 'friends',
        name: 'Friends Notifications',
        description: 'Notifications for new followers and friend activity',
      },
      {
        id: 'deadlines',
        name: 'Deadline Reminders',
        description: 'Reminders for assignments with upcoming deadlines',
      },
    ]);
  });
});

describe('displayNotification', () => {
  it('asks for permission first, then shows title, body, data and android options', async () => {
    const id = await displayNotification(
      message('friends', { android: { channelId: 'friends', smallIcon: 'ic_peanut' } }),
    );
    expect(id).toBe('notification-1');
    expect(fake.steps).toEqual(['permission', 'display']);
    expect(fake.shown).toEqual([
      {
        title: 'New follower',
        body: 'Ann follows you',
        data: { channel_id: 'friends', user_id: '31' },
        android: { channelId: 'friends', smallIcon: 'ic_peanut' },
        channelId: 'friends',
      },
    ]);
  });

  // Each row gives the android options, the channel in the data and the channel expected. Android
  // options win even when their channel is unknown: promotions with friends in the data falls back
  // to default, not to friends.
  it.each([
    [
      'a channel the app made, named in android options',
      { channelId: 'streak' },
      'streak',
      'streak',
    ],
    ['a channel the app never made', { channelId: 'promotions' }, 'friends', 'default'],
    ['no android options: the data channel', undefined, 'deadlines', 'deadlines'],
    ['no android options and an unknown data channel', undefined, 'whats_new', 'default'],
    ['nothing naming a channel', undefined, undefined, 'default'],
  ])('%s', async (_label, android, dataChannel, shownOn) => {
    await displayNotification(message(dataChannel, { android }));
    // The channel is checked in two places: at the top level and inside the android options, which
    // must carry the same fallback. Without android options the second stays undefined.
    expect(fake.shown.map((shown) => [shown.channelId, shown.android?.channelId])).toEqual([
      [shownOn, android ? shownOn : undefined],
    ]);
  });

  it('still shows the notification when the permission request fails', async () => {
    fake.permissionFails = true;
    await displayNotification(message('friends'));
    expect(fake.steps).toEqual(['permission', 'display']);
    expect(recordedCrashErrors().map((error) => error.message)).toEqual([
      'notifications are blocked',
    ]);
  });
});

describe('useOnMessage', () => {
  it('shows each foreground message once while mounted, and nothing after unmounting', async () => {
    const { unmount } = renderHookWithStore(() => useOnMessage());
    expect(fake.messageListeners.size).toBe(1);
    await act(async () => deliver(fake.messageListeners, message('friends')));
    await waitFor(() => expect(fake.shown).toHaveLength(1));
    expect(fake.shown[0]).toEqual({
      title: 'New follower',
      body: 'Ann follows you',
      data: { channel_id: 'friends', user_id: '31' },
      android: undefined,
      channelId: 'friends',
    });

    unmount();
    expect(fake.messageListeners.size).toBe(0);
    deliver(fake.messageListeners, message('friends'));
    // Nothing can be waited for when nothing should happen, so a wrongly shown message gets 20 ms
    // of real time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.shown).toHaveLength(1);
  });
});

describe('useOnNotificationPress', () => {
  // Mounts the hook with the navigator as a prop, so that rerender can swap it. The navigator is
  // handed back with the hook for tests that use the default one.
  function mount(navigation: PressNavigation = { navigate: jest.fn() }) {
    const hook = renderHookWithStore(
      ({ nav }: { nav: PressNavigation }) => {
        // The store's dispatch is stable, as on the home screen.
        const dispatch = useAppDispatch();
        useOnNotificationPress(dispatch, nav);
      },
      { initialProps: { nav: navigation } },
    );
    return { ...hook, navigation };
  }

  type Source = 'a press in the foreground' | 'a tap that brought the app back' | 'the launch tap';
  const sources: Source[] = [
    'a press in the foreground',
    'a tap that brought the app back',
    'the launch tap',
  ];
  // Each rule holds a label, the pressed message, the requests expected and the arguments of each
  // navigate call. Streak, daily goals and a message without data lead to neither.
  const rules: [string, PushMessage, string[], unknown[][]][] = [
    ['"feedback"', message('feedback'), ['GET /chats'], [['FeedbackChat']]],
    ['"friends"', message('friends'), ['GET /friends'], [['Friends', { openTab: 'followers' }]]],
    ['"streak"', message('streak'), [], []],
    ['"daily_goals"', message('daily_goals'), [], []],
    ['no data', message(undefined), [], []],
  ];
  // Crosses 3 sources with 5 rules into 15 tests, as a press must be routed the same wherever it
  // comes from.
  const cases = sources.flatMap((source) =>
    rules.map(([label, pressed, requests, navigations]) => ({
      source,
      label,
      pressed,
      requests,
      navigations,
    })),
  );

  it.each(cases)('$source on $label', async ({ source, pressed, requests, navigations }) => {
    // Set before mounting, because the hook asks for the launch tap as it mounts; the other two
    // sources are delivered to listeners that exist only afterwards.
    if (source === 'the launch tap') fake.initialNotification = pressed;
    const { navigation } = mount();
    await act(async () => {
      if (source === 'a press in the foreground') deliver(fake.pressListeners, pressed);
      if (source === 'a tap that brought the app back') deliver(fake.openedListeners, pressed);
    });
    await waitFor(() => expect(fake.initialAsked).toBe(1));
    // Rules that expect no request would pass at once, so a wrong request gets 20 ms to arrive
    // first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await waitFor(() => expect(requestedPaths()).toEqual(requests));
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual(navigations);
  });

  it('routes the launch tap once per launch, not once per mount', async () => {
    fake.initialNotification = message('feedback');
    const first = mount();
    await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalledTimes(1));
    first.unmount();

    const second = mount();
    // An empty act lets pending promises and effects run, so a second routing would show before
    // the checks.
    await act(async () => {});
    expect(fake.initialAsked).toBe(1);
    expect(second.navigation.navigate).not.toHaveBeenCalled();
    expect(requestedPaths()).toEqual(['GET /chats']);
  });

  it('hands a launch tap that answers after the screen closed to the next screen', async () => {
    let answer!: (pressed: PushMessage) => void;
    // The answer is held back: the promise is made when the first mount asks, which sets answer,
    // and it settles only when the test calls it, after that screen has gone.
    jest
      .spyOn(messaging, 'getInitialNotification')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = mount();
    first.unmount();
    // No hook is mounted at this moment, so the tap has to be kept until the second mount picks it
    // up.
    await act(async () => answer(message('friends')));
    const second = mount();
    await waitFor(() =>
      expect((second.navigation.navigate as jest.Mock).mock.calls).toEqual([
        ['Friends', { openTab: 'followers' }],
      ]),
    );
    expect(first.navigation.navigate).not.toHaveBeenCalled();
  });

  it('ends its subscriptions on unmount and renews them for a new navigator', async () => {
    const { rerender, unmount, navigation } = mount();
    expect([fake.pressListeners.size, fake.openedListeners.size]).toEqual([1, 1]);

    const next: PressNavigation = { navigate: jest.fn() };
    rerender({ nav: next });
    // Still one of each: the old listeners were removed when the new ones were added. Two would
    // route a single press twice.
    expect([fake.pressListeners.size, fake.openedListeners.size]).toEqual([1, 1]);
    await act(async () => deliver(fake.pressListeners, message('friends')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(next.navigate).toHaveBeenCalledTimes(1);
    // Subscribing again must not ask for the launch tap again.
    expect(fake.initialAsked).toBe(1);

    unmount();
    expect([fake.pressListeners.size, fake.openedListeners.size]).toEqual([0, 0]);
  });
});

describe('handleBackgroundPNEvent', () => {
  it('registers a handler that reads the event and does nothing with it', async () => {
    const dispatch = jest.fn();
    handleBackgroundPNEvent(dispatch);
    expect(fake.backgroundHandlers).toHaveLength(1);
    // Awaited so that a dispatch or request made by the handler would show up in the checks below.
    await fake.backgroundHandlers[0]?.({ type: 'press', detail: message('feedback') });
    expect(dispatch).not.toHaveBeenCalled();
    expect(requestedPaths()).toEqual([]);
  });
});
