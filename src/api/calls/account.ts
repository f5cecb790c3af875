import {
  SET_KEZ_USER,
  SET_NOTIFICATION_PREFERENCES,
  SET_PROFILE_PICTURE_URL,
  SET_USER_SETTINGS,
} from '@/api/actionTypes';
import { logout, setPreferredTranslationId } from '@/api/actions';
import {
  apiEndpoint,
  createApiAction,
  getFetchTypes,
  GET,
  isSuccess,
  PATCH,
  POST,
  PUT,
  queryString,
  segment,
  type ApiCallResult,
  type ApiRequest,
  type HttpMethod,
} from '@/api/request';
import type { AppState, AppThunk } from '@/store/types';
import { formOf, type FormValue } from './forms';

type Changes = Readonly<Record<string, FormValue>>;

function formCall(
  method: HttpMethod,
  path: string,
  successType: string,
  changes: Changes,
): ApiRequest<AppState> {
  const endpoint = apiEndpoint(path);
  return { endpoint, method, body: formOf(changes), types: getFetchTypes(endpoint, successType) };
}

function getCall(path: string, successType: string, query?: string): ApiRequest<AppState> {
  const endpoint = apiEndpoint(path, query);
  return { endpoint, method: GET, types: getFetchTypes(endpoint, successType) };
}

const messageOf = (result: ApiCallResult): string | undefined => {
  if (!result || !('payload' in result)) return undefined;
  const { payload } = result;
  if (typeof payload === 'string') return payload;
  const message = (payload as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * The user record; the query tells the server the device's time zone and, on sign-up, name and
 * language. `repeated`: the app asks again on its own, so a missing token is not reported.
 */
export function fetchUser(
  displayName?: string | null,
  localeCode?: string | null,
  { repeated = false }: { repeated?: boolean } = {},
) {
  const query = queryString([
    ['tz_offset', new Date().getTimezoneOffset()],
    ['display_name', displayName],
    ['locale_code', localeCode],
  ]);
  return createApiAction(getCall('/user', SET_KEZ_USER, query), {
    reportTokenFailure: !repeated,
  });
}

export function apiUpdateUser(changes: Changes): AppThunk<Promise<ApiCallResult>> {
  if (Object.keys(changes).length === 0) return async () => undefined;
  return createApiAction(formCall(PATCH, '/user', SET_KEZ_USER, changes));
}

export type DeleteAccountDone = (deleted: boolean, message?: string) => void;

// Signs out only once the server has confirmed the deletion; otherwise the user stays signed in
// and `done` hears of the failure.
export function apiDeleteAccount(done?: DeleteAccountDone) {
  const endpoint = apiEndpoint('/delete_account');
  return createApiAction(
    { endpoint, method: POST, types: getFetchTypes(endpoint, '') },
    {
      callback: (dispatch, result) => {
        const deleted = isSuccess(result);
        if (deleted) dispatch(logout());
        done?.(deleted, messageOf(result));
      },
      onError: () => done?.(false),
    },
  );
}

export function saveFcmToken(token: string, deviceId: string, platform: string) {
  return createApiAction(
    formCall(PUT, '/user/fcm_tokens', '', { fcm_token: token, device_id: deviceId, platform }),
    { loadingStateToTrack: 'saveFcmToken' },
  );
}

/** `onDone` runs exactly once: after the answer, or when no token could be had. */
export function uploadProfilePicture(base64Jpeg: string, onDone: (isError: boolean) => void) {
  return createApiAction(formCall(PUT, '/user/profile_picture', '', { file: base64Jpeg }), {
    callback: (_dispatch, result) => onDone(!isSuccess(result)),
    onError: () => onDone(true),
  });
}

export function fetchProfilePictureUrl(username: string) {
  return createApiAction(
    getCall(`/users/${segment(username)}/profile_picture_url`, SET_PROFILE_PICTURE_URL),
  );
}

// A chosen translation is kept only once the server has taken it; a refusal leaves the old one.
export function updateUserSettings(changes: Changes) {
  return createApiAction(formCall(PATCH, '/user/settings', SET_USER_SETTINGS, changes), {
    callback: (dispatch, result) => {
      const translationId = changes.preferred_translation_id;
      if (isSuccess(result) && translationId !== undefined && translationId !== null) {
        dispatch(setPreferredTranslationId(Number(translationId)));
      }
    },
  });
}

export function fetchNotificationPreferences() {
  return createApiAction(getCall('/user/notification_preferences', SET_NOTIFICATION_PREFERENCES));
}

export function updateNotificationPreferences(changes: Changes) {
  return createApiAction(
    formCall(PATCH, '/user/notification_preferences', SET_NOTIFICATION_PREFERENCES, changes),
  );
}
