import React, { useEffect } from 'react';
import { analytics } from '@/core/platform/analytics';
import { identityCalls } from '@/core/platform/identityCalls';
import { providerSignIn, type Provider } from '@/core/platform/providerSignIn';
import { linkUserAndCredential } from '@/core/account/linkUserAndCredential';
import { useI18n } from '@/core/i18n';
import { recordError } from '@/core/platformHelpers';
import { providerFailure } from './authErrors';
import { ManualLoginButton } from './ManualLoginButton';
import { authTestIds } from './testIds';

export interface ProviderButtonProps {
  /** Receives the text key of the error to show; null clears it. */
  setErrorMessage: (textKey: string | null) => void;
  localeCode?: string;
  isLinking?: boolean;
  /** A sign-in or link of the screen is running: the button waits. */
  busy?: boolean;
  setBusy?: (busy: boolean) => void;
}

const LABELS: Record<Provider, string> = { apple: 'Apple', google: 'Google' };

function ProviderLoginButton({
  provider,
  setErrorMessage,
  localeCode,
  isLinking,
  busy,
  setBusy,
}: ProviderButtonProps & { provider: Provider }) {
  const i18n = useI18n(localeCode);
  const lead = i18n(isLinking ? 'linkWith' : 'signInWith');

  const run = async () => {
    setBusy?.(true);
    // Linking needs a signed-in guest; with nobody signed in the button signs in.
    const linkingUser = isLinking ? identityCalls.currentUser() : null;
    // Only a failure of the link itself was already reported by the linking service.
    let linkStarted = false;
    try {
      const answer = await providerSignIn.signIn(provider);
      if (!answer) return; // the user closed the provider's dialog
      if (linkingUser) {
        linkStarted = true;
        await linkUserAndCredential(linkingUser, answer.credential);
      } else {
        await identityCalls.signInWithCredential(answer.credential);
        analytics.logEvent('login', {
          displayName: answer.displayName ?? undefined,
          authType: provider,
        });
      }
      setErrorMessage(null);
    } catch (error) {
      const failure = providerFailure(error, linkStarted);
      if (failure.report) recordError(error);
      setErrorMessage(failure.textKey);
    } finally {
      setBusy?.(false);
    }
  };

  return (
    <ManualLoginButton
      testID={authTestIds.providerButton(provider)}
      iconName={provider}
      buttonText={`${lead} ${LABELS[provider]}`}
      loading={lead === ''}
      disabled={busy}
      onPress={() => void run()}
    />
  );
}

export function AppleLoginButton(props: ProviderButtonProps) {
  return <ProviderLoginButton provider="apple" {...props} />;
}

export function GoogleLoginButton(props: ProviderButtonProps) {
  // The Google client is set up each time a Google button shows.
  useEffect(() => providerSignIn.configure(), []);
  return <ProviderLoginButton provider="google" {...props} />;
}
