/*
 * Exercises the shared path that API calls take, from the headers it builds through the handling
 * of answers to callbacks and loading keys. Most tests build a throwaway GET action with probe,
 * dispatch it on a fresh store and then look at three places: the requests the canned server
 * received, the fetch records in the state, and the crash errors reported. The server, the
 * platform settings and the fake sign-in are shared, so they are reset before each test, and a
 * test changes them only after that.
 */
import { recordedCrashErrors, setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/testing/mockWebStorage';
import { SET_MS_SPENT } from '@/api/actionTypes';
import {
  apiEndpoint,
  createApiAction,
  getFetchTypes,
  GET,
  type ApiActionOptions,
  type ApiRequest,
} from '@/api/request';
import { webStorage } from '@/core/platform/webStorage';
import { DEFAULT_ERROR_MESSAGE, isLoading } from '@/store/slices/requests';
import { setTheme } from '@/api/actions';
import { createAppStore, type AppDispatch, type AppState } from '@/store/store';
import { deferred, json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs, signOutFake } from '@/testing/fakeAuth';

const USER = { id: 7, auth_id: 'u1', username: 'ann', display_name: 'Ann', locale_code: 'en' };

let server: CannedServer;

beforeAll(async () => {
  server = await startCannedServer();
});
afterAll(() => server.close());

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Setting the length empties the array in place, so the server goes on writing to the same array
  // that the tests read.
  server.requests.length = 0;
  server.answer(() => json({}));
  recordedCrashErrors().length = 0;
  setTestConfig({ apiUrl: server.url, platform: 'ios' });
  setNetworkConnected(true);
  signInAs('u1');
  // Set again each time because some header cases make the session return '42', which would
  // otherwise carry over to later tests.
  jest.mocked(webStorage.getSession).mockReturnValue(null);
});

/**
 * The default applies when the argument is undefined, so header cases without a preloaded field
 * get USER. A store without a user record needs an explicit empty object.
 */
function makeStore(preloadedState: Partial<AppState> = { kezUser: USER }) {
  return createAppStore({ preloadedState }).store;
}

/**
 * extra is spread last and therefore replaces the endpoint, method or types built here, besides
 * adding fields such as headers. The options go through separately as the second argument.
 */
function probe(
  options: ApiActionOptions = {},
  extra: Partial<ApiRequest<AppState>> = {},
  successType = '',
) {
  const endpoint = apiEndpoint('/probe');
  return createApiAction(
    { endpoint, method: GET, types: getFetchTypes(endpoint, successType), ...extra },
    options,
  );
}

/**
 * Fails unless there is exactly one record, which is what makes the non-null assertion on the
 * first entry hold.
 */
const onlyRecord = (state: AppState) => {
  const records = Object.values(state.fetches);
  expect(records).toHaveLength(1);
  return records[0]!;
};

describe('request headers', () => {
  it.each([
    {
      name: 'a signed-in user with a record sends token and user id',
      setUp: () => {},
      options: {},
      expected: { authorization: 'test-token:u1', 'x-user-id': '7' },
      absent: ['x-masquerade-user-id'],
    },
    {
      // Nobody is signed in: asking the identity service would fail the call.
      name: 'ignoreAuth sends no token and needs nobody signed in',
      setUp: signOutFake,
      options: { ignoreAuth: true },
      expected: { 'x-user-id': '7' },
      absent: ['authorization'],
    },
    {
      name: 'no user record sends no user id',
      setUp: () => {},
      preloaded: {},
      options: {},
      expected: { authorization: 'test-token:u1' },
      absent: ['x-user-id'],
    },
    {
      name: 'the web build sends the masquerade id from session storage',
      // Runs after beforeEach, so it overrides the 'ios' platform and the null session for this
      // case alone.
      setUp: () => {
        setTestConfig({ platform: 'web' });
        jest.mocked(webStorage.getSession).mockReturnValue('42');
      },
      options: {},
      expected: { 'x-masquerade-user-id': '42', 'x-platform': 'web' },
      absent: [],
    },
    {
      name: 'a phone never sends a masquerade id',
      // The session holds an id here as well, so the missing header is down to the platform and
      // not to a lack of data.
      setUp: () => jest.mocked(webStorage.getSession).mockReturnValue('42'),
      options: {},
      expected: { 'x-platform': 'ios' },
      absent: ['x-masquerade-user-id'],
    },
  ])('$name', async ({ setUp, options, preloaded, expected, absent }) => {
    // Has to come before the dispatch, since platform, session and sign-in are read while the
    // request is being built.
    setUp();
    await makeStore(preloaded).dispatch(probe(options));
    const [request] = server.requests;
    // Node lowercases incoming header names, so the expectations are in lower case whatever
    // spelling the client used.
    expect(request?.headers).toMatchObject({
      'x-version': expect.any(String),
      'x-platform': expect.any(String),
      'x-app-name': 'brumlet',
      ...expected,
    });
    for (const name of absent) expect(request?.headers).not.toHaveProperty(name);
  });

  it("the call's own headers win over the built ones", async () => {
    await makeStore().dispatch(
      probe({}, { headers: { 'Content-Type': 'text/plain', 'X-app-name': 'other' } }),
    );
    // 'X-app-name' replaces the built header although its spelling may differ in case; two values
    // side by side would arrive joined by a comma and fail the match.
    expect(server.requests[0]?.headers).toMatchObject({
      'content-type': 'text/plain',
      'x-app-name': 'other',
    });
  });
});

describe('no connection', () => {
  it('sends nothing, leaves no request record, runs onError and clears the loading key', async () => {
    setNetworkConnected(false);
    const store = makeStore();
    // Dispatching from inside shows that onError is handed a usable dispatch: the theme turns
    // 'green' only if the action reaches the store.
    const onError = jest.fn((dispatch: AppDispatch) => dispatch(setTheme('green')));
    const callback = jest.fn();
    const seen: boolean[] = [];
    // The subscriber records the key at every state change, because after the await only its final
    // value could still be seen.
    store.subscribe(() => seen.push(isLoading(store.getState(), 'fetchGoals')));

    const result = await store.dispatch(
      probe({ onError, callback, loadingStateToTrack: 'fetchGoals' }),
    );

    expect(server.requests).toHaveLength(0);
    expect(store.getState().fetches).toEqual({});
    expect(onError).toHaveBeenCalledTimes(1);
    expect(store.getState().theme).toBe('green');
    expect(callback).not.toHaveBeenCalled();
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);
    // The promise resolves with an error action instead of rejecting, so callers must look at the
    // result and not rely on a catch.
    expect(result).toEqual({ type: 'TODO_FOO_BAR', payload: 'No network connection', error: true });
    expect(recordedCrashErrors().map((e) => e.message)).toEqual(['No network connection']);
  });

  it('an identity error with an expected code is not reported', async () => {
    // The overriding getIdToken rejects while the network is up, so the failure comes from the
    // identity service alone. Its code is what keeps it out of the crash reports, unlike the lost
    // connection above.
    signInAs('u1', {
      getIdToken: () =>
        Promise.reject(Object.assign(new Error('gone'), { code: 'auth/no-current-user' })),
    });
    await makeStore().dispatch(probe());
    expect(server.requests).toHaveLength(0);
    expect(recordedCrashErrors()).toEqual([]);
  });
});

describe('failed answers', () => {
  it.each([
    {
      name: '404 with an HTML body',
      // The HTML text is not passed on; the message is made from the status and its standard
      // phrase.
      answer: () => ({ status: 404, body: '<html><body>Not here</body></html>' }),
      payload: { message: '404 - Not Found' },
      recorded: '404 - Not Found',
    },
    {
      name: '400 with a JSON message',
      answer: () => json({ message: 'That code is not valid.', field: 'code' }, 400),
      payload: { message: 'That code is not valid.', field: 'code' },
      recorded: 'That code is not valid.',
    },
    {
      name: '422 JSON without a message gets a made-up one after its own fields',
      // The server's other fields survive and only message is filled in, so errors is still there
      // for a form to show.
      answer: () => json({ errors: ['x'], message: '' }, 422),
      payload: { errors: ['x'], message: '422 - Unprocessable Entity' },
      recorded: '422 - Unprocessable Entity',
    },
    {
      name: 'a 2xx answer that is not JSON',
      // A 200 is not enough: a body that cannot be parsed as JSON ends as an ERROR record, whereas
      // a blank one counts as success further down.
      answer: () => ({ status: 200, body: 'hello' }),
      payload: { message: '200 - unreadable answer' },
      recorded: '200 - unreadable answer',
    },
  ])('$name', async ({ answer, payload, recorded }) => {
    server.answer(answer);
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(probe({ callback }));

    expect(onlyRecord(store.getState())).toMatchObject({
      status: 'ERROR',
      message: recorded,
      isRead: false,
      skipMessage: false,
    });
    // A failed answer still runs the callback, unlike a call that was never sent. Its second
    // argument is the result action, which carries the whole payload, while the record keeps just
    // the message.
    const [, result] = callback.mock.calls[0]!;
    expect(result).toMatchObject({ type: 'FETCH_ERROR', error: true });
    expect(result.payload).toEqual(payload);
  });

  it.each([
    {
      name: '"Failed to fetch" is recorded with the default text',
      // The mock rejects once, before anything reaches the server, and later calls to the spy go
      // through to the real fetch.
      fail: () =>
        jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch')),
      payloadMessage: 'Failed to fetch',
      recorded: DEFAULT_ERROR_MESSAGE,
    },
    {
      name: 'a refused connection keeps the client text',
      fail: () => setTestConfig({ apiUrl: 'http://127.0.0.1:9' }),
      payloadMessage: 'fetch failed',
      recorded: 'fetch failed',
    },
  ])('$name', async ({ fail, payloadMessage, recorded }) => {
    fail();
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(probe({ callback }));
    expect(onlyRecord(store.getState())).toMatchObject({ status: 'ERROR', message: recorded });
    // The callback gets the client's raw text even where the record shows the default one, so code
    // that tests the message has to know which of the two it holds.
    expect(callback.mock.calls[0]![1].payload).toEqual({ message: payloadMessage });
  });
});

describe('successful answers', () => {
  it.each([
    { name: 'an empty object', body: '{}', message: undefined, isSuccessfullFetch: false },
    {
      name: 'status "success" with a message',
      body: '{"status":"success","message":"Saved."}',
      message: 'Saved.',
      isSuccessfullFetch: true,
    },
    { name: 'an empty body', body: '', message: 'Success', isSuccessfullFetch: true },
  ])('$name', async ({ body, message, isSuccessfullFetch }) => {
    server.answer(() => ({ status: 200, body }));
    const store = makeStore();
    await store.dispatch(probe());
    const record = onlyRecord(store.getState());
    expect(record).toMatchObject({
      status: 'SUCCESS',
      responseStatus: 200,
      responseStatusText: 'OK',
      isSuccessfullFetch,
    });
    // Checked apart from the match above: toBe(undefined) also accepts a record that has no
    // message field, as with the '{}' body.
    expect(record.message).toBe(message);
  });

  it("folds the answer under the call's success type", async () => {
    server.answer(() => json({ ms_spent: 1234 }));
    const store = makeStore();
    // The success type and not the endpoint picks the reducer, so an answer from /probe can set
    // webStatsMsSpent to 1234.
    await store.dispatch(probe({}, {}, SET_MS_SPENT));
    expect(store.getState().webStatsMsSpent).toBe(1234);
  });
});

describe('completion callback', () => {
  it('gets the success action and a working dispatch, while the loading key is still held', async () => {
    server.answer(() => json({ ms_spent: 5 }));
    const store = makeStore();
    const callback = jest.fn((dispatch: AppDispatch, _result, getState: () => AppState) => {
      // An expectation that fails here is contained like any other callback error. The theme check
      // after the await catches that, since the dispatch on the next line would not have run.
      expect(isLoading(getState(), 'key')).toBe(true);
      dispatch(setTheme('green'));
    });
    await store.dispatch(probe({ callback, loadingStateToTrack: 'key' }, {}, SET_MS_SPENT));

    const [, result] = callback.mock.calls[0]!;
    expect(store.getState().theme).toBe('green');
    expect(result).toMatchObject({
      type: SET_MS_SPENT,
      payload: { ms_spent: 5 },
      meta: { responseStatus: 200, endpoint: `${server.url}/probe` },
    });
    expect(isLoading(store.getState(), 'key')).toBe(false);
  });

  it.each([
    {
      name: 'throws',
      callback: () => {
        throw new Error('screen gone');
      },
    },
    { name: 'rejects', callback: () => Promise.reject(new Error('screen gone')) },
  ])('a callback that $name is contained and reported', async ({ callback }) => {
    const store = makeStore();
    const result = await store.dispatch(probe({ callback, loadingStateToTrack: 'key' }));

    // Both ways of failing end alike: the thrown or rejected message becomes the payload of the
    // resolved error action, and the loading key is released.
    expect(result).toEqual({ type: 'TODO_FOO_BAR', payload: 'screen gone', error: true });
    expect(recordedCrashErrors().map((e) => e.message)).toEqual(['screen gone']);
    expect(isLoading(store.getState(), 'key')).toBe(false);
    // The store goes on working.
    server.answer(() => json({ ms_spent: 9 }));
    await store.dispatch(probe({}, {}, SET_MS_SPENT));
    expect(store.getState().webStatsMsSpent).toBe(9);
  });
});

describe('loading keys', () => {
  it('stay while any of the overlapping calls with that key runs', async () => {
    const store = makeStore();
    const first = deferred();
    const second = deferred();
    const gates = [first, second];
    // Each request takes the next gate in order of arrival, so the two answers can be let go one
    // at a time.
    server.answer(async () => {
      await gates.shift()!.promise;
      return json({});
    });
    const key = { loadingStateToTrack: 'fetchGoals' };

    const a = store.dispatch(probe(key));
    const b = store.dispatch(probe(key));
    // Both calls must have reached the server before a gate opens; otherwise the first could end
    // before the second holds the key, and no overlap would be tested.
    await waitFor(() => server.requests.length === 2);
    expect(isLoading(store.getState(), 'fetchGoals')).toBe(true);

    first.resolve();
    await a;
    // Each call holds a share of the key: two are held, one is given back, one remains. A plain
    // on/off flag would read false here.
    expect(isLoading(store.getState(), 'fetchGoals')).toBe(true);

    second.resolve();
    await b;
    expect(isLoading(store.getState(), 'fetchGoals')).toBe(false);
  });

  it('a call that ends without a token gives its share back too', async () => {
    const store = makeStore();
    const held = deferred();
    server.answer(async () => {
      await held.promise;
      return json({});
    });
    const key = { loadingStateToTrack: 'fetchGoals' };

    const running = store.dispatch(probe(key));
    await waitFor(() => server.requests.length === 1);
    // The first request is already with the server, so only the second call meets the lost
    // connection. It must give back its own share and leave the running one's in place.
    setNetworkConnected(false);
    await store.dispatch(probe(key));
    expect(isLoading(store.getState(), 'fetchGoals')).toBe(true);

    held.resolve();
    await running;
    expect(isLoading(store.getState(), 'fetchGoals')).toBe(false);
  });
});

/**
 * Polls every 5 ms and throws once more than timeoutMs has passed. The condition is tested before
 * the first pause, so one that already holds returns at once.
 */
async function waitFor(test: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!test()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
