// Values that differ per build. Each comes from the build environment (EXPO_PUBLIC_*), so no
// production address, client id or account id is written in the code.
export type Env = 'local' | 'dev' | 'prod';

const env = process.env.EXPO_PUBLIC_ENV;

/** The uid of the emulator account that local builds treat as an administrator. */
export const LOCAL_ADMIN_AUTH_ID = 'local-admin';

export const settings = Object.freeze({
  env: (env === 'local' || env === 'dev' ? env : 'prod') as Env,
  prodApiUrl: process.env.EXPO_PUBLIC_PROD_API_URL ?? '',
  prodWebUrl: process.env.EXPO_PUBLIC_PROD_WEB_URL ?? '',
  // Overrides the development API address (the browser tests run the server on a free port).
  localApiUrl: process.env.EXPO_PUBLIC_LOCAL_API_URL ?? '',
  // Overrides the development web site address (the local static server stands in for it).
  localWebUrl: process.env.EXPO_PUBLIC_LOCAL_WEB_URL ?? '',
  // The development machine as phones on the local network see it.
  devHost: process.env.EXPO_PUBLIC_DEV_HOST ?? '192.168.1.10',
  // The store listings; until a build names its own, the stores' search for the app.
  appStoreUrl:
    process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/us/search?term=Brumlet',
  playStoreUrl:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL ??
    'https://play.google.com/store/search?q=Brumlet&c=apps',
  iosClientIdDev: process.env.EXPO_PUBLIC_IOS_CLIENT_ID_DEV ?? '',
  iosClientIdProd: process.env.EXPO_PUBLIC_IOS_CLIENT_ID_PROD ?? '',
  webClientIdDev: process.env.EXPO_PUBLIC_WEB_CLIENT_ID_DEV ?? '',
  webClientIdProd: process.env.EXPO_PUBLIC_WEB_CLIENT_ID_PROD ?? '',
  bundleIdDev: process.env.EXPO_PUBLIC_BUNDLE_ID_DEV ?? 'com.brumlet.app.dev',
  bundleIdProd: process.env.EXPO_PUBLIC_BUNDLE_ID_PROD ?? 'com.brumlet.app',
  appleRedirectUriDev: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI_DEV ?? '',
  appleRedirectUriProd: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI_PROD ?? '',
  adminAuthIdsDev: [
    ...(process.env.EXPO_PUBLIC_ADMIN_AUTH_IDS_DEV ?? '').split(',').filter(Boolean),
    // The identity emulator's administrator (an account with a chosen uid), in local builds only.
    ...(env === 'local' ? [LOCAL_ADMIN_AUTH_ID] : []),
  ],
  adminAuthIdsProd: (process.env.EXPO_PUBLIC_ADMIN_AUTH_IDS_PROD ?? '').split(',').filter(Boolean),
  // Host of the continue URL of the e-mail sign-in link.
  emailLinkHost: process.env.EXPO_PUBLIC_EMAIL_LINK_HOST ?? '',
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-api-key',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? 'demo-brumlet.firebaseapp.com',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-brumlet',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? 'demo-app-id',
  },
  authEmulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
});
