import { SET_VERSES, UPDATE_VERSES } from '@/api/actionTypes';
import { setLastFetchVersesTimestamp, setVersesLastUpdated } from '@/api/actions';
import {
  apiEndpoint,
  createApiAction,
  dispatchApiCall,
  getFetchTypes,
  getRequestHeaders,
  GET,
  isSuccess,
  isUnderApiUrl,
  JSON_HEADERS,
  POST,
  queryString,
  segment,
  type ApiCallResult,
} from '@/api/request';
import { recordError } from '@/core/platformHelpers';
import type { FetchRecord } from '@/store/records';
import type { AppState, AppThunk } from '@/store/types';

const FETCH_VERSES = 'fetchVerses';

const inFlight = (state: AppState, test: (record: FetchRecord) => boolean) =>
  Object.values(state.fetches).some((record) => record.status === 'IN_FLIGHT' && test(record));

function nextPageOf(result: ApiCallResult): string | undefined {
  if (!isSuccess(result)) return undefined;
  const next = (result.payload as { next_page?: unknown } | undefined)?.next_page;
  return typeof next === 'string' && next !== '' ? next : undefined;
}

// Translations whose download runs, from its first request until its last page is handled. Between
// two pages no request is in flight, so the request records alone cannot tell.
const downloading = new Set<string>();

/**
 * Downloads a whole translation, one page after another. A page already on its way is not asked
 * for twice, and a translation already downloading is not started again; the download's end (last
 * page, failure or a refused link) stamps the verse cache once no other download is running.
 */
export function fetchVerses(
  translationId: number | string,
  nextPageUrl?: string,
): AppThunk<Promise<ApiCallResult>> {
  if (nextPageUrl !== undefined) return fetchVersesPage(translationId, nextPageUrl);
  return async (dispatch) => {
    const key = String(translationId);
    if (downloading.has(key)) return undefined;
    downloading.add(key);
    try {
      return await dispatch(fetchVersesPage(translationId));
    } finally {
      downloading.delete(key);
    }
  };
}

/** The loading key held while a translation's verses download, all its pages together. */
export const verseDownloadKey = (translationId: number | string) =>
  `fetchVerses:${String(translationId)}`;

function fetchVersesPage(
  translationId: number | string,
  nextPageUrl?: string,
): AppThunk<Promise<ApiCallResult>> {
  const endpoint = nextPageUrl ?? apiEndpoint(`/translations/${segment(translationId)}/verses`);
  return createApiAction(
    {
      endpoint,
      method: GET,
      types: getFetchTypes(endpoint, SET_VERSES, false, FETCH_VERSES),
      bailout: (state) => inFlight(state, (record) => record.endpoint === endpoint),
    },
    {
      // Each page holds the key until the next one has finished.
      loadingStateToTrack: verseDownloadKey(translationId),
      callback: async (dispatch, result, getState) => {
        if (!result) return;
        const next = nextPageOf(result);
        if (next && isUnderApiUrl(next)) {
          await dispatch(fetchVerses(translationId, next));
          return;
        }
        if (next) {
          // Following it would send the identity token to whatever host the answer names.
          recordError(new Error(`Verse download stopped: next page outside the API: ${next}`));
        }
        if (!inFlight(getState(), (record) => record.actionCreatorName === FETCH_VERSES)) {
          dispatch(setLastFetchVersesTimestamp());
        }
      },
    },
  );
}

/** translation id, book id, chapter number, verse numbers of that chapter */
export type VerseReference = readonly [number, number, number, readonly number[]];

export function fetchVersesBatched(references: readonly VerseReference[]) {
  const endpoint = apiEndpoint('/batched_text_request');
  return createApiAction(
    {
      endpoint,
      method: POST,
      body: JSON.stringify({ references }),
      headers: { ...JSON_HEADERS },
      types: getFetchTypes(endpoint, SET_VERSES),
    },
    {
      callback: (dispatch, result) => {
        if (result) dispatch(setLastFetchVersesTimestamp());
      },
    },
  );
}

/** Refreshes the cached verses that the server has corrected since the last look. */
export function fetchUpdatedVerses(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ids = Object.keys(getState().verses).sort((a, b) => Number(a) - Number(b));
    if (ids.length === 0) return;
    const endpoint = apiEndpoint(
      `/translations/${ids.map(segment).join(',')}/updated_verses`,
      queryString([['verses_last_updated_timestamp', getState().versesLastUpdatedTimestamp]]),
    );
    let headers: Record<string, string>;
    try {
      headers = await getRequestHeaders();
    } catch {
      return; // reported by getRequestHeaders
    }
    try {
      const result = await dispatchApiCall(dispatch, {
        endpoint,
        method: GET,
        headers,
        types: getFetchTypes(endpoint, UPDATE_VERSES),
      });
      if (isSuccess(result)) dispatch(setVersesLastUpdated());
    } catch (error) {
      recordError(error);
    }
  };
}
