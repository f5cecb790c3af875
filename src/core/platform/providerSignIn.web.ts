import {
  nameFromEmail,
  standInAnswer,
  standInDefaults,
  type ProviderSignIn,
} from './providerSignIn.shared';

export * from './providerSignIn.shared';

const LABELS = { google: 'Google', apple: 'Apple' } as const;

// The browser build has no provider clients: it asks which test account to use and hands the
// identity emulator a credential for it. Cancelling the question is cancelling the sign-in.
export const providerSignIn: ProviderSignIn = {
  configure() {},
  async signIn(provider) {
    const answer = window.prompt(
      `${LABELS[provider]} account to sign in with (test account of the local identity service)`,
      standInDefaults[provider],
    );
    const email = answer?.trim();
    if (!email) return null;
    return standInAnswer(provider, { email, name: nameFromEmail(email) });
  },
};
