export interface RemoteMessage {
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
}

export interface Messaging {
  /** True only when the user authorised notifications (a provisional grant does not count). */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
}

// No push service reaches this machine or a browser tab: nothing is ever delivered.
export const localMessaging: Messaging = {
  requestPermission: async () => true,
  getToken: async () => null,
  onMessage: () => () => {},
};
