import { updateLoadingState } from '@/api/actions';
import { recordError } from '@/core/platformHelpers';
import type { AppDispatch, AppState, AppThunk } from '@/store/types';
import { getRequestHeaders } from './headers';
import { errorText } from './http';
import { dispatchApiCall, type ApiRequest, type ApiResultAction } from './httpStep';
import { identityLeaving, sessionEnded } from './session';

export interface ApiActionOptions {
  ignoreAuth?: boolean;
  loadingStateToTrack?: string;
  loadingStateMetadata?: Record<string, unknown>;
  /** Runs after the HTTP step whatever its outcome; `result` is absent when the bailout stopped it. */
  callback?: (
    dispatch: AppDispatch,
    result: ApiResultAction | undefined,
    getState: () => AppState,
  ) => unknown;
  /** Runs when no identity token can be had for the call. */
  onError?: (dispatch: AppDispatch) => void;
  /** False for calls the app repeats on its own: a missing token is then not a crash report. */
  reportTokenFailure?: boolean;
}

/** The result of a call that could not be sent (no token) or whose callback failed. */
export interface UnsentCallAction {
  type: 'TODO_FOO_BAR';
  payload: string;
  error: true;
}

export type ApiCallResult = ApiResultAction | UnsentCallAction | undefined;

/** Why a call started before a sign-out came to nothing. */
export const SIGNED_OUT_MESSAGE = 'Signed out before the call ended';

const unsent = (error: unknown): UnsentCallAction => ({
  type: 'TODO_FOO_BAR',
  payload: errorText(error),
  error: true,
});

/** True when a call's result is a success action. */
export function isSuccess(
  result: ApiCallResult,
): result is Exclude<ApiResultAction, { error: true }> {
  return result !== undefined && !('error' in result && result.error === true);
}

// The loading key is taken and given back exactly once per run, whatever happens in between,
// so calls that share a key can be counted.
export function createApiAction(
  request: ApiRequest<AppState>,
  options: ApiActionOptions = {},
): AppThunk<Promise<ApiCallResult>> {
  return async (dispatch, getState) => {
    const key = options.loadingStateToTrack;
    const ended = sessionEnded(dispatch);
    // Signed out here, the identity service not yet: nothing goes out in the old identity's name.
    if (!options.ignoreAuth && identityLeaving(dispatch)) return unsent(SIGNED_OUT_MESSAGE);
    if (key) dispatch(updateLoadingState(key, true, options.loadingStateMetadata));
    try {
      let headers: Record<string, string>;
      // Nothing started for an account writes into the store once that account has signed out.
      const { onError } = options;
      const guardedOnError = onError && ((d: AppDispatch) => void (ended() || onError(d)));
      try {
        const userId = getState().kezUser?.id;
        headers = await getRequestHeaders(
          options.ignoreAuth,
          userId,
          guardedOnError,
          dispatch,
          options.reportTokenFailure,
        );
      } catch (error) {
        return unsent(error); // reported by getRequestHeaders
      }
      const result = await dispatchApiCall(dispatch, {
        ...request,
        headers: { ...headers, ...request.headers },
        sessionEnded: ended,
      });
      if (ended()) return unsent(SIGNED_OUT_MESSAGE);
      if (options.callback) await options.callback(dispatch, result, getState);
      return result;
    } catch (error) {
      // A failing callback (or fold) must not escape into the screen that dispatched the call.
      recordError(error);
      return unsent(error);
    } finally {
      // A sign-out has emptied the loading keys already; a newer call may hold this one now.
      if (key && !ended()) dispatch(updateLoadingState(key, false));
    }
  };
}
