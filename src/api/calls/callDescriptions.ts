// Small builders for the call descriptions of the practice, goal and community calls.
import {
  apiEndpoint,
  getFetchTypes,
  GET,
  JSON_HEADERS,
  type ApiCallResult,
  type ApiRequest,
  type HttpMethod,
} from '@/api/request';
import type { AppState, AppThunk } from '@/store/types';
import { formOf, type FormValue } from './forms';

type Request = ApiRequest<AppState>;

/** What every call of these files dispatches: the thunk that sends it. */
export type Call = AppThunk<Promise<ApiCallResult>>;

export function getRequest(path: string, successType: string, query?: string): Request {
  const endpoint = apiEndpoint(path, query);
  return { endpoint, method: GET, types: getFetchTypes(endpoint, successType) };
}

export function bodilessRequest(method: HttpMethod, path: string, successType: string): Request {
  const endpoint = apiEndpoint(path);
  return { endpoint, method, types: getFetchTypes(endpoint, successType) };
}

export function formRequest(
  method: HttpMethod,
  path: string,
  successType: string,
  fields: Readonly<Record<string, FormValue>>,
): Request {
  const endpoint = apiEndpoint(path);
  return { endpoint, method, body: formOf(fields), types: getFetchTypes(endpoint, successType) };
}

export function jsonRequest(
  method: HttpMethod,
  path: string,
  successType: string,
  body: unknown,
): Request {
  const endpoint = apiEndpoint(path);
  return {
    endpoint,
    method,
    body: JSON.stringify(body),
    headers: { ...JSON_HEADERS },
    types: getFetchTypes(endpoint, successType),
  };
}

/** True when the result carries the error flag, or there is no result at all. */
export function hasErrorFlag(result: ApiCallResult): boolean {
  return !result || ('error' in result && result.error === true);
}

/** A field of the result's payload, whatever the result's type. */
export function payloadField(result: ApiCallResult, field: string): unknown {
  if (!result || !('payload' in result)) return undefined;
  const { payload } = result;
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[field]
    : undefined;
}

/** The payload's `message` when it is a text. */
export function payloadMessage(result: ApiCallResult): string | undefined {
  const message = payloadField(result, 'message');
  return typeof message === 'string' ? message : undefined;
}

/**
 * Why a call failed, as the server or the request layer said it: the text of an error whose
 * payload is a text, else the payload's `message`. Undefined for a success or a silent failure.
 */
export function refusalText(result: ApiCallResult): string | undefined {
  if (!result || !hasErrorFlag(result)) return undefined;
  const { payload } = result as { payload?: unknown };
  const text = typeof payload === 'string' ? payload : payloadMessage(result);
  return text?.trim() ? text : undefined;
}

/** Told to a completion function when a call could not be sent at all. */
export const NOT_SENT_MESSAGE = 'No connection. Try again when you are online.';

/** A completion function of the screens: the error flag and the answer's message. */
export type DoneCallback = (isError: boolean, message: string | undefined) => void;
