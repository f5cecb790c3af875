// The browser build fetches the identity SDK in its own file; these tests hold that file back or
// let its fetch fail, as a slow or broken network would.
import type * as Handle from '../identityHandle';
import type * as Loader from '../loadIdentity.web';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls to the top of the file and lets their
 * factories refer to outside variables named this way.
 */
let mockFetchFailures = 0;
let mockFetches = 0;

const mockAuth = {
  currentUser: null as { uid: string } | null,
  onAuthStateChanged: jest.fn((listener: (user: { uid: string } | null) => void) => {
    // Answers during the subscription itself, so a listener hears the user as soon as the handle
    // has subscribed it to the SDK.
    listener(mockAuth.currentUser);
    return jest.fn();
  }),
  signOut: jest.fn(async () => {}),
};

// The factory runs when the module is first required after a registry reset, so counting its runs
// counts the fetches. A run that throws leaves no module behind, and the next require runs it
// again.
jest.mock('../identitySdk', () => {
  mockFetches += 1;
  if (mockFetchFailures > 0) {
    mockFetchFailures -= 1;
    throw new Error('Loading chunk identitySdk failed');
  }
  return { fbAuth: mockAuth, firebaseApp: { name: '[DEFAULT]' } };
});

let mockSessionAbsent = true;
jest.mock('../savedSession', () => ({
  savedSession: {
    // Both answers read the flag when called, so a test can set it before it subscribes.
    knownAbsent: () => mockSessionAbsent,
    absent: () => Promise.resolve(mockSessionAbsent),
    lastSeenSignedIn: () => false,
    noteSignedIn: () => {},
  },
}));

/**
 * Starts each test with newly loaded modules, so that no fetch remembered by an earlier test is
 * reused. Both are required after the same reset and therefore share the modules they have in
 * common.
 */
function fresh(): { handle: typeof Handle.identityHandle; loader: typeof Loader } {
  jest.resetModules();
  return {
    handle: (require('../identityHandle') as typeof Handle).identityHandle,
    loader: require('../loadIdentity.web') as typeof Loader,
  };
}

// Lets the pending promise callbacks (and the module fetch) run.
const settle = async () => {
  // Only promise callbacks advance here; the fake clock stands still, so a delayed fetch stays
  // pending.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  mockFetchFailures = 0;
  mockFetches = 0;
  mockSessionAbsent = true;
  mockAuth.currentUser = null;
  // Clears the recorded calls but keeps the implementation that answers the listener.
  mockAuth.onAuthStateChanged.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the identity SDK on demand', () => {
  it('without a saved session is fetched only once the first screen has drawn, then reports', async () => {
    const { handle } = fresh();
    const heard = jest.fn();
    handle.onAuthStateChanged(heard);
    await settle();
    expect(mockFetches).toBe(0);
    expect(handle.currentUser).toBeNull();

    // Enough fake time to get past the wait for the first draw.
    await jest.advanceTimersByTimeAsync(3200);
    await settle();
    expect(mockFetches).toBe(1);
    expect(heard).toHaveBeenCalledWith(null);
  });

  it('with a session that may be saved is fetched at once, and its user is then the current one', async () => {
    mockSessionAbsent = false;
    mockAuth.currentUser = { uid: 'ada' };
    const { handle } = fresh();
    const heard = jest.fn();
    handle.onAuthStateChanged(heard);
    await settle();
    expect(mockFetches).toBe(1);
    expect(heard).toHaveBeenCalledWith({ uid: 'ada' });
    expect(handle.currentUser).toEqual({ uid: 'ada' });
  });

  it('a sign-in before the first draw fetches it at once; the waiting listener shares that fetch', async () => {
    const { handle, loader } = fresh();
    const heard = jest.fn();
    handle.onAuthStateChanged(heard);
    await settle();
    await loader.loadIdentity();
    expect(mockFetches).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // Moves past the point where the delayed fetch would have started, to show that it does not
    // fetch or report a second time.
    await jest.advanceTimersByTimeAsync(3200);
    expect(mockFetches).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch the next caller fetches again', async () => {
    mockFetchFailures = 1;
    const { loader } = fresh();
    // The loader passes the failure on to its caller and does not retry by itself; repeating is up
    // to the listener's side, tested below.
    await expect(loader.loadIdentity()).rejects.toThrow('Loading chunk identitySdk failed');
    await expect(loader.loadIdentity()).resolves.toMatchObject({ fbAuth: mockAuth });
    expect(mockFetches).toBe(2);
  });

  it('a listener keeps asking while the fetch fails, and stops asking once it is gone', async () => {
    mockSessionAbsent = false;
    // The first two attempts fail, and the third, after two waits of 2000 ms, succeeds.
    mockFetchFailures = 2;
    const { handle } = fresh();
    const heard = jest.fn();
    handle.onAuthStateChanged(heard);
    await settle();
    expect(mockFetches).toBe(1);
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(mockFetches).toBe(2);
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(mockFetches).toBe(3);
    expect(heard).toHaveBeenCalledWith(null);

    // More failures than the test uses up, so that only `stop` can end the asking. The 10 seconds
    // afterwards would have room for several more attempts.
    mockFetchFailures = 5;
    const { handle: another } = fresh();
    mockFetches = 0;
    const stop = another.onAuthStateChanged(heard);
    await settle();
    expect(mockFetches).toBe(1);
    stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(mockFetches).toBe(1);
  });

  it('a listener that leaves before the SDK arrives hears nothing', async () => {
    mockSessionAbsent = false;
    const { handle } = fresh();
    const heard = jest.fn();
    // The second pair of parentheses unsubscribes at once, before any promise callback has run.
    handle.onAuthStateChanged(heard)();
    await settle();
    expect(heard).not.toHaveBeenCalled();
    expect(mockAuth.onAuthStateChanged).not.toHaveBeenCalled();
  });
});
