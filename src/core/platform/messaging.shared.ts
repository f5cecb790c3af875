export interface RemoteMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  android?: Record<string, unknown>;
}

export interface Messaging {
  /** True only when the user authorised notifications (a provisional grant does not count). */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** A tap on a notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

// No push service reaches this machine or a browser tab: nothing is ever delivered.
export const localMessaging: Messaging = {
  requestPermission: async () => true,
  getToken: async () => null,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
