import type { ComponentType } from 'react';
import { CustomAuthForm, LinkAccount } from '@/kit/auth';
import { App } from './App/App';
import { lazyScreen } from './lazyScreen';

// The screens behind the sign-in stay out of the first load: they come in one file, fetched when
// the first of them opens. Such a screen is exported from ./signedInScreens.ts and drawn here as
// `Name: signedIn('Name'),`.
const signedIn = (name: string) =>
  lazyScreen(() => import('./signedInScreens').then((m) => m.signedInScreens), name);

// The screen drawn for each route, one line each. Routes whose screen is not built yet draw a
// placeholder.
export const screens: Record<string, ComponentType> = {
  About: signedIn('About'),
  // The stack hands these their navigation and route.
  App: App as ComponentType,
  Assignment: signedIn('Assignment'),
  CustomAuthForm: CustomAuthForm as ComponentType,
  Goal: signedIn('Goal'),
  Goals: signedIn('Goals'),
  Help: signedIn('Help'),
  LinkAccount: LinkAccount as ComponentType,
  NewGoal: signedIn('NewGoal'),
  PassageSelection: signedIn('PassageSelection'),
  Practice: signedIn('Practice'),
  Profile: signedIn('Profile'),
  Read: signedIn('Read'),
  Settings: signedIn('Settings'),
  FeedbackChat: signedIn('FeedbackChat'),
  WhatsNew: signedIn('WhatsNew'),
  Fundraising: signedIn('Fundraising'),
  Friends: signedIn('Friends'),
  Discover: signedIn('Discover'),
  YearInReview: signedIn('YearInReview'),
  Groups: signedIn('Groups'),
  Frandles: signedIn('Frandles'),
  Notifications: signedIn('Notifications'),
};
