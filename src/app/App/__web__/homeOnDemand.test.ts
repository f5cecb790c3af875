// The browser build fetches the signed-in screens in one file; a start with a saved session asks
// for it at once, beside the identity SDK, instead of after the identity service has answered.
let mockFetches = 0;
jest.mock('../../signedInScreens', () => {
  mockFetches += 1;
  return { signedInScreens: { Home: () => null } };
});

// The look for a saved session, held until the test lets it answer.
let mockLookup: { promise: Promise<boolean>; answer: (absent: boolean) => void };
let mockLastSeenSignedIn = false;
jest.mock('@/core/platform/savedSession', () => ({
  savedSession: {
    knownAbsent: () => false,
    absent: () => mockLookup.promise,
    lastSeenSignedIn: () => mockLastSeenSignedIn,
    noteSignedIn: () => {},
  },
}));

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  mockFetches = 0;
  let answer!: (absent: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (answer = resolve));
  mockLookup = { promise, answer };
  jest.resetModules();
});

it.each([
  [
    'a visit that ended signed in fetches the home screen before the look-up answers',
    true,
    null,
    1,
  ],
  ['a session found by the look-up fetches it then', false, false, 1],
  ['no saved session leaves it until it is drawn', false, true, 0],
])('%s', async (_name, lastSeenSignedIn, absent, fetches) => {
  mockLastSeenSignedIn = lastSeenSignedIn;
  require('../homeScreen.web');
  await settle();
  if (absent !== null) mockLookup.answer(absent);
  await settle();
  expect(mockFetches).toBe(fetches);
});
