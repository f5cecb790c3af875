import { LOGOUT } from '@/api/actionTypes';

/** Asks the HTTP-call step how many sign-outs this store has seen. */
export const SIGN_OUT_COUNT = 'SIGN_OUT_COUNT';
/** Asks the HTTP-call step whether the identity is still the one that was signed out. */
export const IDENTITY_LEAVING = 'IDENTITY_LEAVING';

export interface SignOutCountAction {
  type: typeof SIGN_OUT_COUNT;
}

export interface IdentityLeavingAction {
  type: typeof IDENTITY_LEAVING;
}

const hasType = (action: unknown, type: string) =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;

export function isSignOutCountAction(action: unknown): action is SignOutCountAction {
  return hasType(action, SIGN_OUT_COUNT);
}

export function isIdentityLeavingAction(action: unknown): action is IdentityLeavingAction {
  return hasType(action, IDENTITY_LEAVING);
}

/**
 * True between a sign-out of the store and the identity service's own sign-out: the identity
 * still gives tokens then, but nothing may be asked for in its name.
 */
export function identityLeaving(dispatch: unknown): boolean {
  return (
    (dispatch as (action: IdentityLeavingAction) => unknown)({ type: IDENTITY_LEAVING }) === true
  );
}

export function isLogoutAction(action: unknown): boolean {
  return (
    typeof action === 'object' && action !== null && (action as { type?: unknown }).type === LOGOUT
  );
}

/** The sign-out count of the store behind `dispatch`; 0 when its chain has no HTTP-call step. */
export function signOutCount(dispatch: unknown): number {
  const answer: unknown = (dispatch as (action: SignOutCountAction) => unknown)({
    type: SIGN_OUT_COUNT,
  });
  return typeof answer === 'number' ? answer : 0;
}

/**
 * True once a sign-out has happened since this was made: work started for the previous account
 * must then write nothing (an answer, a callback, a queued lesson).
 */
export function sessionEnded(dispatch: unknown): () => boolean {
  const started = signOutCount(dispatch);
  return () => signOutCount(dispatch) !== started;
}
