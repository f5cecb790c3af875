import { FETCH_ERROR } from '@/api/actionTypes';

/**
 * The server's reason when it refuses the user record for good: an answer from 400 to 499 other
 * than 401 (an identity token the server did not take, which a new token can mend). Asking again
 * would get the same answer, so the gate stops asking. Null for anything else.
 */
export function refusalOf(result: unknown): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const action = result as {
    type?: unknown;
    meta?: { responseStatus?: unknown };
    payload?: unknown;
  };
  if (action.type !== FETCH_ERROR) return null;
  const status = action.meta?.responseStatus;
  if (typeof status !== 'number' || status < 400 || status > 499 || status === 401) return null;
  const message = (action.payload as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
