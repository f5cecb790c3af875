import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// A browser tells at once whether it has a connection; on the web NetInfo's reachability check
// would ask the page's own address again for every listener, so there reachability stays unknown.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * What a reported network state says of the internet: false when there is no connection or the
 * internet is reported unreachable (a network without internet), true when connected and not
 * reported unreachable, null while the connection itself is unknown.
 */
export function internetReachable(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean | null {
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  return state.isConnected === true ? true : null;
}

/** False only when the device says it is offline; an unknown state counts as online. */
export async function isConnected(): Promise<boolean> {
  return internetReachable(await NetInfo.fetch()) !== false;
}
