export { KezAuth, type KezAuthProps } from './KezAuth';
export { LinkAccount, type LinkAccountProps } from './LinkAccount';
export { CustomAuthForm, type CustomAuthFormProps } from './CustomAuthForm';
export {
  AppleLoginButton,
  GoogleLoginButton,
  type ProviderButtonProps,
} from './ProviderLoginButton';
export { ManualLoginButton, type ManualLoginButtonProps } from './ManualLoginButton';
export { AlertMessages, type AlertMessagesProps } from './AlertMessages';
export { FORM_WIDTH } from './getStyles';
export type { AuthType, CustomAuthFormParams } from './authTypes';
export { providerButtonOrder, type ProviderButtonKind } from './buttonOrder';
export {
  useEmailLinkReceiver,
  handleIncomingLink,
  subscribeToLinkOutcomes,
  type LinkOutcome,
} from './emailLinkReceiver';
export { authTestIds } from './testIds';
