import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// The app reads only whether there is a connection, which a browser tells at once; on the web
// NetInfo's reachability check would ask the page's own address again for every listener.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/** False only when the device says it has no connection; an unknown state counts as online. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
