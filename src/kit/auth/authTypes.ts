import type { CustomAuthFormParams } from '@/api/routes';

/** A sign-in method: Sign in with Apple, Google Sign-In, an e-mail link or a guest identity. */
export type AuthType = 'apple' | 'google' | 'email' | 'anonymous';

/** The parameters of route "CustomAuthForm": e-mail link or guest, signing in or linking. */
export type { CustomAuthFormParams };
