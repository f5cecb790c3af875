import type { ComponentType } from 'react';
import { Placeholder } from '@/containers/Placeholder/Placeholder';

// The screen drawn for each route. Routes whose screen is not built yet draw a placeholder.
export const screens: Record<string, ComponentType> = {
  About: Placeholder,
  App: Placeholder,
  Assignment: Placeholder,
  CustomAuthForm: Placeholder,
  Goal: Placeholder,
  Goals: Placeholder,
  Help: Placeholder,
  LinkAccount: Placeholder,
  NewGoal: Placeholder,
  PassageSelection: Placeholder,
  Practice: Placeholder,
  Profile: Placeholder,
  Read: Placeholder,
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
