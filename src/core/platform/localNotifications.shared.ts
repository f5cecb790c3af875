export interface LocalNotifications {
  /** Removes every notification shown or waiting to be shown. */
  cancelAll(): Promise<void>;
}

export const noLocalNotifications: LocalNotifications = { cancelAll: async () => {} };
