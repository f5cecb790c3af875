import type { Middleware } from 'redux';
import {
  isCallApiAction,
  performApiCall,
  type ApiResultAction,
  type CallApiAction,
} from './request/httpStep';
import { identityHandle } from '@/core/platform/identityHandle';
import { isIdentityLeavingAction, isLogoutAction, isSignOutCountAction } from './request/session';

/** What dispatching a described call yields: the last action it dispatched, or nothing on bailout. */
export type ApiCallDispatch = (action: CallApiAction) => Promise<ApiResultAction | undefined>;

// The store's HTTP-call step; it sits right after the thunk middleware. It also counts the
// sign-outs of its store, so that calls can tell whether their account is still the current one,
// and knows the identity that was signed in at the last sign-out until the identity service has
// let it go.
export const apiMiddleware: Middleware<ApiCallDispatch> = (api) => {
  let signOuts = 0;
  let leavingUid: string | null = null;
  const watchLeaving = () => {
    const current = identityHandle.currentUser?.uid ?? null;
    // A reset because another account has already taken over lets nobody go.
    const owner = (api.getState() as { kezUser?: { auth_id?: string } | null }).kezUser?.auth_id;
    const uid = owner && owner !== current ? null : current;
    leavingUid = uid;
    if (uid === null) return;
    const stop = identityHandle.onAuthStateChanged((user) => {
      if (user?.uid === uid) return;
      if (leavingUid === uid) leavingUid = null;
      // The first report can come before `stop` is assigned.
      queueMicrotask(() => stop());
    });
  };
  return (next) => (action) => {
    if (isSignOutCountAction(action)) return signOuts;
    if (isIdentityLeavingAction(action)) {
      return leavingUid !== null && identityHandle.currentUser?.uid === leavingUid;
    }
    if (isCallApiAction(action)) return performApiCall(action, api.dispatch, api.getState);
    if (isLogoutAction(action)) {
      signOuts += 1;
      try {
        watchLeaving();
      } catch {
        leavingUid = null; // no identity service to ask: nothing to wait for
      }
    }
    return next(action);
  };
};
