/** The fields of a push message, or of the local notification made from it, that the app reads. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
  android?: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
}

export interface ShownNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: Record<string, unknown>;
  /** One of the channels made with `createChannel`. */
  channelId: string;
}

export interface LocalNotifications {
  /** Removes every notification shown or waiting to be shown. */
  cancelAll(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for leave to notify; the answer only matters to the platform. */
  requestPermission(): Promise<void>;
  /** Shows a notification now; yields its id. */
  display(notification: ShownNotification): Promise<string>;
  /** A press on a notification of ours while the app runs in the foreground. */
  onForegroundPress(listener: (pressed: PushMessage) => void): () => void;
  /** Events while the app is in the background. */
  onBackgroundEvent(handler: (event: unknown) => Promise<void>): void;
}

export const noLocalNotifications: LocalNotifications = {
  cancelAll: async () => {},
  createChannel: async () => {},
  requestPermission: async () => {},
  display: async () => '',
  onForegroundPress: () => () => {},
  onBackgroundEvent: () => {},
};
