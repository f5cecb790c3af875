// The browser build fetches the signed-in screens in one file; a start with a saved session asks
// for it at once, beside the identity SDK, instead of after the identity service has answered.
let mockFetches = 0;
jest.mock('../../signedInScreens', () => {
  mockFetches += 1;
  return { Home: () => null };
});

let mockSessionAbsent = true;
jest.mock('@/core/platform/savedSession', () => ({
  savedSession: {
    knownAbsent: () => mockSessionAbsent,
    absent: () => Promise.resolve(mockSessionAbsent),
  },
}));

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  mockFetches = 0;
  jest.resetModules();
});

it.each([
  ['a saved session fetches the home screen at once', false, 1],
  ['no saved session leaves it until it is drawn', true, 0],
])('%s', async (_name, absent, fetches) => {
  mockSessionAbsent = absent;
  require('../homeScreen.web');
  await settle();
  expect(mockFetches).toBe(fetches);
});
