import NetInfo from '@react-native-community/netinfo';

/** False only when the device says it has no connection; an unknown state counts as online. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
