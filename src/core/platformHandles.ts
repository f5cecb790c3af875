/*
 * Gathers the platform adapters in one frozen object, together with values read once while the
 * module loads. The Firebase app may arrive later, so the object looks it up at each read, while
 * the separate `firebase` export starts as null and is filled by the callback registered with
 * onIdentityLoaded.
 */
import { Dimensions, Platform } from 'react-native';
import type { FirebaseApp } from 'firebase/app';
import { settings, type Env } from './settings';
import { identityHandle, type IdentityHandle } from './platform/identityHandle';
import { loadedIdentity, onIdentityLoaded } from './platform/loadIdentity';
import { analytics, type Analytics } from './platform/analytics';
import { crashReporter, type CrashReporter } from './platform/crashReporter';
import { messaging, type Messaging } from './platform/messaging';
import { getInstalledVersion } from './platform/appVersion';
import { storage, type KeyValueStorage } from './platform/storage';

export type PlatformName = 'ios' | 'android' | 'web';

export interface PlatformHandles {
  /** Null until the identity SDK is there (the web fetches it on demand). */
  importedFirebase: FirebaseApp | null;
  fbAuth: IdentityHandle;
  fbAnalytics: Analytics;
  fbCrashlytics: CrashReporter;
  fbMessaging: Messaging;
  platform: PlatformName;
  appVersionNumber: string;
  env: Env;
  /**
   * Decided once at load from a window width below 1200; a later resize or rotation does not
   * change it.
   */
  isMobile: boolean;
  storage: KeyValueStorage;
}

export const platformHandles: Readonly<PlatformHandles> = Object.freeze({
  // A getter, because a plain value in the frozen object would stay null when the SDK loads after
  // this module.
  get importedFirebase() {
    return loadedIdentity()?.firebaseApp ?? null;
  },
  fbAuth: identityHandle,
  fbAnalytics: analytics,
  fbCrashlytics: crashReporter,
  fbMessaging: messaging,
  platform: Platform.OS as PlatformName,
  appVersionNumber: getInstalledVersion(),
  env: settings.env,
  isMobile: Dimensions.get('window').width < 1200,
  storage,
});

export const fbAuth = identityHandle;
/** The Firebase app; null until the identity SDK is there. */
export let firebase: FirebaseApp | null = null;
onIdentityLoaded((sdk) => {
  firebase = sdk.firebaseApp;
});
export const fbAnalytics = analytics;
export const fbCrashlytics = crashReporter;
export const fbMessaging = messaging;
