import { noLocalNotifications, type LocalNotifications } from './localNotifications.shared';

export type { LocalNotifications };

// The web build shows no notifications of its own.
export const localNotifications: LocalNotifications = noLocalNotifications;
