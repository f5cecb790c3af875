import type { ComponentType } from 'react';
import { Placeholder } from '@/containers/Placeholder/Placeholder';
import { CustomAuthForm, LinkAccount } from '@/kit/auth';
import { App } from './App/App';
import { lazyScreen } from './lazyScreen';

// The screens behind the sign-in stay out of the first load: they come in one file, fetched when
// the first of them opens. Such a screen is exported from ./signedInScreens.ts and drawn here as
// `Name: signedIn('Name'),`.
const signedIn = (name: string) => lazyScreen(() => import('./signedInScreens'), name);

// The screen drawn for each route, one line each. Routes whose screen is not built yet draw a
// placeholder.
export const screens: Record<string, ComponentType> = {
  About: Placeholder,
  // The stack hands these their navigation and route.
  App: App as ComponentType,
  Assignment: lazyScreen(() => import('@/containers/Assignment/Assignment'), 'Assignment'),
  CustomAuthForm: CustomAuthForm as ComponentType,
  Goal: lazyScreen(() => import('@/containers/Goal/Goal'), 'Goal'),
  Goals: signedIn('Goals'),
  Help: Placeholder,
  LinkAccount: LinkAccount as ComponentType,
  NewGoal: lazyScreen(() => import('@/containers/NewGoal/NewGoal'), 'NewGoal'),
  PassageSelection: signedIn('PassageSelection'),
  Practice: signedIn('Practice'),
  Profile: Placeholder,
  Read: signedIn('Read'),
  Settings: lazyScreen(() => import('@/containers/Settings/Settings'), 'Settings'),
  FeedbackChat: Placeholder,
  WhatsNew: Placeholder,
  Fundraising: Placeholder,
  Friends: Placeholder,
  Discover: Placeholder,
  YearInReview: Placeholder,
  Groups: Placeholder,
  Frandles: signedIn('Frandles'),
  Notifications: Placeholder,
};
