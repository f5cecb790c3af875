// Import this right after '@/testing/mockPlatform' in a test file that signs in through the
// screens: the identity adapters become the fakes of `fakeIdentity`, which the test drives.
jest.mock('@/core/platform/identityCalls', () =>
  require('@/core/platform/__fixtures__/fakeIdentity'),
);
jest.mock('@/core/platform/emailLink', () => require('@/core/platform/__fixtures__/fakeIdentity'));
jest.mock('@/core/platform/providerSignIn', () =>
  require('@/core/platform/__fixtures__/fakeIdentity'),
);

export {};
