// The saved-session hint answers at once from the storage's own marker when nothing is saved,
// and looks for the identity's session only when a saved state may be there.
let mockHasSavedState = false;
jest.mock('../storage', () => ({ hasSavedState: () => mockHasSavedState }));

const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
  jest.resetModules();
  Object.assign(globalThis, {
    indexedDB: {
      open: (name: string) => {
        opened.push(name);
        // Never answers: a lookup that is asked for stays pending.
        return {};
      },
    },
  });
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).indexedDB;
});

const load = () =>
  (require('../savedSession.web') as typeof import('../savedSession.web')).savedSession;

it('with nothing saved knows at once that no session is there, and opens no database', async () => {
  mockHasSavedState = false;
  const session = load();
  expect(session.knownAbsent()).toBe(true);
  await expect(session.absent()).resolves.toBe(true);
  expect(opened).toEqual([]);
});

it('with a saved state looks for the session and does not answer before the look-up', () => {
  mockHasSavedState = true;
  const session = load();
  expect(session.knownAbsent()).toBe(false);
  expect(opened).toEqual(['firebaseLocalStorageDb']);
});

// Each start reads the marker once, as a new page would.
const fresh = () => {
  jest.resetModules();
  return load();
};

it('tells the next start whether this one ended signed in, and ignores it with nothing saved', () => {
  mockHasSavedState = true;
  fresh().noteSignedIn(true);
  expect(fresh().lastSeenSignedIn()).toBe(true);
  mockHasSavedState = false;
  expect(fresh().lastSeenSignedIn()).toBe(false);
  mockHasSavedState = true;
  fresh().noteSignedIn(false);
  expect(fresh().lastSeenSignedIn()).toBe(false);
});
