/*
 * Checks that nothing begun under one account reaches the store, the storage or the callbacks
 * after that account has signed out. Tests hold an answer or a token back with a deferred promise,
 * sign out in the meantime, then release it and look for traces. Sign-out has two parts, the
 * logout action on the store and the identity service dropping its user, and the last test looks
 * at the gap between them. The server answers according to the token it receives, so each request
 * shows whose name it was made in.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { logout } from '@/api/actions';
import { fetchUser } from '@/api/calls/account';
import {
  apiEndpoint,
  createApiAction,
  getFetchTypes,
  GET,
  type ApiActionOptions,
} from '@/api/request';
import { createMemoryStorage } from '@/store/memoryStorage';
import { createAppStore } from '@/store/store';
import { saved, startApp } from '@/store/__fixtures__/appStore';
import { STORAGE_KEY } from '@/store/persistence';
import { deferred, json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { fbAuth, signInAs, signOutFake } from '@/testing/fakeAuth';

const ANN = {
  id: 7,
  auth_id: 'ann',
  username: 'ann',
  display_name: 'Ann',
  locale_code: 'en',
  settings: { beta_on: true },
};
/**
 * The empty settings matter: if Ann's beta_on were left over, Ben's userSettings would not equal
 * {}.
 */
const BEN = {
  id: 8,
  auth_id: 'ben',
  username: 'ben',
  display_name: 'Ben',
  locale_code: 'en',
  settings: {},
};

let server: CannedServer;

beforeAll(async () => {
  server = await startCannedServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  server.requests.length = 0;
  setTestConfig({ apiUrl: server.url, platform: 'ios' });
  setNetworkConnected(true);
});

/**
 * Any token other than Ben's, or none at all, is answered with Ann's record.
 */
const userOf = (authorization: string | string[] | undefined) =>
  authorization === 'test-token:ben' ? BEN : ANN;

/**
 * The store is told first and the identity service second, so late work finds the session ended
 * even while a token could still be had.
 */
const signOut = (dispatch: (action: ReturnType<typeof logout>) => unknown) => {
  dispatch(logout());
  signOutFake();
};

describe('a sign-out while the user record is on its way', () => {
  it('keeps the late record out of the store and its storage, and the next account starts clean', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await startApp(storage);
    const held = deferred();
    server.answer(async (request) => {
      // Only Ann's answer waits; Ben's later request passes straight through the same handler.
      if (request.headers.authorization === 'test-token:ann') await held.promise;
      return json({ user: userOf(request.headers.authorization) });
    });
    signInAs('ann');
    const late = store.dispatch(fetchUser('Ann'));
    // Gives the request time to leave, so the sign-out falls between the request and its answer
    // and not before sending.
    await new Promise((resolve) => setTimeout(resolve, 30));

    signOut(store.dispatch);
    held.resolve();
    await late;
    // Storage is written with a delay, so its contents mean something only once the pending save
    // is done.
    await saved(persistor);

    expect(store.getState().kezUser).toBeNull();
    expect(store.getState().userSettings).toEqual({});
    expect(store.getState().fetches).toEqual({});
    expect(await storage.getItem(STORAGE_KEY)).not.toContain('"ann"');

    signInAs('ben');
    await store.dispatch(fetchUser('Ben'));
    const benRequest = server.requests.at(-1);
    // The user id header comes from the record in the store, so its absence shows that Ann's id 7
    // was gone before Ben's request was built.
    expect(benRequest?.headers['x-user-id']).toBeUndefined();
    expect(store.getState().kezUser).toEqual(BEN);
    expect(store.getState().userSettings).toEqual({});
  });

  it('a sign-out from a settled session drops the record, and the next account gets only its own', async () => {
    const { store } = createAppStore();
    server.answer((request) => json({ user: userOf(request.headers.authorization) }));
    signInAs('ann');
    await store.dispatch(fetchUser());
    expect(store.getState().kezUser).toEqual(ANN);

    signOut(store.dispatch);
    expect(store.getState().kezUser).toBeNull();
    signInAs('ben');
    await store.dispatch(fetchUser());

    // Undefined twice for the same reason: Ann's first fetch runs before any record is held, and
    // Ben's runs after hers was dropped.
    expect(server.requests.map((request) => request.headers['x-user-id'])).toEqual([
      undefined,
      undefined,
    ]);
    expect(store.getState().kezUser).toEqual(BEN);
  });
});

describe('work started before a sign-out', () => {
  const probe = (options: ApiActionOptions) => {
    const endpoint = apiEndpoint('/probe');
    return createApiAction({ endpoint, method: GET, types: getFetchTypes(endpoint, '') }, options);
  };

  it('an answer that arrives afterwards reaches no callback and leaves no record', async () => {
    const { store } = createAppStore({ preloadedState: { kezUser: ANN } });
    signInAs('ann');
    const held = deferred();
    server.answer(async () => {
      await held.promise;
      // A 500 would normally leave an ERROR record and run the callback with the failure, so the
      // absence of both is due to the sign-out.
      return json({}, 500);
    });
    const callback = jest.fn();
    const pending = store.dispatch(probe({ callback }));
    await new Promise((resolve) => setTimeout(resolve, 30));

    signOut(store.dispatch);
    held.resolve();
    await pending;

    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().fetches).toEqual({});
  });

  it('a token that comes only afterwards sends nothing; one that cannot be had runs no onError', async () => {
    const { store } = createAppStore({ preloadedState: { kezUser: ANN } });
    // Two signals fix the order: tokenAsked tells the test that the call is waiting for its token,
    // and tokenGiven lets it have one after the logout.
    const tokenAsked = deferred();
    const tokenGiven = deferred();
    signInAs('ann', {
      getIdToken: async () => {
        tokenAsked.resolve();
        await tokenGiven.promise;
        return 'test-token:ann';
      },
    });
    server.answer(() => json({}));
    const onError = jest.fn();
    const sent = store.dispatch(probe({ onError, loadingStateToTrack: 'saveFcmToken' }));
    await tokenAsked.promise;
    store.dispatch(logout());
    tokenGiven.resolve();
    await sent;
    expect(server.requests).toEqual([]);

    setNetworkConnected(false);
    const refused = store.dispatch(probe({ onError }));
    // Dispatched without awaiting the call above, so the session has ended by the time the lost
    // connection is handled.
    store.dispatch(logout());
    await refused;
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().loadingStates).toEqual({});
  });
});

describe('between the sign-out and the identity service letting go', () => {
  it("nothing is asked for in the old identity's name, and the same account can sign in again", async () => {
    const { store } = createAppStore();
    server.answer((request) => json({ user: userOf(request.headers.authorization) }));
    signInAs('ann');
    await store.dispatch(fetchUser());
    // Does nothing until fbAuth.signOut is called; from then on it signs the fake user out and
    // settles that promise, which lets the test decide when the identity goes.
    let letGo: () => void = () => {};
    jest.spyOn(fbAuth, 'signOut').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          letGo = () => {
            signOutFake();
            resolve();
          };
        }),
    );
    server.requests.length = 0;

    store.dispatch(logout());
    // The gate subscribes anew and asks for the record while the identity is still there.
    await store.dispatch(fetchUser());
    // The fake still holds Ann's identity here, so it is the ended session that stops the request
    // and not a missing token.
    expect(server.requests).toEqual([]);
    expect(store.getState().kezUser).toBeNull();

    letGo();
    signInAs('ann');
    await store.dispatch(fetchUser());
    // One request since the list was emptied, which is this last one. The block belongs to the
    // ended session and not to the account, so Ann gets her record after signing in anew.
    expect(server.requests).toHaveLength(1);
    expect(store.getState().kezUser).toEqual(ANN);
  });
});
