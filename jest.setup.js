process.env.TZ = process.env.TZ || 'America/New_York';
process.env.EXPO_PUBLIC_ENV = 'local';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () =>
  require('@/components/DraggableList/testing/reanimatedMock'),
);
require('react-native-gesture-handler/jestSetup');
// Jest never loads the Firebase SDK: identity is a fake whose tokens the local test server accepts.
jest.mock('@/core/platform/firebaseApp', () => ({ firebaseApp: {} }));
jest.mock('@/core/platform/auth', () => require('@/testing/fakeAuth'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// No audio device under Jest: a silent player (tests of the thunder bring their own).
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    seekTo: jest.fn(),
    loop: false,
    volume: 1,
  })),
}));
jest.mock('expo-notifications', () => ({
  dismissAllNotificationsAsync: jest.fn(async () => {}),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
}));
