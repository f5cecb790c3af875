/*
 * Tables how NetInfo's two readings combine: a false in either one wins, and what stays unknown is
 * null for `internetReachable` but counts as connected for `isConnected`.
 */
import NetInfo from '@react-native-community/netinfo';
import { internetReachable, isConnected } from '../network';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// NetInfo says null while it does not know yet (on the web, reachability for good).
it.each([
  [true, true, true, true],
  [true, null, true, true],
  [true, undefined, true, true],
  [true, false, false, false],
  [false, null, false, false],
  [false, true, false, false],
  [null, null, null, true],
  [undefined, undefined, null, true],
  [null, false, false, false],
])(
  'connected %p, internet reachable %p: reachable %p, counted as connected %p',
  async (connected, reachable, expectedReachable, expectedConnected) => {
    const state = { isConnected: connected, isInternetReachable: reachable } as never;
    expect(internetReachable(state)).toBe(expectedReachable);
    // `isConnected` takes no state and asks NetInfo itself, so the same reading is fed to it
    // through `fetch`.
    jest.mocked(NetInfo.fetch).mockResolvedValue(state);
    expect(await isConnected()).toBe(expectedConnected);
  },
);
