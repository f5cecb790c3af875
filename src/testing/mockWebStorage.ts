// Import this (after '@/testing/mockPlatform') in a test file that watches the browser's
// session and local storage: every call is a mock, and nothing is ever found stored.
jest.mock('@/core/platform/webStorage', () => ({
  webStorage: {
    getSession: jest.fn(() => null),
    setSession: jest.fn(),
    removeSession: jest.fn(),
    getLocal: jest.fn(() => null),
    setLocal: jest.fn(),
    removeLocal: jest.fn(),
  },
}));

export {};
