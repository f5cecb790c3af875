import type { AuthType } from './authTypes';

export type ProviderButtonKind = 'apple' | 'google' | 'email';

export interface ButtonOrderInputs {
  authTypes: readonly AuthType[];
  platform: string;
  /** The window was narrower than 1200 when the app started. */
  isMobile: boolean;
  isPad: boolean;
}

/**
 * The provider buttons in the order they show: Apple, Google, e-mail (the e-mail link only on
 * phone-sized windows and iPads); Android moves the first to the end. The guest button, when
 * shown, always follows.
 */
export function providerButtonOrder({
  authTypes,
  platform,
  isMobile,
  isPad,
}: ButtonOrderInputs): ProviderButtonKind[] {
  const order: ProviderButtonKind[] = [];
  if (authTypes.includes('apple')) order.push('apple');
  if (authTypes.includes('google')) order.push('google');
  if (authTypes.includes('email') && (isMobile || isPad)) order.push('email');
  const first = order[0];
  if (platform === 'android' && first) order.push(...order.splice(0, 1));
  return order;
}
