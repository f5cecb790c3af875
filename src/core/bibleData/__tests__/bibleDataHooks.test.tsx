/*
 * Runs the hooks that pick the preferred translation, tell whether the user is an administrator
 * and hand out profile picture URLs, each rendered with a store that a prepare callback may fill
 * first. State changes go through dispatched actions, so the hooks are seen reacting to the store.
 * The photo tests replace the global fetch with a stub that records each URL, and count the
 * records to tell a cached answer from a request.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { act } from '@testing-library/react-native';
import { SET_KEZ_USER, SET_PROFILE_PICTURE_URL, SET_USER_SETTINGS } from '@/api/actionTypes';
import { signInAs } from '@/testing/fakeAuth';
import { renderHookWithStore } from '@/testing/renderHookWithStore';
import type { UserRecord } from '@/store/records';
import type { AppStore } from '@/store/types';
import { useGetPhotoUrl } from '../useGetPhotoUrl';
import { useIsAdmin } from '../useIsAdmin';
import { usePreferredTranslation } from '../usePreferredTranslation';
import { loadBibleData } from '../__fixtures__/bibleData';

const meta = { requestId: 'r', endpoint: 'e', responseStatus: 200, responseStatusText: 'OK' };

const renderWithStore = <T,>(hook: () => T, prepare?: (store: AppStore) => void) =>
  renderHookWithStore(hook, { prepare });

describe('usePreferredTranslation', () => {
  it('is translation 3 without a preference, then the chosen one', () => {
    const { store, result } = renderWithStore(() => usePreferredTranslation(), loadBibleData);
    expect(result.current?.id).toBe(3);
    act(() => {
      store.dispatch({
        type: SET_USER_SETTINGS,
        payload: { settings: { preferred_translation_id: 5 } },
        meta,
      });
    });
    expect(result.current?.abbreviation).toBe('RV');
  });

  it('is nothing while the translations are not loaded', () => {
    expect(renderWithStore(() => usePreferredTranslation()).result.current).toBeUndefined();
  });
});

describe('useIsAdmin', () => {
  // Takes the id first and the store later, so that the returned function fits the prepare
  // parameter.
  const withUser = (auth_id: string) => (store: AppStore) =>
    store.dispatch({
      type: SET_KEZ_USER,
      payload: {
        user: { id: 1, auth_id, username: 'u', display_name: 'U', locale_code: 'en' } as UserRecord,
      },
      meta,
    });

  it('compares the account id with the administrators', () => {
    setTestConfig({ adminAuthIds: ['admin-uid'], platform: 'ios' });
    expect(renderWithStore(() => useIsAdmin(), withUser('admin-uid')).result.current).toBe(true);
    expect(renderWithStore(() => useIsAdmin(), withUser('someone')).result.current).toBe(false);
    // With no user dispatched there is no account id to compare, and the answer must still be
    // false rather than undefined.
    expect(renderWithStore(() => useIsAdmin()).result.current).toBe(false);
  });
});

describe('useGetPhotoUrl', () => {
  let asked: string[] = [];
  // Captured while the suite is being defined, before beforeEach installs the stub, so that
  // afterAll can put it back.
  const realFetch = globalThis.fetch;

  beforeAll(() => {
    setTestConfig({ apiUrl: 'http://api.test' });
    setNetworkConnected(true);
    signInAs('viewer');
  });
  beforeEach(() => {
    asked = [];
    globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
      asked.push(String(url));
      const username = decodeURIComponent(String(url).split('/')[4] ?? '');
      const body = {
        username,
        url: `https://pictures.test/${username}.jpg`,
        expires_at: Date.now() / 1000 + 3600,
      };
      return {
        ok: true,
        status: 200,
        statusText: 'OK',
        text: async () => JSON.stringify(body),
      } as Response;
    }) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  // The old.jpg URL differs from the stub's ruth.jpg, which shows whether a value came from the
  // cache or from a request.
  const cached = (expiresAt: number) => (store: AppStore) =>
    store.dispatch({
      type: SET_PROFILE_PICTURE_URL,
      payload: { username: 'ruth', url: 'https://pictures.test/old.jpg', expires_at: expiresAt },
      meta,
    });
  // An empty async act lets pending promises and the renders they cause finish before the next
  // expectation.
  const settle = () => act(async () => undefined);

  it('asks once for a user without a cached address and hands it out when it arrives', async () => {
    const { result, rerender } = renderWithStore(() => useGetPhotoUrl('ruth'));
    expect(result.current).toBeUndefined();
    await settle();
    expect(result.current).toBe('https://pictures.test/ruth.jpg');
    rerender({});
    await settle();
    expect(asked).toEqual(['http://api.test/users/ruth/profile_picture_url']);
  });

  // Each row gives the expiry in seconds, the force flag and the number of requests expected; the
  // times are computed once, when the table is built.
  it.each([
    ['a fresh address', Date.now() / 1000 + 600, false, 0],
    ['an expired address', Date.now() / 1000 - 1, false, 1],
    ['a fresh address with force', Date.now() / 1000 + 600, true, 1],
  ])('%s', async (_label, expiresAt, force, requests) => {
    const { result } = renderWithStore(() => useGetPhotoUrl('ruth', force), cached(expiresAt));
    // The cached URL is handed out at once, even when expired, while a replacement is being
    // fetched.
    expect(result.current).toBe('https://pictures.test/old.jpg');
    await settle();
    expect(asked).toHaveLength(requests);
  });

  it('asks for nothing without a username', async () => {
    renderWithStore(() => useGetPhotoUrl(undefined));
    await settle();
    expect(asked).toEqual([]);
  });
});
