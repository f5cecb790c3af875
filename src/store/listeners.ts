// The side effects that go with some folds, run after the action has reached the reducers.
import type { Middleware } from 'redux';
import { Platform } from 'react-native';
import { webStorage } from '@/core/platform/webStorage';
import { saveCrashlyticsMetadata } from '@/core/serviceHelpers';
import { recordError } from '@/core/platformHelpers';
import {
  CLEAR_MASQUERADE_AS,
  LOGOUT,
  SET_KEZ_USER,
  SET_MASQUERADE_AS,
  type AppAction,
} from '@/api/actionTypes';

export const MASQUERADE_SESSION_KEY = 'masqueradeAsUserId';
/** Left by the e-mail sign-in of the web build. */
export const SIGN_IN_LOCAL_KEYS = [
  'emailForSignIn',
  'firstNameForSignIn',
  'lastNameForSignIn',
] as const;

export function runActionEffects(action: AppAction): void {
  switch (action.type) {
    case SET_KEZ_USER:
      if (action.payload?.user && Platform.OS !== 'web')
        saveCrashlyticsMetadata(action.payload.user);
      return;
    case SET_MASQUERADE_AS: {
      const id = action.payload?.masquerade_as_user?.id;
      if (id !== undefined && id !== null)
        webStorage.setSession(MASQUERADE_SESSION_KEY, String(id));
      return;
    }
    case CLEAR_MASQUERADE_AS:
      webStorage.removeSession(MASQUERADE_SESSION_KEY);
      return;
    case LOGOUT:
      for (const key of SIGN_IN_LOCAL_KEYS) webStorage.removeLocal(key);
      // The next user must not go on acting as someone else.
      webStorage.removeSession(MASQUERADE_SESSION_KEY);
      return;
    default:
      return;
  }
}

/** Sits last in the chain, so it sees exactly the actions that reach the reducers. */
export const effectsMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  try {
    runActionEffects(action as AppAction);
  } catch (error) {
    // A failing side effect (storage blocked, say) must not break the dispatch.
    recordError(error);
  }
  return result;
};
