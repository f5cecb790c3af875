/*
 * Fetches the text dictionary of one locale without requiring a token, and dispatches
 * setI18nUpdated from the callback.
 */
import { SET_I18N } from '@/api/actionTypes';
import { setI18nUpdated } from '@/api/actions';
import { apiEndpoint, createApiAction, getFetchTypes, GET, segment } from '@/api/request';

/** The text dictionary of a locale; public, so it loads before sign-in. */
export function fetchI18n(localeCode: string, includeArchived = false) {
  // The flag is always in the query, as include_archived=0 unless the caller asks for archived
  // texts.
  const endpoint = apiEndpoint(
    `/i18n/${segment(localeCode)}`,
    `include_archived=${includeArchived ? 1 : 0}`,
  );
  return createApiAction(
    { endpoint, method: GET, types: getFetchTypes(endpoint, SET_I18N) },
    {
      ignoreAuth: true,
      loadingStateToTrack: 'fetchI18n',
      callback: (dispatch) => {
        dispatch(setI18nUpdated());
      },
    },
  );
}
