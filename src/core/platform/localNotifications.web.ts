import { noLocalNotifications, type LocalNotifications } from './localNotifications.shared';

export * from './localNotifications.shared';

// The web build shows no notifications of its own.
export const localNotifications: LocalNotifications = noLocalNotifications;
