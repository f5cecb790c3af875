/*
 * Connects the app's messaging calls to Firebase on phones, or to the inert localMessaging in env
 * "local". The choice is made once, when the module loads.
 */
import { settings } from '../settings';
import { localMessaging, type Messaging } from './messaging.shared';

export * from './messaging.shared';

function firebaseMessaging(): Messaging {
  // Required here and not imported at the top, so env "local" never loads the native module.
  const messaging = require('@react-native-firebase/messaging').default;
  const instance = messaging();
  return {
    requestPermission: async () => {
      const status = await instance.requestPermission();
      return status === 1; // authorised; provisional (2) is not enough to register
    },
    getToken: () => instance.getToken(),
    onMessage: (listener) => instance.onMessage(listener),
    onNotificationOpenedApp: (listener) => instance.onNotificationOpenedApp(listener),
    getInitialNotification: async () => (await instance.getInitialNotification()) ?? null,
  };
}

export const messaging: Messaging = settings.env === 'local' ? localMessaging : firebaseMessaging();
