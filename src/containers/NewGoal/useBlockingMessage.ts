/*
 * Folds the network state and two running requests into one text, empty when nothing blocks. A
 * first fetch and a listener feed the same flag, and the checks run in a fixed order, so being
 * offline hides the other two reasons.
 */
import { useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import type { I18nLookup } from '@/core/i18n';
import { internetReachable } from '@/core/platform/network';
import { useAppSelector } from '@/store/hooks';
import { isLoading } from '@/store/slices/requests';

/** Why the form cannot be sent now: offline (or not yet known), an update or a create running. */
export function useBlockingMessage(i18n: I18nLookup): string {
  // Null until the first answer, which blocks just as false does.
  const [isOnline, setOnline] = useState<boolean | null>(null);
  const updating = useAppSelector((state) => isLoading(state, 'apiUpdateGoal'));
  const saving = useAppSelector((state) => isLoading(state, 'apiSaveGoal'));
  useEffect(() => {
    // The fetch cannot be cancelled, so this flag drops an answer that arrives after unmounting.
    let alive = true;
    void NetInfo.fetch().then((state) => {
      if (alive) setOnline(internetReachable(state) === true);
    });
    const unsubscribe = NetInfo.addEventListener((state) =>
      setOnline(internetReachable(state) === true),
    );
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, []);
  if (isOnline !== true) return i18n('updateDisabledOffline');
  if (updating) return i18n('updateDisabledUpdateInProgress');
  if (saving) return i18n('saveDisabledSaveInProgress');
  return '';
}
