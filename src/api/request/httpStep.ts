import type { Dispatch } from 'redux';
import type { FetchErrorAction, SuccessAction, UntypedSuccessAction } from '@/api/actionTypes';
import type { FetchTypes } from './fetchTypes';
import { errorText, sendRequest, type ErrorPayload, type HttpOutcome } from './http';
import type { HttpMethod } from './methods';

export const CALL_API = 'CALL_API';

/** The description of one server call. */
export interface ApiRequest<S = unknown> {
  endpoint: string;
  method: HttpMethod;
  body?: FormData | string;
  headers?: Record<string, string>;
  types: FetchTypes;
  /** When it yields true for the current state, nothing is sent or dispatched. */
  bailout?: (state: S) => boolean;
  /** True once the account the call was made for has signed out: nothing more is sent or folded. */
  sessionEnded?: () => boolean;
}

export interface CallApiAction<S = unknown> {
  type: typeof CALL_API;
  request: ApiRequest<S> & { headers: Record<string, string> };
}

export type ApiResultAction = SuccessAction | UntypedSuccessAction | FetchErrorAction;

export const callApi = <S>(request: CallApiAction<S>['request']): CallApiAction<S> => ({
  type: CALL_API,
  request,
});

type CallApiDispatch<S> = (action: CallApiAction<S>) => Promise<ApiResultAction | undefined>;

// The store's dispatch type knows function actions only; what the HTTP step yields is typed here.
export function dispatchApiCall<S>(
  dispatch: unknown,
  request: CallApiAction<S>['request'],
): Promise<ApiResultAction | undefined> {
  return (dispatch as CallApiDispatch<S>)(callApi(request));
}

export function isCallApiAction(action: unknown): action is CallApiAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === CALL_API
  );
}

function errorAction(types: FetchTypes, payload: ErrorPayload, status?: number): ApiResultAction {
  const meta =
    status === undefined ? types.error.meta : { ...types.error.meta, responseStatus: status };
  return { ...types.error, meta, payload };
}

function resultAction(types: FetchTypes, outcome: HttpOutcome): ApiResultAction {
  if (!outcome.ok) return errorAction(types, outcome.payload, outcome.status);
  return {
    type: types.success.type,
    payload: outcome.body,
    meta: {
      ...types.success.meta,
      responseStatus: outcome.status,
      responseStatusText: outcome.statusText,
    },
  } as ApiResultAction;
}

// Request action, one exchange, then the success or error action; yields the last of them.
export async function performApiCall<S>(
  { request }: CallApiAction<S>,
  dispatch: Dispatch,
  getState: () => S,
): Promise<ApiResultAction | undefined> {
  if (request.bailout?.(getState())) return undefined;
  if (request.sessionEnded?.()) return undefined;
  dispatch(request.types.request);
  const outcome = await sendRequest({
    method: request.method,
    endpoint: request.endpoint,
    headers: request.headers,
    body: request.body,
  });
  // An answer for an account that has signed out since is dropped unread.
  if (request.sessionEnded?.()) return undefined;
  const action = resultAction(request.types, outcome);
  try {
    dispatch(action);
    return action;
  } catch (error) {
    // A fold that throws must not leave the request in flight for ever.
    const failed = errorAction(request.types, { message: errorText(error) }, outcome.status);
    dispatch(failed);
    return failed;
  }
}
