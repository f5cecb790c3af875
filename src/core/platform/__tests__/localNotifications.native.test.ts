// The phone adapter over a recording stand-in of the notification facility.
const scheduled: unknown[] = [];
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async (request: unknown) => {
    // The array outlives a single test, so requests would pile up across tests without the reset
    // in `beforeEach`.
    scheduled.push(request);
    return 'shown-1';
  }),
  AndroidImportance: { DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'default',
}));
jest.mock('../../settings', () => ({ settings: { env: 'prod' } }));
// Just these two members exist in this react-native; anything else the adapter imported from it
// would be undefined.
jest.mock('react-native', () => ({
  AppState: { currentState: 'active' },
  Platform: { OS: 'android' },
}));

import { localNotifications } from '../localNotifications.native';

describe('the phone notification adapter', () => {
  beforeEach(() => {
    // Emptied in place, because the mock above holds on to this very array.
    scheduled.length = 0;
  });

  it('shows a message with its Android display options, on its channel', async () => {
    const id = await localNotifications.display({
      title: 'New follower',
      body: 'Ada follows you',
      data: { channel_id: 'friends' },
      android: { channelId: 'friends', color: '#FF8800', priority: 'high', sticky: true },
      channelId: 'friends',
    });
    expect(id).toBe('shown-1');
    // Comparing the whole list also proves that one call schedules exactly one request. The
    // channel id belongs in the trigger; a copy of it left among the content's display options
    // would fail here.
    expect(scheduled).toEqual([
      {
        content: {
          title: 'New follower',
          body: 'Ada follows you',
          data: { channel_id: 'friends' },
          color: '#FF8800',
          priority: 'high',
          sticky: true,
        },
        trigger: { channelId: 'friends' },
      },
    ]);
  });
});
