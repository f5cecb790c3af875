import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// A browser tells at once whether it has a connection; on the web NetInfo's reachability check
// would ask the page's own address again for every listener. Without the check NetInfo reports
// the internet unreachable, so the web reads the connection alone.
const readsReachability = Platform.OS !== 'web';
if (!readsReachability) NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * What a reported network state says of the internet: false when there is no connection or (on
 * phones) the internet is reported unreachable, a network without internet; true when connected
 * and not reported unreachable; null while the connection itself is unknown.
 */
export function internetReachable(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean | null {
  if (state.isConnected === false) return false;
  if (readsReachability && state.isInternetReachable === false) return false;
  return state.isConnected === true ? true : null;
}

/** False only when the device says it is offline; an unknown state counts as online. */
export async function isConnected(): Promise<boolean> {
  return internetReachable(await NetInfo.fetch()) !== false;
}
