import type { AuthCredential } from 'firebase/auth';
import { settings } from '../settings';
import { loadIdentity } from './loadIdentity';
import { utf8Bytes } from './utf8';

export type Provider = 'google' | 'apple';

export interface ProviderAnswer {
  credential: AuthCredential;
  /** The name the provider hands over, when it does. */
  displayName?: string | null;
}

export interface ProviderSignIn {
  /** Prepares the provider clients; called each time a Google button shows. */
  configure(): void;
  /** The provider's credential for the chosen account; null when the user closed the dialog. */
  signIn(provider: Provider): Promise<ProviderAnswer | null>;
}

/** The answer came without an identity token: shown as an unknown error, not reported. */
export const MISSING_IDENTITY_TOKEN = 'provider/missing-identity-token';
/** No way to reach this provider from this device. */
export const PROVIDER_UNAVAILABLE = 'provider/unavailable';

export class ProviderSignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'ProviderSignInError';
  }
}

// ---- The stand-in used on the web build and in env "local" ----
// The Auth emulator accepts an unsigned id token whose payload names the account, so every
// provider's flow runs end to end without the provider.

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function base64Url(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    const chars = [18, 12, 6, 0].map((shift) => BASE64URL[(triple >> shift) & 63]);
    out += chars.slice(0, Math.min(4, bytes.length - i + 1)).join('');
  }
  return out;
}

export interface StandInAccount {
  email: string;
  name?: string;
}

const ISSUERS: Record<Provider, string> = {
  google: 'https://accounts.google.com',
  apple: 'https://appleid.apple.com',
};

/** An unsigned id token for the account; the same address always names the same account. */
export function standInIdToken(
  provider: Provider,
  account: StandInAccount,
  nowSeconds: number,
): string {
  const header = { alg: 'none', typ: 'JWT' };
  const payload = {
    iss: ISSUERS[provider],
    aud: settings.firebase.projectId,
    sub: `stand-in-${provider}-${account.email.toLowerCase()}`,
    email: account.email,
    email_verified: true,
    ...(account.name ? { name: account.name } : {}),
    iat: nowSeconds,
    exp: nowSeconds + 3600,
  };
  return `${base64Url(JSON.stringify(header))}.${base64Url(JSON.stringify(payload))}.`;
}

export async function standInAnswer(
  provider: Provider,
  account: StandInAccount,
): Promise<ProviderAnswer> {
  const { GoogleAuthProvider, OAuthProvider } = await loadIdentity();
  const idToken = standInIdToken(provider, account, Math.floor(Date.now() / 1000));
  const credential =
    provider === 'google'
      ? GoogleAuthProvider.credential(idToken)
      : new OAuthProvider('apple.com').credential({ idToken });
  return { credential, displayName: account.name ?? null };
}

/** "ada.lovelace@example.com" -> "Ada Lovelace" */
export function nameFromEmail(email: string): string {
  const local = email.split('@')[0] ?? '';
  return local
    .split(/[._-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export const standInDefaults: Record<Provider, string> = {
  google: 'google.tester@example.com',
  apple: 'apple.tester@example.com',
};
