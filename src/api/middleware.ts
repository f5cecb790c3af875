import type { Middleware } from 'redux';
import {
  isCallApiAction,
  performApiCall,
  type ApiResultAction,
  type CallApiAction,
} from './request/httpStep';

/** What dispatching a described call yields: the last action it dispatched, or nothing on bailout. */
export type ApiCallDispatch = (action: CallApiAction) => Promise<ApiResultAction | undefined>;

// The store's HTTP-call step; it sits right after the thunk middleware.
export const apiMiddleware: Middleware<ApiCallDispatch> = (api) => (next) => (action) =>
  isCallApiAction(action) ? performApiCall(action, api.dispatch, api.getState) : next(action);
