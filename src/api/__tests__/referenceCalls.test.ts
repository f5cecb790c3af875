/*
 * Runs the calls for reference data against a local server and checks what they send and what they
 * leave in the store. A spy around fetch notes the URL and headers of each request and then passes
 * it on, so real answers still reach the reducers. Tests start signed out, and those that need a
 * token sign in first. The cases cover calls that work without a token, the one that waits for it,
 * the query and loading state of the i18n call, and the requests made at start-up.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { fetchI18n } from '@/api/calls/i18n';
import {
  fetchBookNames,
  fetchBooks,
  fetchChapters,
  fetchLocales,
  fetchReferenceData,
  fetchStartUpData,
  fetchTranslations,
  fetchVersionSupport,
  fetchWebStatsMsSpent,
  fetchWebStatsNumVersesReviewed,
} from '@/api/calls/referenceData';
import { isLoading } from '@/store/slices/requests';
import { createAppStore, type AppState, type AppThunk } from '@/store/store';
import { signInAs, signOutFake } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * Filled by the fetch spy in the order the calls are made, before any answer exists, so it shows
 * sending order and not arrival order.
 */
let sent: { url: string; headers: Record<string, string> }[];

beforeEach(() => {
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signOutFake();
  sent = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const nodeFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) } });
    return nodeFetch(input, init);
  });
});
afterEach(() => {
  // Puts the real fetch back, so the next beforeEach wraps that and not an earlier spy.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('public calls, sent without a token before anybody signs in', () => {
  it.each<{ name: string; call: () => AppThunk<Promise<unknown>>; check: (s: AppState) => void }>([
    {
      name: 'fetchVersionSupport',
      call: fetchVersionSupport,
      check: (s) =>
        expect(s.versionSupport).toEqual({
          minimum_supported_version: '1.0.0',
          most_recent_version: '1.0.0',
        }),
    },
    {
      name: 'fetchTranslations',
      call: fetchTranslations,
      check: (s) => expect(s.translations.map((t) => t.id)).toEqual([3, 4, 5]),
    },
    { name: 'fetchBooks', call: fetchBooks, check: (s) => expect(s.books).toHaveLength(66) },
    {
      name: 'fetchChapters',
      call: fetchChapters,
      check: (s) => expect(s.chapters).toHaveLength(1189),
    },
    {
      name: 'fetchBookNames',
      call: fetchBookNames,
      // Optional chaining turns a missing level into undefined, so the comparison fails with a
      // readable difference instead of a TypeError.
      check: (s) => expect(s.bookNames[4]?.[1]).toEqual({ name: 'Génesis' }),
    },
    {
      name: 'fetchWebStatsMsSpent',
      call: fetchWebStatsMsSpent,
      check: (s) => expect(s.webStatsMsSpent).toBe(0),
    },
    {
      name: 'fetchWebStatsNumVersesReviewed',
      call: fetchWebStatsNumVersesReviewed,
      check: (s) => expect(s.webStatsNumVersesReviewed).toBe(0),
    },
    {
      name: 'fetchI18n',
      call: () => fetchI18n('en'),
      check: (s) => expect(s.i18n.en?.i18n.length).toBeGreaterThan(0),
    },
  ])('$name', async ({ call, check }) => {
    const { store } = createAppStore();
    await store.dispatch(call());
    expect(sent).toHaveLength(1);
    // With nobody signed in, a call that insisted on a token would send nothing, so the length
    // check above already rules that out; this one rules out an empty or stale header.
    expect(sent[0]!.headers).not.toHaveProperty('Authorization');
    expect(Object.values(store.getState().fetches)[0]?.status).toBe('SUCCESS');
    check(store.getState());
  });
});

describe('fetchLocales', () => {
  it('is sent with the token', async () => {
    signInAs('locale-reader');
    const { store } = createAppStore();
    await store.dispatch(fetchLocales());
    expect(sent[0]?.headers.Authorization).toBe('test-token:locale-reader');
    expect(Object.keys(store.getState().locales).sort()).toEqual(['en', 'es']);
  });

  it('sends nothing while nobody is signed in, and the slice keeps its contents', async () => {
    // Only the timers are faked. The functions listed stay real, so promise and I/O work can go on
    // while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const held = { en: { id: 1, code: 'en', name: 'English' } };
    const { store } = createAppStore({ preloadedState: { locales: held } });
    // Not awaited yet: the thunk sleeps on the faked clock, and awaiting it before the clock moves
    // would hang.
    const done = store.dispatch(fetchLocales());
    await jest.advanceTimersByTimeAsync(6000); // the token tries wait 2 s and 4 s
    await done;
    expect(sent).toHaveLength(0);
    expect(store.getState().locales).toEqual(held);
  });
});

describe('fetchI18n', () => {
  it.each([
    { includeArchived: false, query: 'include_archived=0' },
    { includeArchived: true, query: 'include_archived=1' },
  ])('asks with $query', async ({ includeArchived, query }) => {
    const { store } = createAppStore();
    await store.dispatch(fetchI18n('es', includeArchived));
    // Comparing the whole list also proves that one request was sent; the boolean becomes 0 or 1
    // in the query.
    expect(sent.map((r) => r.url)).toEqual([`${server.url}/i18n/es?${query}`]);
    expect(store.getState().i18n.es?.i18n.length).toBeGreaterThan(0);
  });

  it('holds its loading key while running and stamps the time whatever the answer', async () => {
    // Starting from 0 makes any stamp visible, even though the request for 'xx' ends in ERROR.
    const { store } = createAppStore({ preloadedState: { i18nUpdatedTimestamp: 0 } });
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(isLoading(store.getState(), 'fetchI18n')));
    await store.dispatch(fetchI18n('xx'));

    expect(Object.values(store.getState().fetches)[0]?.status).toBe('ERROR');
    expect(store.getState().i18nUpdatedTimestamp).toBeGreaterThan(0);
    // The very first state change already shows the key, so no subscriber sees the call under way
    // without it.
    expect(seen[0]).toBe(true);
    expect(isLoading(store.getState(), 'fetchI18n')).toBe(false);
  });
});

describe('start-up order', () => {
  it('locales and version support, once per launch', async () => {
    signInAs('starter');
    const { store } = createAppStore();
    await store.dispatch(fetchStartUpData());
    // Version support needs no token, so it may well go out first.
    expect(sent.map((r) => r.url.replace(server.url, '')).sort()).toEqual([
      '/locales',
      '/version_support',
    ]);
    expect(store.getState().versionSupport.most_recent_version).toBe('1.0.0');
  });

  it('translations, books, chapters, book names', async () => {
    const { store } = createAppStore();
    await store.dispatch(fetchReferenceData());
    // Not sorted, unlike the start-up test above, because here the order itself is being checked.
    // It also runs signed out, so none of the four may depend on a token.
    expect(sent.map((r) => r.url.replace(server.url, ''))).toEqual([
      '/translations',
      '/books',
      '/chapters',
      '/book_names',
    ]);
    expect(store.getState().chapters).toHaveLength(1189);
  });
});
