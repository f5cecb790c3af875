import { v4 as uuidv4 } from 'uuid';
import {
  FETCH_ERROR,
  FETCH_REQUEST,
  type FetchErrorMeta,
  type FetchRequestAction,
  type FetchRequestMeta,
} from '@/api/actionTypes';

/** `''` for calls whose answer no slice keeps. */
export type SuccessTypeText = string;

export interface FetchTypes {
  request: FetchRequestAction;
  success: { type: SuccessTypeText; meta: FetchRequestMeta };
  error: { type: typeof FETCH_ERROR; error: true; meta: FetchErrorMeta };
}

// The three action descriptions of one request, sharing a fresh request id.
export function getFetchTypes(
  endpoint: string,
  successType: SuccessTypeText,
  skipMessage = false,
  actionCreatorName?: string,
): FetchTypes {
  const requestId = uuidv4();
  const meta: FetchRequestMeta = { requestId, endpoint, actionCreatorName };
  return {
    request: { type: FETCH_REQUEST, payload: { endpoint }, meta },
    success: { type: successType, meta },
    error: { type: FETCH_ERROR, error: true, meta: { requestId, endpoint, skipMessage } },
  };
}
