import { Platform } from 'react-native';
import { GoogleAuthProvider, OAuthProvider } from 'firebase/auth';
import { v4 as uuidv4 } from 'uuid';
import { AppConfig } from '../config';
import { settings } from '../settings';
import {
  MISSING_IDENTITY_TOKEN,
  PROVIDER_UNAVAILABLE,
  ProviderSignInError,
  standInAnswer,
  standInDefaults,
  nameFromEmail,
  type ProviderAnswer,
  type ProviderSignIn,
} from './providerSignIn.shared';
import { sha256Hex } from './sha256';

export * from './providerSignIn.shared';

// The members used here (the web build resolves other typings for these packages).
interface GoogleModule {
  GoogleSignin: {
    configure(options: { iosClientId?: string; webClientId?: string }): void;
    hasPlayServices(options?: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
    signIn(): Promise<
      | { type: 'success'; data: { idToken: string | null; user: { name: string | null } } }
      | { type: 'cancelled'; data: null }
    >;
    getTokens(): Promise<{ idToken: string; accessToken: string }>;
  };
  statusCodes: { SIGN_IN_CANCELLED: string };
}
type AppleModule = typeof import('expo-apple-authentication');

// The native modules are loaded on first use, so env "local" and Jest never need them.
const google = (): GoogleModule => require('@react-native-google-signin/google-signin');
const apple = (): AppleModule => require('expo-apple-authentication');

/**
 * Reads a thrown value's code as a string; native errors arrive untyped, so anything without a
 * code gives undefined.
 */
function codeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : undefined;
}

async function googleSignIn(): Promise<ProviderAnswer | null> {
  const { GoogleSignin, statusCodes } = google();
  // Codes that count as the user backing out; signIn can also report a cancel as a response,
  // handled below.
  const silent = new Set([statusCodes.SIGN_IN_CANCELLED, 'NO_SAVED_CREDENTIAL_FOUND']);
  try {
    // Play Services exist on Android only. A failure here lands in the catch below and is rethrown
    // unless its code is in the silent set.
    if (Platform.OS === 'android')
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    // Asked for after signIn has succeeded, because the tokens belong to the account just chosen.
    const { accessToken } = await GoogleSignin.getTokens();
    return {
      credential: GoogleAuthProvider.credential(response.data.idToken, accessToken),
      displayName: response.data.user.name,
    };
  } catch (error) {
    if (silent.has(codeOf(error) ?? '')) return null;
    throw error;
  }
}

async function appleSignIn(): Promise<ProviderAnswer | null> {
  if (Platform.OS !== 'ios') {
    // Sign in with Apple off iOS needs a browser sign-in session, which this build lacks.
    throw new ProviderSignInError(
      PROVIDER_UNAVAILABLE,
      'Sign in with Apple is not available on this device',
    );
  }
  const Apple = apple();
  // A fresh nonce for each attempt. Apple gets only its SHA-256 hash, while Firebase gets the raw
  // value and checks that its hash matches the one inside the token. Passing the same form to both
  // would make Firebase refuse the credential.
  const rawNonce = uuidv4();
  let answer;
  try {
    answer = await Apple.signInAsync({
      requestedScopes: [
        Apple.AppleAuthenticationScope.EMAIL,
        Apple.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: sha256Hex(rawNonce),
    });
  } catch (error) {
    // Closing Apple's sheet is the user's own choice, not a failure.
    if (codeOf(error) === 'ERR_REQUEST_CANCELED') return null;
    throw error;
  }
  // Without the token no credential can be built; the code lets callers tell this case from other
  // failures.
  if (!answer.identityToken) throw new ProviderSignInError(MISSING_IDENTITY_TOKEN);
  // Either part may be missing: "Ada" with no family name gives "Ada", and no parts at all end up
  // as null below.
  const name = [answer.fullName?.givenName, answer.fullName?.familyName].filter(Boolean).join(' ');
  return {
    credential: new OAuthProvider('apple.com').credential({
      idToken: answer.identityToken,
      rawNonce,
    }),
    displayName: name || null,
  };
}

const phoneProviders: ProviderSignIn = {
  configure() {
    google().GoogleSignin.configure({
      iosClientId: AppConfig.iosClientId,
      webClientId: AppConfig.webClientId,
    });
  },
  // Anything other than 'google' goes to Apple, so a new Provider value needs its own branch here.
  signIn: (provider) => (provider === 'google' ? googleSignIn() : appleSignIn()),
};

// Env "local" talks to the identity emulator, which takes a stand-in account.
const emulatorProviders: ProviderSignIn = {
  configure() {},
  async signIn(provider) {
    const email = standInDefaults[provider];
    return standInAnswer(provider, { email, name: nameFromEmail(email) });
  },
};

/**
 * Picked once at module load, so both sets must keep to the same ProviderSignIn contract.
 */
export const providerSignIn: ProviderSignIn =
  settings.env === 'local' ? emulatorProviders : phoneProviders;
