import { saveFcmToken } from '@/api/calls/account';
import { fetchI18n } from '@/api/calls/i18n';
import { AppConfig } from '@/core/config';
import { errorText } from '@/core/account/errorCode';
import { isSecondOlderOrSameAsFirst } from '@/core/format/versions';
import { crashReporter } from '@/core/platform/crashReporter';
import { messaging } from '@/core/platform/messaging';
import type { VersionSupport } from '@/store/records';
import type { AppDispatch, AppThunk } from '@/store/types';

/** The forced upgrade: a newest version is known and the installed one is below the minimum. */
export function mustUpgrade(
  versionSupport: VersionSupport | null | undefined,
  installed: string,
): boolean {
  const minimum = versionSupport?.minimum_supported_version;
  return (
    !!versionSupport?.most_recent_version &&
    minimum !== installed &&
    isSecondOlderOrSameAsFirst(minimum, installed)
  );
}

/** The device id of a push token: its text before the first ":", the whole token without one. */
export function deviceIdFromToken(token: string): string {
  const colon = token.indexOf(':');
  return colon === -1 ? token : token.slice(0, colon);
}

/** The name typed into the sign-in form, sent with the first fetch of a new user's record. */
export function displayNameOf(firstName?: string, lastName?: string): string | undefined {
  return firstName || lastName ? `${firstName ?? ''} ${lastName ?? ''}` : undefined;
}

/** Registers the device for push messages; a failure is only logged. */
export async function registerPushToken(dispatch: AppDispatch): Promise<void> {
  try {
    if (!(await messaging.requestPermission())) return;
    const token = await messaging.getToken();
    if (!token) return;
    await dispatch(saveFcmToken(token, deviceIdFromToken(token), AppConfig.platform));
  } catch (error) {
    crashReporter.log(`fcm issue: \`${errorText(error)}\``);
  }
}

// Per store: the requests of the gate that are still on their way, by name.
const inFlight = new WeakMap<AppDispatch, Map<string, Promise<unknown>>>();

/**
 * Dispatches `thunk` unless the request of the same name is still on its way; a repeat then
 * shares that answer instead of asking the server again.
 */
export function dispatchShared(
  dispatch: AppDispatch,
  name: string,
  thunk: () => AppThunk<Promise<unknown>>,
): Promise<unknown> {
  let pending = inFlight.get(dispatch);
  if (!pending) inFlight.set(dispatch, (pending = new Map()));
  const running = pending.get(name);
  if (running) return running;
  const requests = pending;
  const started = Promise.resolve(dispatch(thunk())).finally(() => requests.delete(name));
  requests.set(name, started);
  return started;
}

const earlyDictionaries = new Map<string, Promise<unknown>>();
// Locales the gate has asked for already: with nothing saved on the web it draws before the
// restore has finished, and the early request would come second.
const gateAsked = new Set<string>();

/**
 * Asks for a locale's dictionary before anything draws (as soon as the saved state is back);
 * the gate's first request for that locale takes this one over instead of asking again.
 */
export function requestDictionaryEarly(dispatch: AppDispatch, localeCode: string): void {
  if (gateAsked.has(localeCode)) return;
  earlyDictionaries.set(localeCode, Promise.resolve(dispatch(fetchI18n(localeCode))));
}

/** The gate's request for a dictionary: the early one when there is one, else a new one. */
export function requestDictionary(dispatch: AppDispatch, localeCode: string): Promise<unknown> {
  gateAsked.add(localeCode);
  const early = earlyDictionaries.get(localeCode);
  earlyDictionaries.delete(localeCode);
  return early ?? Promise.resolve(dispatch(fetchI18n(localeCode)));
}
