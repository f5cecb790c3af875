import NetInfo from '@react-native-community/netinfo';
import { isConnected } from '../network';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// NetInfo says null while it does not know yet (on the web, often for good).
it.each([
  [true, true],
  [false, false],
  [null, true],
  [undefined, true],
])('a connection state of %p counts as connected: %p', async (state, expected) => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: state } as never);
  expect(await isConnected()).toBe(expected);
});
