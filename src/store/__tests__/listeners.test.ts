/*
 * Sends server-answer actions through a real store and checks the side effects they set off beside
 * the state they leave. The crash-report helper and the web storage are replaced by mocks, so the
 * calls can be counted and one can be made to fail. The platform is switched per test, because the
 * crash-report attributes depend on it.
 */
import '@/testing/mockPlatform';
import { Platform } from 'react-native';
import { SET_KEZ_USER, SET_MASQUERADE_AS, type AppAction } from '@/api/actionTypes';
import { stopMasquerading } from '@/api/actions';
import { webStorage } from '@/core/platform/webStorage';
import { saveCrashlyticsMetadata } from '@/core/serviceHelpers';
import { createAppStore } from '@/store/store';

// Jest lifts these mocks above the imports, so the store is loaded with them in place.
jest.mock('@/core/serviceHelpers', () => ({ saveCrashlyticsMetadata: jest.fn() }));
jest.mock('@/core/platform/webStorage', () => ({
  webStorage: { setSession: jest.fn(), removeSession: jest.fn(), removeLocal: jest.fn() },
}));

const answer = (type: string, payload: unknown) =>
  ({
    type,
    payload,
    meta: { requestId: 'r', endpoint: '/e', responseStatus: 200, responseStatusText: 'OK' },
  }) as unknown as AppAction;
const user = { id: 9, auth_id: 'uid', username: 'ann', display_name: 'Ann', locale_code: 'en' };

// Resets the recorded calls but not a mock's implementation: one set inside a test stays for the
// tests after it.
beforeEach(() => jest.clearAllMocks());

describe('crash-report attributes', () => {
  // Puts back the real Platform.OS that the tests below replace.
  afterEach(() => jest.restoreAllMocks());

  it('are set on phones when a user record arrives, and not for an answer without one', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = createAppStore();
    store.dispatch(answer(SET_KEZ_USER, { user }));
    // An answer without a user must neither call the helper again nor wipe the user already in the
    // state.
    store.dispatch(answer(SET_KEZ_USER, {}));
    expect(saveCrashlyticsMetadata).toHaveBeenCalledTimes(1);
    expect(saveCrashlyticsMetadata).toHaveBeenCalledWith(user);
    expect(store.getState().kezUser).toEqual(user);
  });

  it('are not set in the web build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { store } = createAppStore();
    store.dispatch(answer(SET_KEZ_USER, { user }));
    expect(saveCrashlyticsMetadata).not.toHaveBeenCalled();
  });
});

it('keeps the session key of the user an administrator acts as', () => {
  const { store } = createAppStore();
  store.dispatch(
    answer(SET_MASQUERADE_AS, { masquerade_as_user: { id: 42, display_name: 'B', username: 'b' } }),
  );
  // The session holds the id as text, while the state keeps the number 42.
  expect(webStorage.setSession).toHaveBeenCalledWith('masqueradeAsUserId', '42');
  expect(store.getState().userMasqueradingAs?.id).toBe(42);
  store.dispatch(stopMasquerading());
  expect(webStorage.removeSession).toHaveBeenCalledWith('masqueradeAsUserId');
  expect(store.getState().userMasqueradingAs).toBeNull();
});

it('still folds the action when a side effect fails', () => {
  // Stands for a browser that refuses to write to its session storage.
  jest.mocked(webStorage.setSession).mockImplementation(() => {
    throw new Error('storage blocked');
  });
  const { store } = createAppStore();
  expect(() =>
    store.dispatch(answer(SET_MASQUERADE_AS, { masquerade_as_user: { id: 1 } })),
  ).not.toThrow();
  // The state must change although the write threw, so the failure may reach neither the caller
  // nor the reducer.
  expect(store.getState().userMasqueradingAs?.id).toBe(1);
});
