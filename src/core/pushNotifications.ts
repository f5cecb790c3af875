import { useEffect } from 'react';
import { fetchChatMessages } from '@/api/calls/chat';
import { fetchFriends } from '@/api/calls/social';
import { FEEDBACK_CHAT_ROUTE, FRIENDS_ROUTE } from '@/api/routes';
import type { AppDispatch } from '@/store/types';
import { channelIds } from './config';
import {
  localNotifications,
  type NotificationChannel,
  type PushMessage,
} from './platform/localNotifications';
import { messaging } from './platform/messaging';
import { recordError } from './platformHelpers';

export type { PushMessage };

/** What a tap needs of the navigator. */
export interface PressNavigation {
  navigate(route: string, params?: object): void;
}

// "whats_new" and "passage_of_the_day" have no channel of their own.
export const notificationChannels: readonly NotificationChannel[] = [
  { id: channelIds.DEFAULT, name: 'Default Channel' },
  {
    id: channelIds.FEEDBACK,
    name: 'Feedback Chat',
    description: 'Notification of new message in feedback chat',
  },
  {
    id: channelIds.STREAK_REMINDER,
    name: 'Streak Reminders',
    description: 'Reminders to keep your streak going',
  },
  {
    id: channelIds.DAILY_GOALS_REMINDER,
    name: 'Daily Goals Reminders',
    description: 'Reminders to complete your daily goals',
  },
  {
    id: channelIds.FRIENDS,
    name: 'Friends Notifications',
    description: 'Notifications for new followers and friend activity',
  },
  {
    id: channelIds.DEADLINES,
    name: 'Deadline Reminders',
    description: 'Reminders for assignments with upcoming deadlines',
  },
];

const createdChannels = new Set(notificationChannels.map((channel) => channel.id));

/** Makes the channels, one after the other so they are listed in this order. */
export async function createNotificationChannels(): Promise<void> {
  for (const channel of notificationChannels) await localNotifications.createChannel(channel);
}

createNotificationChannels().catch(recordError);

// A message may name a channel this build never made; it still has to be seen.
function channelFor(message: PushMessage): string {
  const named = message.android?.channelId ?? message.data?.channel_id;
  return typeof named === 'string' && createdChannels.has(named) ? named : channelIds.DEFAULT;
}

/** Shows a push message as a local notification; yields the notification's id. */
export async function displayNotification(message: PushMessage): Promise<string> {
  try {
    await localNotifications.requestPermission();
  } catch (error) {
    recordError(error); // the display is attempted all the same
  }
  const channelId = channelFor(message);
  return localNotifications.display({
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    android: message.android ? { ...message.android, channelId } : undefined,
    channelId,
  });
}

/** Background events need nothing from the app: a tap is routed when the app comes back. */
export function handleBackgroundPNEvent(_dispatch: AppDispatch): void {
  localNotifications.onBackgroundEvent(async () => {});
}

/** Where a tap on a notification leads. */
export function onNotificationPress(
  message: PushMessage | null | undefined,
  dispatch: AppDispatch,
  navigation: PressNavigation,
): void {
  switch (message?.data?.channel_id) {
    case channelIds.FEEDBACK:
      void dispatch(fetchChatMessages());
      navigation.navigate(FEEDBACK_CHAT_ROUTE);
      return;
    case channelIds.FRIENDS:
      void dispatch(fetchFriends());
      navigation.navigate(FRIENDS_ROUTE, { openTab: 'followers' });
      return;
    default:
  }
}

/** While the calling screen shows, every foreground push message is shown as a notification. */
export function useOnMessage(): void {
  useEffect(
    () =>
      messaging.onMessage((message) => {
        displayNotification(message).catch(recordError);
      }),
    [],
  );
}

// The tap that launched the app is routed once per launch, however often the home screen mounts.
// An answer that finds no screen subscribed waits for the next one.
type InitialState =
  { step: 'unasked' | 'asking' | 'routed' } | { step: 'waiting'; message: PushMessage | null };
let initial: InitialState = { step: 'unasked' };
let routeInitial: ((message: PushMessage | null) => void) | null = null;

/** A fresh launch: the initial notification may be routed again. */
export function resetInitialNotification(): void {
  initial = { step: 'unasked' };
}

function routeInitialNotification(route: (message: PushMessage | null) => void): void {
  routeInitial = route;
  if (initial.step === 'waiting') {
    const { message } = initial;
    initial = { step: 'routed' };
    route(message);
    return;
  }
  if (initial.step !== 'unasked') return;
  initial = { step: 'asking' };
  messaging
    .getInitialNotification()
    .then((message) => {
      if (!routeInitial) {
        initial = { step: 'waiting', message };
        return;
      }
      initial = { step: 'routed' };
      routeInitial(message);
    })
    .catch((error: unknown) => {
      initial = { step: 'routed' };
      recordError(error);
    });
}

/** While the calling screen shows, taps on notifications open the screen they are about. */
export function useOnNotificationPress(dispatch: AppDispatch, navigation: PressNavigation): void {
  useEffect(() => {
    const route = (message: PushMessage | null) => {
      try {
        onNotificationPress(message, dispatch, navigation);
      } catch (error) {
        recordError(error);
      }
    };
    const offPress = localNotifications.onForegroundPress(route);
    const offOpened = messaging.onNotificationOpenedApp(route);
    routeInitialNotification(route);
    return () => {
      if (routeInitial === route) routeInitial = null;
      offPress();
      offOpened();
    };
  }, [dispatch, navigation]);
}
