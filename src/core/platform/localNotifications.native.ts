import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import { settings } from '../settings';
import { noLocalNotifications, type LocalNotifications } from './localNotifications.shared';

export * from './localNotifications.shared';

const contentOf = (response: Notifications.NotificationResponse) => {
  const { title, body, data } = response.notification.request.content;
  return { notification: { title: title ?? undefined, body: body ?? undefined }, data };
};

// The Android display options of a message that the notification facility can show; they go
// on as the message gave them.
const ANDROID_OPTIONS = ['color', 'priority', 'sticky', 'sound', 'vibrate', 'badge', 'autoDismiss'];

function androidOptions(android: Record<string, unknown> | undefined) {
  if (!android) return {};
  return Object.fromEntries(
    ANDROID_OPTIONS.filter((key) => android[key] !== undefined).map((key) => [key, android[key]]),
  ) as Partial<Notifications.NotificationContentInput>;
}

function phoneNotifications(): Omit<LocalNotifications, 'cancelAll'> {
  // A message that arrives while the app is open is shown as well, not only queued.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  let backgroundHandler: ((event: unknown) => Promise<void>) | undefined;
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (AppState.currentState !== 'active') void backgroundHandler?.(response);
  });
  return {
    async createChannel({ id, name, description }) {
      if (Platform.OS !== 'android') return; // channels exist on Android only
      await Notifications.setNotificationChannelAsync(id, {
        name,
        description,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    },
    async requestPermission() {
      await Notifications.requestPermissionsAsync();
    },
    display: ({ title, body, data, android, channelId }) =>
      Notifications.scheduleNotificationAsync({
        content: { ...androidOptions(android), title, body, data },
        trigger: Platform.OS === 'android' ? { channelId } : null,
      }),
    onForegroundPress(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
        if (AppState.currentState === 'active') listener(contentOf(response));
      });
      return () => subscription.remove();
    },
    onBackgroundEvent(handler) {
      backgroundHandler = handler;
    },
  };
}

// Env "local" has no push service, so there is nothing of its own to show.
const shown = settings.env === 'local' ? noLocalNotifications : phoneNotifications();

export const localNotifications: LocalNotifications = {
  ...shown,
  async cancelAll() {
    await Promise.all([
      Notifications.dismissAllNotificationsAsync(),
      Notifications.cancelAllScheduledNotificationsAsync(),
    ]);
  },
};
