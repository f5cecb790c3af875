import { useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useAppSelector } from '@/store/hooks';

/**
 * True while the device reports no connection or a goal update is on its way. An unknown
 * network state counts as online: only a reported loss of connection stops the server actions.
 */
export function useOfflineOrBusy(): boolean {
  const isBusy = useAppSelector((state) => !!state.loadingStates.apiUpdateGoal);
  const [isOffline, setOffline] = useState(false);
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) =>
      setOffline(state.isConnected === false),
    );
    return () => unsubscribe?.();
  }, []);
  return isOffline || isBusy;
}
