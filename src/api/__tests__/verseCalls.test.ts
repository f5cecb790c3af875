/*
 * Runs the verse download actions against a local HTTP server and checks which requests leave,
 * what lands in the store and when its timestamps move. A spy on the global fetch logs each
 * address with its headers, then passes the call on through `route`, which a test can swap to make
 * a page fail or wait. One server started up front is shared by the tests, while each test gets
 * emptied logs and builds its own store. The groups cover paging through a translation, asking for
 * chosen verses, and refreshing verses that are already cached.
 */
import { recordedCrashErrors, setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import Database from 'better-sqlite3';
import * as actions from '@/api/actions';
import { fetchUpdatedVerses, fetchVerses, fetchVersesBatched } from '@/api/calls/verses';
import type { VerseCache } from '@/store/records';
import { createAppStore, type AppState, type AppStore } from '@/store/store';
import { deferred } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

const BST = 3; // the sample translations of the local server
const BSE = 4;
/**
 * Fifteen full pages hold 30000 verses and the sixteenth holds the last 1102.
 */
const PAGES = 16; // 31102 verses, 2000 a page

let server: LocalServer;
/**
 * Holds the addresses as the code under test asked for them, before `route` changes any;
 * `sentHeaders` has the matching headers at the same index.
 */
let sent: string[];
let sentHeaders: Record<string, string>[];
/** Lets a test change where a request really goes, or hold it back. */
let route: (url: string) => string | Promise<string>;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signInAs('reader');
  // The array belongs to the mock platform, so it is emptied in place; a new array here would
  // leave the old entries where the mock keeps them.
  recordedCrashErrors().length = 0;
  sent = [];
  sentHeaders = [];
  route = (url) => url;
  // Taken before the spy goes in, because a call to `globalThis.fetch` inside the mock would call
  // the mock again without end. The restore after each test makes this the unmocked function every
  // time.
  const nodeFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    sent.push(String(input));
    sentHeaders.push({ ...(init?.headers as Record<string, string>) });
    // Awaiting `route` lets a test hold a request back after it has been logged but before it
    // reaches the server.
    return nodeFetch(await route(String(input)), init);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Page 1 carries no query, so it must be compared in that bare form; `?page=1` would never match a
 * logged address.
 */
const pageUrl = (translationId: number, page: number) =>
  page === 1
    ? `${server.url}/translations/${translationId}/verses`
    : `${server.url}/translations/${translationId}/verses?page=${page}`;

// Sends a page to an address where the real server answers 404.
const failing = (translationId: number, page: number) => (url: string) =>
  url === pageUrl(translationId, page) ? `${server.url}/translations/999/verses` : url;

/**
 * An uncached translation counts as 0 instead of throwing, so the same helper checks downloads
 * that brought nothing.
 */
function countVerses(cache: VerseCache, translationId: number): number {
  const books = Object.values(cache[translationId]?.books ?? {});
  return books.flatMap((b) => Object.values(b.chapters)).flatMap((c) => Object.values(c.verses))
    .length;
}

/**
 * The time starts at 0, so a value above 0 at the end proves that a stamp was folded. A test's own
 * state is spread last and wins over that default.
 */
function freshStore(preloadedState: Partial<AppState> = {}): AppStore {
  return createAppStore({ preloadedState: { lastFetchVersesTimestamp: 0, ...preloadedState } })
    .store;
}

describe('fetchVerses', () => {
  it('downloads a whole translation page by page and stamps the end once', async () => {
    // The spy still runs the real creator, so the calls can be counted while the store gets its
    // timestamp as usual.
    const stamp = jest.spyOn(actions, 'setLastFetchVersesTimestamp');
    const store = freshStore();
    await store.dispatch(fetchVerses(BST));

    expect(sent).toEqual(Array.from({ length: PAGES }, (_, i) => pageUrl(BST, i + 1)));
    expect(countVerses(store.getState().verses, BST)).toBe(31102);
    expect(stamp).toHaveBeenCalledTimes(1);
    expect(store.getState().lastFetchVersesTimestamp).toBeGreaterThan(0);
  });

  it('a failed second page keeps the first, asks for no third, and stamps the end', async () => {
    route = failing(BST, 2);
    const store = freshStore();
    await store.dispatch(fetchVerses(BST));

    expect(sent).toEqual([pageUrl(BST, 1), pageUrl(BST, 2)]);
    expect(countVerses(store.getState().verses, BST)).toBe(2000);
    // Each request leaves its own record in `fetches`, here one for page 1 and one for page 2, in
    // the order sent.
    expect(Object.values(store.getState().fetches).map((r) => r.status)).toEqual([
      'SUCCESS',
      'ERROR',
    ]);
    expect(store.getState().lastFetchVersesTimestamp).toBeGreaterThan(0);
  });

  it('a second press while the first page is on its way sends nothing', async () => {
    route = failing(BST, 2);
    const store = freshStore();
    const first = store.dispatch(fetchVerses(BST));
    // Dispatched without awaiting the first, so the second press falls while page 1 is still out.
    // Awaiting `first` before this line would test a fresh download instead.
    const second = store.dispatch(fetchVerses(BST));
    expect(await second).toBeUndefined();
    await first;
    expect(sent.filter((url) => url === pageUrl(BST, 1))).toHaveLength(1);
  });

  it('a press while a later page is on its way sends nothing; one after the end starts anew', async () => {
    // Page 2 stays open until `resolve` is called, which gives the test a fixed moment between
    // pages to press again.
    const pageTwo = deferred();
    let pageTwoSent = false;
    route = async (url) => {
      if (url === pageUrl(BST, 2)) {
        pageTwoSent = true;
        await pageTwo.promise;
      }
      // Page 3 fails, so the first download ends after three requests instead of running through
      // all sixteen pages.
      return failing(BST, 3)(url);
    };
    const store = freshStore();
    const first = store.dispatch(fetchVerses(BST));
    // Polls until the page 2 request has reached `route`; pressing earlier would only repeat the
    // case of a first page on its way.
    while (!pageTwoSent) await new Promise((resolve) => setTimeout(resolve, 5));

    expect(await store.dispatch(fetchVerses(BST))).toBeUndefined();
    pageTwo.resolve();
    await first;
    expect(sent).toEqual([pageUrl(BST, 1), pageUrl(BST, 2), pageUrl(BST, 3)]);

    route = failing(BST, 2);
    await store.dispatch(fetchVerses(BST));
    // The first three entries belong to the first download, so what follows them shows the new one
    // starting at page 1 again.
    expect(sent.slice(3)).toEqual([pageUrl(BST, 1), pageUrl(BST, 2)]);
  });

  it('with two downloads running, only the one that ends last stamps', async () => {
    const stamp = jest.spyOn(actions, 'setLastFetchVersesTimestamp');
    const release = deferred();
    route = async (url) => {
      // Holds back translation 4 at its first page, so translation 3 can run to its end while the
      // other is still unfinished.
      if (url === pageUrl(BSE, 1)) await release.promise;
      // Both translations fail at page 2, which keeps each download to two requests. The calls can
      // be nested because an address already redirected to 999 does not match the outer check and
      // passes through.
      return failing(BST, 2)(failing(BSE, 2)(url));
    };
    const store = freshStore();
    const other = store.dispatch(fetchVerses(BSE));
    await store.dispatch(fetchVerses(BST));
    expect(stamp).not.toHaveBeenCalled(); // the other translation's first page is still out

    release.resolve();
    await other;
    expect(stamp).toHaveBeenCalledTimes(1);
    expect(countVerses(store.getState().verses, BSE)).toBe(2000);
  });

  it('does not follow a next page on another host, and reports it', async () => {
    // This second server gives out links under the host name localhost, which differs from the
    // host in its own `url`, so its link to page 2 points at another host.
    const elsewhere = await startLocalServer({ publicHost: 'localhost' });
    try {
      setTestConfig({ apiUrl: elsewhere.url });
      const store = freshStore();
      await store.dispatch(fetchVerses(BST));

      expect(sent).toEqual([`${elsewhere.url}/translations/${BST}/verses`]);
      expect(countVerses(store.getState().verses, BST)).toBe(2000);
      expect(store.getState().lastFetchVersesTimestamp).toBeGreaterThan(0);
      expect(recordedCrashErrors().map((e) => e.message)).toEqual([
        expect.stringContaining('http://localhost:'),
      ]);
    } finally {
      // Runs even when an expectation above throws, so the extra server does not outlive the test.
      await elsewhere.close();
    }
  });

  it('puts the translation id into the path percent-encoded', async () => {
    const store = freshStore();
    // Unencoded, the two `..` segments would cancel `3` and `translations`, and the request would
    // go to `/user/verses`. With the slashes written as `%2F` the whole id stays one path segment.
    await store.dispatch(fetchVerses('3/../../user'));
    expect(sent).toEqual([`${server.url}/translations/3%2F..%2F..%2Fuser/verses`]);
    expect(Object.values(store.getState().fetches)[0]?.status).toBe('ERROR');
  });
});

describe('fetchVersesBatched', () => {
  // A reference is a tuple of translation, book, chapter and verse numbers, so the first row asks
  // for two verses and expects two in the cache. Both rows expect the timestamp to move, whether
  // the server answers or refuses.
  it.each([
    {
      name: 'answered',
      references: [[BST, 43, 3, [16, 17]]] as const,
      cached: 2,
      status: 'SUCCESS',
    },
    { name: 'refused', references: [[BST, 43, 99, [1]]] as const, cached: 0, status: 'ERROR' },
  ])('folds the verses and stamps the cache when $name', async ({ references, cached, status }) => {
    const store = freshStore();
    await store.dispatch(fetchVersesBatched(references));

    expect(Object.values(store.getState().fetches)[0]?.status).toBe(status);
    expect(countVerses(store.getState().verses, BST)).toBe(cached);
    expect(store.getState().lastFetchVersesTimestamp).toBeGreaterThan(0);
  });
});

describe('fetchUpdatedVerses', () => {
  const since = 1000;
  // Builds a cached translation holding verse 16 alone. Verse 17 is left out so that a test can
  // tell overwriting a cached verse from adding a new one.
  const held = (text: string) => ({
    books: {
      43: {
        chapters: {
          3: { verses: { 16: { verseId: 1, verseApiId: 'JHN.3.16', verseText: text } } },
        },
      },
    },
  });

  // Runs after the outer `beforeAll`, so the server and its database file already exist. The rows
  // are dated 1001, just past the `since` of 1000, and belong to translation 3 only.
  beforeAll(() => {
    const db = new Database(server.dbPath);
    const insert = db.prepare(
      `INSERT INTO verse_corrections (translation_id, book_id, chapter_number, verse_number, verse_text, updated_at)
       VALUES (?, 43, 3, ?, ?, ?)`,
    );
    insert.run(BST, 16, 'Corrected sixteen.', since + 1);
    insert.run(BST, 17, 'Corrected seventeen.', since + 1);
    db.close();
  });

  it('asks for the cached translations in ascending order and overwrites only cached verses', async () => {
    // The literal names translation 4 first, yet the path must read `3,4`. JavaScript lists
    // integer-like keys in ascending order however the literal was written.
    const store = freshStore({
      verses: { [BSE]: held('Old four.'), [BST]: held('Old three.') },
      versesLastUpdatedTimestamp: since,
      kezUser: { id: 7, auth_id: 'reader', username: 'r', display_name: 'R', locale_code: 'en' },
    });
    await store.dispatch(fetchUpdatedVerses());

    expect(sent).toEqual([
      `${server.url}/translations/${BST},${BSE}/updated_verses?verses_last_updated_timestamp=${since}`,
    ]);
    // Built without a user id, even with a user record in the store.
    expect(sentHeaders[0]).toMatchObject({ Authorization: 'test-token:reader' });
    expect(sentHeaders[0]).not.toHaveProperty('X-user-id');
    const chapter = store.getState().verses[BST]?.books[43]?.chapters[3]?.verses;
    expect(chapter?.[16]?.verseText).toBe('Corrected sixteen.');
    // The server has a correction for verse 17 too, but that verse was not cached and must not
    // appear.
    expect(chapter?.[17]).toBeUndefined();
    expect(store.getState().versesLastUpdatedTimestamp).toBeGreaterThan(since);
  });

  it.each<{ name: string; setUp: () => void; verses: VerseCache }>([
    { name: 'the cache is empty', setUp: () => {}, verses: {} },
    {
      name: 'no token can be had',
      // Being offline is what leaves the call without a token here; the shared setup switches the
      // network on again before the next test.
      setUp: () => setNetworkConnected(false),
      verses: { [BST]: held('x') },
    },
  ])('sends nothing and changes nothing when $name', async ({ setUp, verses }) => {
    setUp();
    const store = freshStore({ verses, versesLastUpdatedTimestamp: since });
    await store.dispatch(fetchUpdatedVerses());
    expect(sent).toEqual([]);
    expect(store.getState().versesLastUpdatedTimestamp).toBe(since);
  });

  it('keeps the old time when the server fails', async () => {
    // The server has no translation 999, so the refresh fails. The old time must stay, or
    // corrections made since then would not be asked for next time.
    const store = freshStore({ verses: { 999: held('x') }, versesLastUpdatedTimestamp: since });
    await store.dispatch(fetchUpdatedVerses());
    expect(Object.values(store.getState().fetches)[0]?.status).toBe('ERROR');
    expect(store.getState().versesLastUpdatedTimestamp).toBe(since);
  });
});
