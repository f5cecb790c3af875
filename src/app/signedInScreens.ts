import type { ComponentType } from 'react';

// The screens behind the sign-in, fetched as one file when the first of them opens (see
// screens.tsx). One file, not one per screen: the web export would put every part two screens
// share into a common file that the first load fetches too. Each screen's code runs only when
// its route first opens, not when the file arrives: a returning user's home screen waits for its
// own code alone. One entry per screen.
export const signedInScreens: Record<string, ComponentType> = {
  get Practice() {
    return require('@/containers/Practice/Practice').Practice;
  },
  get Read() {
    return require('@/containers/Read/Read').Read;
  },
  get PassageSelection() {
    return require('@/containers/PassageSelection/PassageSelection').PassageSelection;
  },
  get Frandles() {
    return require('@/containers/Frandles/Frandles').Frandles;
  },
  get Goals() {
    return require('@/containers/Goals/Goals').Goals;
  },
  get Goal() {
    return require('@/containers/Goal/Goal').Goal;
  },
  get Assignment() {
    return require('@/containers/Assignment/Assignment').Assignment;
  },
  get NewGoal() {
    return require('@/containers/NewGoal/NewGoal').NewGoal;
  },
  get Discover() {
    return require('@/containers/Discover/Discover').Discover;
  },
  get Groups() {
    return require('@/containers/Groups/Groups').Groups;
  },
  get Settings() {
    return require('@/containers/Settings/Settings').Settings;
  },
  get FeedbackChat() {
    return require('@/containers/FeedbackChat/FeedbackChat').FeedbackChat;
  },
  get Notifications() {
    return require('@/containers/Notifications/Notifications').Notifications;
  },
  get Help() {
    return require('@/containers/Help/Help').Help;
  },
  get YearInReview() {
    return require('@/containers/YearInReview/YearInReview').YearInReview;
  },
  get Profile() {
    return require('@/containers/Profile/Profile').Profile;
  },
  get Friends() {
    return require('@/containers/Friends/Friends').Friends;
  },
  get Fundraising() {
    return require('@/containers/Fundraising/Fundraising').Fundraising;
  },
  get WhatsNew() {
    return require('@/containers/WhatsNew/WhatsNew').WhatsNew;
  },
  get About() {
    return require('@/containers/About/About').About;
  },
  // The start-up gate's home screen (web only; phones import it directly).
  get Home() {
    return require('@/containers/Home').Home;
  },
};
