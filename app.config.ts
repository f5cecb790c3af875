import type { ConfigContext, ExpoConfig } from 'expo/config';

// The native parts of the sign-in that depend on the build: the same EXPO_PUBLIC_* settings the
// app reads (src/core/settings.ts). A setting that is not given adds nothing, so an export with
// no settings (the web build, the offline checks) sees app.json unchanged but for the bundle id.

const read = (name: string): string => (process.env[name] ?? '').trim();

const env = read('EXPO_PUBLIC_ENV');
const isProd = env !== 'local' && env !== 'dev';
const byEnv = (dev: string, prod: string) => read(isProd ? prod : dev);

// Must match the bundle id the e-mail link and Sign in with Apple name at run time.
const bundleId =
  byEnv('EXPO_PUBLIC_BUNDLE_ID_DEV', 'EXPO_PUBLIC_BUNDLE_ID_PROD') ||
  (isProd ? 'com.brumlet.app' : 'com.brumlet.app.dev');

/** "brumlet.app" from "brumlet.app", "https://brumlet.app" or "https://brumlet.app/x". */
function hostOf(value: string): string {
  if (!value) return '';
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`).host;
  } catch {
    return '';
  }
}

// Google Sign-In on iOS returns through the reversed iOS client id as a URL scheme.
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';
const iosClientId = byEnv('EXPO_PUBLIC_IOS_CLIENT_ID_DEV', 'EXPO_PUBLIC_IOS_CLIENT_ID_PROD');
const iosUrlScheme = iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)
  ? `com.googleusercontent.apps.${iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`
  : '';

// The e-mail link reaches the app as a universal / app link: through the continue URL on the
// maker's site, and through the identity service's own link domain that the mail points at.
const linkHosts: { host: string; pathPrefix: string }[] = [
  {
    host:
      hostOf(read('EXPO_PUBLIC_EMAIL_LINK_HOST')) ||
      (isProd ? hostOf(read('EXPO_PUBLIC_PROD_WEB_URL')) : ''),
    pathPrefix: '/email-sign-in-continue-url',
  },
  { host: hostOf(read('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN')), pathPrefix: '/__/auth/links' },
].filter((entry) => entry.host !== '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Brumlet',
  slug: config.slug ?? 'brumlet',
  ios: {
    ...config.ios,
    bundleIdentifier: bundleId,
    ...(linkHosts.length > 0
      ? {
          associatedDomains: [
            ...(config.ios?.associatedDomains ?? []),
            ...linkHosts.map(({ host }) => `applinks:${host}`),
          ],
        }
      : {}),
  },
  android: {
    ...config.android,
    package: bundleId,
    ...(linkHosts.length > 0
      ? {
          intentFilters: [
            ...(config.android?.intentFilters ?? []),
            ...linkHosts.map(({ host, pathPrefix }) => ({
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host, pathPrefix }],
              category: ['BROWSABLE', 'DEFAULT'],
            })),
          ],
        }
      : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    ...(iosUrlScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme }]] : []),
  ] as ExpoConfig['plugins'],
});
