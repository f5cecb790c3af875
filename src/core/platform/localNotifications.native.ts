import * as Notifications from 'expo-notifications';
import type { LocalNotifications } from './localNotifications.shared';

export type { LocalNotifications };

export const localNotifications: LocalNotifications = {
  async cancelAll() {
    await Promise.all([
      Notifications.dismissAllNotificationsAsync(),
      Notifications.cancelAllScheduledNotificationsAsync(),
    ]);
  },
};
