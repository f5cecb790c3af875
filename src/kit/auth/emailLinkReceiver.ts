// E-mail sign-in links are handled for the whole app, so that a link that starts the app or
// arrives while no form is open still signs the user in (or links the guest). Screens that show
// sign-in messages subscribe to the outcomes.
import { useEffect } from 'react';
import { linkUserAndCredential } from '@/core/account/linkUserAndCredential';
import { emailLink } from '@/core/platform/emailLink';
import { identityCalls } from '@/core/platform/identityCalls';
import { platformHelpers, recordError } from '@/core/platformHelpers';
import { useAppStore } from '@/store/hooks';
import { linkGuestFailure, linkSignInFailure, type FailureText } from './authErrors';

export type LinkOutcome = { kind: 'failed'; textKey: string } | { kind: 'succeeded' };

interface Subscriber {
  listener: (outcome: LinkOutcome) => void;
  /** The e-mail form: it also hears of links that are no sign-in links. */
  isEmailForm: boolean;
}

const subscribers = new Set<Subscriber>();
// An outcome that nobody was listening for yet (the link that started the app); the next screen
// that subscribes soon after gets it.
let pending: { outcome: LinkOutcome; at: number } | null = null;
const PENDING_FOR_MS = 30_000;

function publish(outcome: LinkOutcome): void {
  if (subscribers.size === 0) {
    pending = { outcome, at: Date.now() };
    return;
  }
  pending = null;
  for (const subscriber of [...subscribers]) subscriber.listener(outcome);
}

export function subscribeToLinkOutcomes(
  listener: (outcome: LinkOutcome) => void,
  { isEmailForm = false }: { isEmailForm?: boolean } = {},
): () => void {
  const subscriber: Subscriber = { listener, isEmailForm };
  subscribers.add(subscriber);
  const waiting = pending;
  pending = null;
  if (waiting && Date.now() - waiting.at < PENDING_FOR_MS) listener(waiting.outcome);
  return () => {
    subscribers.delete(subscriber);
  };
}

function fail(failure: FailureText, error: unknown): void {
  if (failure.report) recordError(error);
  publish({ kind: 'failed', textKey: failure.textKey });
}

/**
 * One link that reached the app, completed with the address saved when the link was sent. It
 * does what the form asked for when it sent the link (`storedIsLinking`): link the guest to the
 * address (same uid), or sign in with it. A guest who is gone by then is signed in. For a link
 * sent before the mode was saved, a guest is linked and anybody else signed in.
 */
export async function handleIncomingLink(
  url: string,
  storedEmail: string | undefined,
  storedIsLinking?: boolean,
): Promise<void> {
  if (!(await emailLink.isSignInLink(url))) {
    // Other links are not ours to judge unless the e-mail form is waiting for one.
    if ([...subscribers].some((s) => s.isEmailForm)) {
      platformHelpers.log(`not a sign-in link: \`${url}\``);
      publish({ kind: 'failed', textKey: 'unknownError' });
    }
    return;
  }
  if (!storedEmail) {
    // Opened on a device that never asked for it: there is no address to complete it with.
    publish({ kind: 'failed', textKey: 'invalidLink' });
    return;
  }
  // A link that starts the app arrives before the saved session is back.
  await identityCalls.ready();
  const user = identityCalls.currentUser();
  const links = storedIsLinking ?? user?.isAnonymous === true;
  if (links && user) {
    try {
      await linkUserAndCredential(user, await emailLink.credential(storedEmail, url));
    } catch (error) {
      fail(linkGuestFailure(error), error);
      return;
    }
  } else {
    try {
      await emailLink.signIn(storedEmail, url);
    } catch (error) {
      fail(linkSignInFailure(error), error);
      return;
    }
  }
  publish({ kind: 'succeeded' });
}

/** Mounted once by the start-up gate: every incoming link is handled while the app runs. */
export function useEmailLinkReceiver(): void {
  const store = useAppStore();
  useEffect(
    () =>
      emailLink.onLink((url) => {
        const { email, emailLinkIsLinking } = store.getState().signInInfo;
        void handleIncomingLink(url, email, emailLinkIsLinking);
      }),
    [store],
  );
}

/** Calls `listener` with each link outcome while the calling screen is shown (and `enabled`). */
export function useLinkOutcomes(
  listener: (outcome: LinkOutcome) => void,
  { enabled = true, isEmailForm = false }: { enabled?: boolean; isEmailForm?: boolean } = {},
): void {
  useEffect(
    () => (enabled ? subscribeToLinkOutcomes(listener, { isEmailForm }) : undefined),
    [listener, enabled, isEmailForm],
  );
}

/** For tests: forget subscribers and any outcome still waiting. */
export function resetLinkOutcomes(): void {
  subscribers.clear();
  pending = null;
}
