import { useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { internetReachable } from '@/core/platform/network';
import { useAppSelector } from '@/store/hooks';

/**
 * True while the device reports the internet out of reach or a goal update is on its way. An
 * unknown network state counts as online: only a reported loss stops the server actions.
 */
export function useOfflineOrBusy(): boolean {
  const isBusy = useAppSelector((state) => !!state.loadingStates.apiUpdateGoal);
  const [isOffline, setOffline] = useState(false);
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) =>
      setOffline(internetReachable(state) === false),
    );
    return () => unsubscribe?.();
  }, []);
  return isOffline || isBusy;
}
