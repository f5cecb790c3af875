/*
 * Checks what action creators do besides returning an action: logging out starts a sign-out it
 * does not wait for, and some creators stamp the current time.
 */
import { recordedCrashErrors } from '@/testing/mockPlatform';
import { addTimeToStorm, logout, setLastFetchVersesTimestamp } from '@/api/actions';
import { LOGOUT } from '@/api/actionTypes';
import { fbAuth } from '@/core/platform/auth';

describe('logout', () => {
  afterEach(() => jest.restoreAllMocks());

  it('returns its action at once, without waiting for the identity service', () => {
    // This promise never settles, so a logout that waited for it could not return its action.
    const signOut = jest.spyOn(fbAuth, 'signOut').mockReturnValue(new Promise<void>(() => {}));
    expect(logout()).toEqual({ type: LOGOUT });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('reports a failed sign-out instead of leaving it unhandled', async () => {
    jest.spyOn(fbAuth, 'signOut').mockRejectedValue(new Error('offline'));
    // Errors from earlier tests may already be recorded, so only the new ones are compared.
    const before = recordedCrashErrors().length;
    expect(logout()).toEqual({ type: LOGOUT });
    // Lets the pending promise callbacks run, so the rejection has been handled by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(
      recordedCrashErrors()
        .slice(before)
        .map((e) => e.message),
    ).toEqual(['offline']);
  });
});

it('stamps the time when the creator runs, not when the action is folded', () => {
  jest.useFakeTimers({ now: 1000 });
  const verses = setLastFetchVersesTimestamp();
  const storm = addTimeToStorm(5);
  jest.setSystemTime(9000);
  expect(verses.timestamp).toBe(1000);
  expect(storm.timestamp).toBe(1000);
  jest.useRealTimers();
});
