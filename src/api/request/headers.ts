/*
 * Assembles the headers of a server call: the app's identification, the user id if given, the
 * masquerade id on the web, and the identity token unless the call opts out. `createApiAction`
 * awaits them before the HTTP step, so a rejection here means that the request is not sent.
 */
import { AppConfig } from '@/core/config';
import { webStorage } from '@/core/platform/webStorage';
import { getIdTokenSafely, recordError } from '@/core/platformHelpers';
import { MASQUERADE_SESSION_KEY } from '@/store/listeners';
import { errorCode } from '@/core/account/errorCode';

/** The session-storage key of the user an administrator acts as (web build). */
export const MASQUERADE_STORAGE_KEY = MASQUERADE_SESSION_KEY;

// Identity failures that are expected (offline, signed out) and not worth a crash report.
const UNREPORTED_CODES = ['auth/network-request-failed', 'auth/no-current-user'];

/**
 * Turns an empty token into an exception, so both kinds of failure end in the one catch block of
 * `getRequestHeaders`.
 */
async function identityToken(): Promise<string> {
  const token = await getIdTokenSafely();
  if (!token) throw new Error('no exception thrown, but no jwt');
  return token;
}

export async function getRequestHeaders<D>(
  ignoreAuth = false,
  userId?: number | string | null,
  onError?: (dispatch: D) => void,
  dispatch?: D,
  reportFailure = true,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'X-version': AppConfig.appVersionNumber,
    'X-platform': AppConfig.platform,
    'X-app-name': AppConfig.appName,
  };
  // Compared value by value because a plain truth test would also drop the id 0, which goes out as
  // "0".
  if (userId !== undefined && userId !== null && userId !== '')
    headers['X-user-id'] = String(userId);
  if (AppConfig.platform === 'web') {
    const masquerade = webStorage.getSession(MASQUERADE_STORAGE_KEY);
    if (masquerade) headers['X-masquerade-user-id'] = masquerade;
  }
  if (ignoreAuth) return headers;
  try {
    headers.Authorization = await identityToken();
  } catch (error) {
    // A handler that throws is recorded on its own, so the caller still gets the token error.
    if (onError && dispatch !== undefined) {
      try {
        onError(dispatch);
      } catch (handlerError) {
        recordError(handlerError);
      }
    }
    const code = errorCode(error);
    if (reportFailure && (!code || !UNREPORTED_CODES.includes(code))) recordError(error);
    throw error;
  }
  return headers;
}
