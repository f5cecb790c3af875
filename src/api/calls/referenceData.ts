import {
  SET_BOOK_NAMES,
  SET_BOOKS,
  SET_CHAPTERS,
  SET_LOCALES,
  SET_MS_SPENT,
  SET_TRANSLATIONS,
  SET_VERSES_REVIEWED,
  SET_VERSION_SUPPORT,
} from '@/api/actionTypes';
import { apiEndpoint, createApiAction, getFetchTypes, GET } from '@/api/request';
import type { AppThunk } from '@/store/types';

// Reference data is public: these go out without the identity token, also before sign-in.
function publicGet(path: string, successType: string) {
  const endpoint = apiEndpoint(path);
  return createApiAction(
    { endpoint, method: GET, types: getFetchTypes(endpoint, successType) },
    { ignoreAuth: true },
  );
}

export const fetchVersionSupport = () => publicGet('/version_support', SET_VERSION_SUPPORT);
export const fetchTranslations = () => publicGet('/translations', SET_TRANSLATIONS);
export const fetchBooks = () => publicGet('/books', SET_BOOKS);
export const fetchChapters = () => publicGet('/chapters', SET_CHAPTERS);
export const fetchBookNames = () => publicGet('/book_names', SET_BOOK_NAMES);
export const fetchWebStatsMsSpent = () => publicGet('/web_stats/ms_spent', SET_MS_SPENT);
export const fetchWebStatsNumVersesReviewed = () =>
  publicGet('/web_stats/num_verses_reviewed', SET_VERSES_REVIEWED);

/** Needs the token, so it sends nothing while nobody is signed in. */
export function fetchLocales() {
  const endpoint = apiEndpoint('/locales');
  return createApiAction({ endpoint, method: GET, types: getFetchTypes(endpoint, SET_LOCALES) });
}

/** The start-up gate's first fetches, once per launch. */
export function fetchStartUpData(): AppThunk<Promise<unknown>> {
  return (dispatch) => Promise.all([dispatch(fetchLocales()), dispatch(fetchVersionSupport())]);
}

/** Translations, books, chapters and book names, in this order. */
export function fetchReferenceData(): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    Promise.all([
      dispatch(fetchTranslations()),
      dispatch(fetchBooks()),
      dispatch(fetchChapters()),
      dispatch(fetchBookNames()),
    ]);
}
