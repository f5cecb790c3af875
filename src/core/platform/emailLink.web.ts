import { emailLinkCalls, initialLinkOnce, type EmailLink } from './emailLink.shared';

export * from './emailLink.shared';

// The link comes back to the app's own page: opening it loads the app with the link as its
// address.
const continueUrl = () => `${window.location.origin}/`;

const calls = emailLinkCalls(continueUrl);

const takeInitialLink = initialLinkOnce(async () => {
  const url = window.location.href;
  // A sign-in link carries its code in the query: a plain start need not fetch the SDK to ask.
  if (!window.location.search || !(await calls.isSignInLink(url))) return null;
  // A link works once: take it out of the address bar so that a reload does not try it again.
  window.history.replaceState(null, '', `${window.location.origin}${window.location.pathname}`);
  return url;
});

export const emailLink: EmailLink = {
  ...calls,
  onLink(listener) {
    let active = true;
    takeInitialLink(listener, () => active);
    return () => {
      active = false;
    };
  },
};
