import * as Linking from 'expo-linking';
import { AppConfig } from '../config';
import { settings } from '../settings';
import {
  continueUrlFor,
  emailLinkCalls,
  initialLinkOnce,
  type EmailLink,
} from './emailLink.shared';

export * from './emailLink.shared';

// The link opens the maker's site, which hands it to the app as a universal / app link.
const continueUrl = () => continueUrlFor(settings.emailLinkHost, AppConfig.webUrl);

const takeInitialLink = initialLinkOnce(() => Linking.getInitialURL());

export const emailLink: EmailLink = {
  ...emailLinkCalls(continueUrl),
  onLink(listener) {
    let active = true;
    takeInitialLink(listener, () => active);
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
