// Recording stand-ins for the notification and messaging adapters: what was shown, and the
// listeners the app holds, so a test can deliver messages and taps as the platform would.
import {
  localNotifications,
  type NotificationChannel,
  type PushMessage,
  type ShownNotification,
} from '@/core/platform/localNotifications';
import { messaging, type RemoteMessage } from '@/core/platform/messaging';

type Listener = (message: PushMessage) => void;

export interface FakeNotifications {
  channels: NotificationChannel[];
  shown: ShownNotification[];
  /** "permission" and "display" in the order they happened. */
  steps: string[];
  messageListeners: Set<Listener>;
  pressListeners: Set<Listener>;
  openedListeners: Set<Listener>;
  backgroundHandlers: ((event: unknown) => Promise<void>)[];
  initialNotification: RemoteMessage | null;
  initialAsked: number;
  /** The permission request fails outright (a refusal is an ordinary answer). */
  permissionFails: boolean;
}

const subscribe = (set: Set<Listener>) => (listener: Listener) => {
  set.add(listener);
  return () => void set.delete(listener);
};

/** Installs the fakes with jest.spyOn; `jest.restoreAllMocks()` takes them away. */
export function fakeNotifications(): FakeNotifications {
  const fake: FakeNotifications = {
    channels: [],
    shown: [],
    steps: [],
    messageListeners: new Set(),
    pressListeners: new Set(),
    openedListeners: new Set(),
    backgroundHandlers: [],
    initialNotification: null,
    initialAsked: 0,
    permissionFails: false,
  };
  jest.spyOn(localNotifications, 'createChannel').mockImplementation(async (channel) => {
    fake.channels.push(channel);
  });
  jest.spyOn(localNotifications, 'requestPermission').mockImplementation(async () => {
    fake.steps.push('permission');
    if (fake.permissionFails) throw new Error('notifications are blocked');
  });
  jest.spyOn(localNotifications, 'display').mockImplementation(async (notification) => {
    fake.steps.push('display');
    fake.shown.push(notification);
    return `notification-${fake.shown.length}`;
  });
  jest
    .spyOn(localNotifications, 'onForegroundPress')
    .mockImplementation(subscribe(fake.pressListeners));
  jest.spyOn(localNotifications, 'onBackgroundEvent').mockImplementation((handler) => {
    fake.backgroundHandlers.push(handler);
  });
  jest.spyOn(messaging, 'onMessage').mockImplementation(subscribe(fake.messageListeners));
  jest
    .spyOn(messaging, 'onNotificationOpenedApp')
    .mockImplementation(subscribe(fake.openedListeners));
  jest.spyOn(messaging, 'getInitialNotification').mockImplementation(async () => {
    fake.initialAsked += 1;
    return fake.initialNotification;
  });
  return fake;
}

export function deliver(listeners: Set<Listener>, message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}
