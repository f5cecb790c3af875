// Request tracking: one record per server request, and the loading keys of running calls.
import {
  FETCH_ERROR,
  FETCH_REQUEST,
  UPDATE_LOADING_STATE,
  type AppAction,
} from '@/api/actionTypes';
import type { FetchRecord } from '@/store/records';

export const DEFAULT_ERROR_MESSAGE =
  'An error has occurred, please try again. If the error continues, please contact support.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function errorMessage(message: unknown, skipMessage: boolean): string {
  if (skipMessage) return '';
  if (typeof message === 'string' && message !== '' && message !== 'Failed to fetch')
    return message;
  return DEFAULT_ERROR_MESSAGE;
}

// A finished record replaces the finished records of the same endpoint, so the slice stays as
// small as the set of endpoints asked for plus the requests in flight.
function withFinished(
  state: Record<string, FetchRecord>,
  record: FetchRecord,
): Record<string, FetchRecord> {
  const next: Record<string, FetchRecord> = {};
  for (const [id, existing] of Object.entries(state)) {
    if (existing.status !== 'IN_FLIGHT' && existing.endpoint === record.endpoint) continue;
    next[id] = existing;
  }
  next[record.requestId] = record;
  return next;
}

/** request id -> what became of the request */
export function fetches(
  state: Record<string, FetchRecord> = {},
  action: AppAction,
): Record<string, FetchRecord> {
  switch (action.type) {
    case FETCH_REQUEST: {
      const { requestId, endpoint, actionCreatorName } = action.meta;
      return {
        ...state,
        [requestId]: {
          status: 'IN_FLIGHT',
          requestId,
          endpoint,
          actionCreatorName,
          isRead: true,
          message: 'In flight',
        },
      };
    }
    case FETCH_ERROR: {
      const { requestId, endpoint } = action.meta;
      const skipMessage = action.meta.skipMessage === true;
      return withFinished(state, {
        status: 'ERROR',
        requestId,
        endpoint,
        skipMessage,
        isRead: false,
        message: errorMessage(action.payload?.message, skipMessage),
      });
    }
    default: {
      // Success actions come with every type (and the empty one); they are known by their meta.
      const meta: unknown = (action as { meta?: unknown }).meta;
      if (!isRecord(meta) || typeof meta.requestId !== 'string') return state;
      const payload: unknown = (action as { payload?: unknown }).payload;
      const responseStatus =
        typeof meta.responseStatus === 'number' ? meta.responseStatus : undefined;
      const emptyOk = responseStatus === 200 && payload === undefined;
      const body = isRecord(payload) ? payload : undefined;
      const record: FetchRecord = {
        status: 'SUCCESS',
        requestId: meta.requestId,
        endpoint: typeof meta.endpoint === 'string' ? meta.endpoint : '',
        actionCreatorName:
          typeof meta.actionCreatorName === 'string' ? meta.actionCreatorName : undefined,
        responseStatus,
        responseStatusText:
          typeof meta.responseStatusText === 'string' ? meta.responseStatusText : undefined,
        isRead: false,
        message: emptyOk ? 'Success' : typeof body?.message === 'string' ? body.message : undefined,
        isSuccessfullFetch: emptyOk || body?.status === 'success',
      };
      return withFinished(state, record);
    }
  }
}

/** The in-flight requests made by the named action creator. */
export function inFlightFetches(
  state: Record<string, FetchRecord>,
  actionCreatorName: string,
): FetchRecord[] {
  return Object.values(state).filter(
    (record) => record.status === 'IN_FLIGHT' && record.actionCreatorName === actionCreatorName,
  );
}

/**
 * A running loading key. Calls that share a key are counted, so the key stays until the last of
 * them ends; `metadata` is that of the latest call (true when it gave none).
 */
export interface LoadingEntry {
  count: number;
  metadata: unknown;
}

export function loadingStates(
  state: Record<string, LoadingEntry> = {},
  action: AppAction,
): Record<string, LoadingEntry> {
  if (action.type !== UPDATE_LOADING_STATE) return state;
  const { resource } = action;
  const current = state[resource];
  if (action.isLoading) {
    const metadata =
      action.metadata === undefined || action.metadata === null ? true : action.metadata;
    return { ...state, [resource]: { count: (current?.count ?? 0) + 1, metadata } };
  }
  if (!current) return state;
  if (current.count > 1) return { ...state, [resource]: { ...current, count: current.count - 1 } };
  const next = { ...state };
  delete next[resource];
  return next;
}

/** True while a call that tracks `key` runs. */
export function isLoading(
  state: { loadingStates: Record<string, LoadingEntry> },
  key: string,
): boolean {
  return (state.loadingStates[key]?.count ?? 0) > 0;
}

/** The metadata of the latest running call that tracks `key`, or undefined when none runs. */
export function loadingMetadata(
  state: { loadingStates: Record<string, LoadingEntry> },
  key: string,
): unknown {
  return state.loadingStates[key]?.metadata;
}
