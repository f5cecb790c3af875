import { store } from '@/store/store';

/** The signed-in user's locale code, "en" without one. */
export function userLocaleCode(): string {
  return store.getState().kezUser?.locale_code || 'en';
}
