import { Dimensions, Platform } from 'react-native';
import type { Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';
import { settings, type Env } from './settings';
import { firebaseApp } from './platform/firebaseApp';
import { fbAuth } from './platform/auth';
import { analytics, type Analytics } from './platform/analytics';
import { crashReporter, type CrashReporter } from './platform/crashReporter';
import { messaging, type Messaging } from './platform/messaging';
import { getInstalledVersion } from './platform/appVersion';
import { storage, type KeyValueStorage } from './platform/storage';

export type PlatformName = 'ios' | 'android' | 'web';

export interface PlatformHandles {
  importedFirebase: FirebaseApp;
  fbAuth: Auth;
  fbAnalytics: Analytics;
  fbCrashlytics: CrashReporter;
  fbMessaging: Messaging;
  platform: PlatformName;
  appVersionNumber: string;
  env: Env;
  isMobile: boolean;
  storage: KeyValueStorage;
}

export const platformHandles: Readonly<PlatformHandles> = Object.freeze({
  importedFirebase: firebaseApp,
  fbAuth,
  fbAnalytics: analytics,
  fbCrashlytics: crashReporter,
  fbMessaging: messaging,
  platform: Platform.OS as PlatformName,
  appVersionNumber: getInstalledVersion(),
  env: settings.env,
  isMobile: Dimensions.get('window').width < 1200,
  storage,
});

export { firebaseApp as firebase, fbAuth };
export const fbAnalytics = analytics;
export const fbCrashlytics = crashReporter;
export const fbMessaging = messaging;
