// Import this first in a test file that runs the API layer: it swaps the platform adapters
// for in-memory fakes and makes the configuration adjustable per test.
//   import '@/testing/mockPlatform';
import type { AppConfigRecord } from '@/core/config';

jest.mock('@/core/platform/firebaseApp', () => ({ firebaseApp: {} }));
jest.mock('@/core/platform/auth', () => require('@/testing/fakeAuth'));
jest.mock('@/core/platform/crashReporter', () => {
  const actual = jest.requireActual('@/core/platform/crashReporter.ts');
  return { ...actual, crashReporter: actual.localCrashReporter };
});
jest.mock('@/core/platform/analytics', () => {
  const actual = jest.requireActual('@/core/platform/analytics.ts');
  return { ...actual, analytics: actual.localAnalytics };
});
jest.mock('@/core/platform/messaging', () => {
  const actual = jest.requireActual('@/core/platform/messaging.ts');
  return { ...actual, messaging: actual.localMessaging };
});
jest.mock('@/core/platform/appVersion', () => jest.requireActual('@/core/platform/appVersion.ts'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});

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
