// Test ids of the sign-in screens, shared by component and browser tests.
export const authTestIds = Object.freeze({
  screen: 'kez-auth',
  welcome: 'kez-auth-welcome',
  getStarted: 'kez-auth-get-started',
  buttonColumn: 'kez-auth-buttons',
  // Built from the kind, so 'apple' gives "kez-auth-button-apple". The guest button is not one of
  // these kinds and has a fixed id below, with the same prefix.
  providerButton: (kind: 'apple' | 'google' | 'email') => `kez-auth-button-${kind}`,
  guestButton: 'kez-auth-button-guest',
  disclaimer: 'kez-auth-disclaimer',
  termsLink: 'kez-auth-terms',
  errorText: 'auth-error-text',
  successText: 'auth-success-text',
  form: 'custom-auth-form',
  firstName: 'custom-auth-first-name',
  lastName: 'custom-auth-last-name',
  emailField: 'custom-auth-email',
  submit: 'custom-auth-submit',
  busy: 'custom-auth-busy',
});
