import NetInfo from '@react-native-community/netinfo';
import { internetReachable, isConnected } from '../network';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The web skips NetInfo's reachability probe, and without it NetInfo reports the internet
// unreachable: the browser's connection state is all there is to go by.
it('skips the reachability probe and goes by the connection alone', async () => {
  const configuration = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
  expect(configuration?.reachabilityShouldRun?.()).toBe(false);
  const probeless = { isConnected: true, isInternetReachable: false } as never;
  expect(internetReachable(probeless)).toBe(true);
  jest.mocked(NetInfo.fetch).mockResolvedValue(probeless);
  expect(await isConnected()).toBe(true);
  expect(internetReachable({ isConnected: false, isInternetReachable: false })).toBe(false);
});
