import type { ComponentType } from 'react';
import { Placeholder } from '@/containers/Placeholder/Placeholder';
import { CustomAuthForm, LinkAccount } from '@/kit/auth';
import { App } from './App/App';
import { Read } from '@/containers/Read/Read';

// The screen drawn for each route. Routes whose screen is not built yet draw a placeholder.
export const screens: Record<string, ComponentType> = {
  About: Placeholder,
  // The stack hands these their navigation and route.
  App: App as ComponentType,
  Assignment: Placeholder,
  CustomAuthForm: CustomAuthForm as ComponentType,
  Goal: Placeholder,
  Goals: Placeholder,
  Help: Placeholder,
  LinkAccount: LinkAccount as ComponentType,
  NewGoal: Placeholder,
  PassageSelection: Placeholder,
  Practice: Placeholder,
  Profile: Placeholder,
  Read,
  Settings: Placeholder,
  FeedbackChat: Placeholder,
  WhatsNew: Placeholder,
  Fundraising: Placeholder,
  Friends: Placeholder,
  Discover: Placeholder,
  YearInReview: Placeholder,
  Groups: Placeholder,
  Frandles: Placeholder,
  Notifications: Placeholder,
};
