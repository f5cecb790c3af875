import type { ActionCodeSettings, AuthCredential, User } from 'firebase/auth';
import { AppConfig } from '../config';
import { loadIdentity } from './loadIdentity';

export interface EmailLink {
  /** Sends a sign-in link to the address. */
  send(email: string): Promise<void>;
  isSignInLink(url: string): Promise<boolean>;
  signIn(email: string, url: string): Promise<User>;
  /** A credential for linking the link's address to a guest. */
  credential(email: string, url: string): Promise<AuthCredential>;
  /** Each link that reaches the app, the one that started it first; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}

function linkSettings(continueUrl: string): ActionCodeSettings {
  const { bundleId } = AppConfig;
  return {
    url: continueUrl,
    handleCodeInApp: true,
    ...(bundleId ? { iOS: { bundleId }, android: { packageName: bundleId } } : {}),
  };
}

const CONTINUE_PATH = '/email-sign-in-continue-url';

/**
 * The continue URL on the maker's site. The host setting may be a bare host ("brumlet.app") or
 * an origin; the identity service refuses a URL without a scheme.
 */
export function continueUrlFor(host: string, fallbackOrigin: string): string {
  const origin = (host.trim() || fallbackOrigin).replace(/\/+$/, '');
  return `${/^[a-z][a-z0-9+.-]*:\/\//i.test(origin) ? origin : `https://${origin}`}${CONTINUE_PATH}`;
}

/** The identity calls of the link; only where the link comes back differs per platform. */
export function emailLinkCalls(continueUrl: () => string): Omit<EmailLink, 'onLink'> {
  return {
    send: async (email) => {
      const sdk = await loadIdentity();
      await sdk.sendSignInLinkToEmail(sdk.fbAuth, email, linkSettings(continueUrl()));
    },
    isSignInLink: async (url) => {
      const sdk = await loadIdentity();
      return sdk.isSignInWithEmailLink(sdk.fbAuth, url);
    },
    signIn: async (email, url) => {
      const sdk = await loadIdentity();
      return (await sdk.signInWithEmailLink(sdk.fbAuth, email, url)).user;
    },
    credential: async (email, url) =>
      (await loadIdentity()).EmailAuthProvider.credentialWithLink(email, url),
  };
}

/**
 * Hands the link that started the app to one listener, once per run: a listener that goes away
 * before it got it leaves it for the next one.
 */
export function initialLinkOnce(read: () => Promise<string | null>) {
  let pending: Promise<string | null> | null = null;
  let taken = false;
  return (deliver: (url: string) => void, isActive: () => boolean): void => {
    if (taken) return;
    pending ??= read().catch(() => null);
    pending.then((url) => {
      if (taken || !isActive()) return;
      taken = true;
      if (url) deliver(url);
    });
  };
}
