// Import this first in a test file that runs the API layer: it swaps the platform adapters
// for in-memory fakes and makes the configuration adjustable per test.
//   import '@/testing/mockPlatform';
import type { AppConfigRecord } from '@/core/config';

jest.mock('@/core/platform/firebaseApp', () => ({ firebaseApp: {} }));
jest.mock('@/core/platform/auth', () => require('@/testing/fakeAuth'));
// The SDK's functions used with `fbAuth` go to the fake identity service.
jest.mock('firebase/auth', () => ({
  signOut: (auth: { signOut: () => Promise<void> }) => auth.signOut(),
  onAuthStateChanged: (
    auth: { onAuthStateChanged: (listener: (user: unknown) => void) => () => void },
    listener: (user: unknown) => void,
  ) => auth.onAuthStateChanged(listener),
}));
jest.mock('@/core/platform/crashReporter', () => {
  const actual = jest.requireActual('@/core/platform/crashReporter.shared');
  return { ...actual, crashReporter: actual.localCrashReporter };
});
jest.mock('@/core/platform/analytics', () => {
  const actual = jest.requireActual('@/core/platform/analytics.shared');
  return { ...actual, analytics: actual.localAnalytics };
});
jest.mock('@/core/platform/messaging', () => {
  const actual = jest.requireActual('@/core/platform/messaging.shared');
  return { ...actual, messaging: actual.localMessaging };
});
jest.mock('@/core/platform/appVersion', () =>
  jest.requireActual('@/core/platform/appVersion.shared'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});

// Jest's React Native setup replaces `fetch` with Expo's native-backed one, which cannot reach
// a socket here; put back the runtime's own (Expo keeps it under a backup name).
function installNodeFetch(): void {
  const globals = globalThis as unknown as Record<string, unknown>;
  const nodeFetch = globals.originalFetch ?? globals.originalfetch;
  if (typeof nodeFetch === 'function') globals.fetch = nodeFetch;
  else globals.fetch = require('undici').fetch;
}
installNodeFetch();

// The mocked AppConfig is a plain object, so tests may point it at a local server.
export function setTestConfig(changes: Partial<AppConfigRecord>): void {
  Object.assign(require('@/core/config').AppConfig, changes);
}

export function setNetworkConnected(isConnected: boolean): void {
  const NetInfo = require('@react-native-community/netinfo');
  NetInfo.fetch.mockResolvedValue({ type: isConnected ? 'wifi' : 'none', isConnected });
}

export function recordedCrashErrors(): Error[] {
  return require('@/core/platform/crashReporter').recordedErrors;
}
