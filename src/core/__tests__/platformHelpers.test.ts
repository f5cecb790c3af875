/*
 * Checks how long getIdTokenSafely waits, how often it asks for a token and what it finally
 * returns or throws, and which language getOperatingSystemLocaleCode picks. The network, identity
 * and locale modules are mocked, so a test sets the connection, the current user and the language
 * list directly. Token tests run on fake timers: where the call retries, it is started first and
 * the clock is then moved past its waits, since awaiting it straight away would hang.
 */
import { getIdTokenSafely, getOperatingSystemLocaleCode } from '../platformHelpers';
import { isConnected } from '../platform/network';
import { getPreferredLanguageCodes } from '../platform/deviceLocales';
import { fbAuth } from '../platform/auth';

jest.mock('../platform/network', () => ({ isConnected: jest.fn() }));
jest.mock('../platform/deviceLocales', () => ({ getPreferredLanguageCodes: jest.fn() }));
jest.mock('../platform/auth', () => ({ fbAuth: { currentUser: null } }));

/**
 * The same object the code under test reads; the cast makes currentUser assignable to a bare
 * getIdToken mock.
 */
const auth = fbAuth as unknown as { currentUser: { getIdToken: jest.Mock } | null };
const online = isConnected as jest.Mock;

function networkError() {
  return Object.assign(new Error('network'), { code: 'auth/network-request-failed' });
}

// Runs the call to its end under fake timers and reports how long it waited.
async function settle(promise: Promise<string>) {
  const start = Date.now();
  // Both outcomes are handled before the clock moves, so a rejection during the loop is not
  // reported as unhandled.
  const outcome = promise.then(
    (token) => ({ token }),
    (error: Error) => ({ error }),
  );
  // Ten steps of 1000 ms go past the 6000 ms after which the retries end.
  for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(1000);
  return { ...(await outcome), waited: Date.now() - start };
}

describe('getIdTokenSafely', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    online.mockResolvedValue(true);
    auth.currentUser = null;
  });
  afterEach(() => jest.useRealTimers());

  it('fails at once without a connection and never asks the identity service', async () => {
    online.mockResolvedValue(false);
    const getIdToken = jest.fn();
    auth.currentUser = { getIdToken };
    const result = await settle(getIdTokenSafely());
    expect(result).toMatchObject({ error: new Error('No network connection') });
    expect(getIdToken).not.toHaveBeenCalled();
  });

  it('gives up after 6000 ms when nobody is signed in', async () => {
    let settledAt = -1;
    const start = Date.now();
    // The handler notes the fake-clock time at which the call settles; the 10000 ms advanced below
    // would hide it otherwise.
    const promise = getIdTokenSafely().catch((error: Error) => {
      settledAt = Date.now() - start;
      return error;
    });
    await jest.advanceTimersByTimeAsync(10000);
    expect(await promise).toEqual(new Error('no exception thrown, but no jwt after retries'));
    expect(settledAt).toBe(6000);
  });

  it('retries network failures and returns the token of the third attempt after 6000 ms', async () => {
    const getIdToken = jest
      .fn()
      .mockRejectedValueOnce(networkError())
      .mockRejectedValueOnce(networkError())
      .mockResolvedValueOnce('jwt');
    auth.currentUser = { getIdToken };
    let settledAt = -1;
    const start = Date.now();
    const promise = getIdTokenSafely().then((token) => {
      settledAt = Date.now() - start;
      return token;
    });
    await jest.advanceTimersByTimeAsync(10000);
    expect(await promise).toBe('jwt');
    expect(settledAt).toBe(6000);
    expect(getIdToken).toHaveBeenCalledTimes(3);
  });

  it('passes any other identity error on at once, without waiting', async () => {
    const denied = Object.assign(new Error('denied'), { code: 'auth/user-token-expired' });
    auth.currentUser = { getIdToken: jest.fn().mockRejectedValue(denied) };
    // No timer is advanced: the call must settle on its own.
    await expect(getIdTokenSafely()).rejects.toBe(denied);
    expect(auth.currentUser.getIdToken).toHaveBeenCalledTimes(1);
  });

  it('gives up with the network error itself after the third attempt', async () => {
    // Kept apart from the two earlier errors, which have the same message and code, so toBe proves
    // that the last one is thrown.
    const third = networkError();
    auth.currentUser = {
      getIdToken: jest
        .fn()
        .mockRejectedValueOnce(networkError())
        .mockRejectedValueOnce(networkError())
        .mockRejectedValueOnce(third),
    };
    const result = await settle(getIdTokenSafely());
    // Had the call returned a token, the left side would be false and the check would fail.
    expect('error' in result && result.error).toBe(third);
    expect(auth.currentUser.getIdToken).toHaveBeenCalledTimes(3);
  });
});

describe('getOperatingSystemLocaleCode', () => {
  // The first supported code in the user's order wins: de is skipped, so de, es, en gives es. With
  // no match, or an empty list, the answer is en.
  it.each([
    [['de', 'es', 'en'], 'es'],
    [['de', 'fr'], 'en'],
    [['en', 'es'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (codes, expected) => {
    (getPreferredLanguageCodes as jest.Mock).mockReturnValue(codes);
    expect(getOperatingSystemLocaleCode()).toBe(expected);
  });
});
