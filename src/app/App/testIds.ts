// Test ids of the start-up gate and its screens, shared by component and browser tests.
export const appTestIds = Object.freeze({
  blank: 'app-blank',
  signedIn: 'app-signed-in',
  forceUpgrade: 'force-upgrade',
  updateButton: 'force-upgrade-button',
  userRefused: 'user-refused',
  userRefusedReason: 'user-refused-reason',
  userRefusedBack: 'user-refused-back',
});
