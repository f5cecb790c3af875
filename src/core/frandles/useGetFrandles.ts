import { useCallback, useRef } from 'react';
import { AppConfig } from '@/core/config';
import type { FrandlesSortBy } from '@/store/records';
import { useAppSelector } from '@/store/hooks';
import type { AppState } from '@/store/types';
import { groupFrandles, type FrandleGroupOptions } from './groupFrandles';
import { jsonEqual } from './jsonEqual';
import type { FrandleGroup } from './types';

interface Computed {
  source: unknown;
  key: string;
  result: [FrandleGroup[], FrandleGroup[]];
}

/**
 * The user's frandle records for display, [earned groups, other groups]. The caller redraws
 * only when the result's JSON text changes.
 */
export function useGetFrandles(
  maxLevel: number | null = null,
  onlyDue = false,
  excludePaused = true,
  sortBy: FrandlesSortBy | string = 'chronological',
  translationFirst = true,
  groupConsecutive = true,
  separateEarned = false,
): [FrandleGroup[], FrandleGroup[]] {
  const computed = useRef<Computed | null>(null);
  const select = useCallback(
    (state: AppState) => {
      const options: FrandleGroupOptions = {
        maxLevel,
        onlyDue,
        excludePaused,
        sortBy,
        translationFirst,
        groupConsecutive,
        separateEarned,
      };
      const key = JSON.stringify(options);
      // Due dates move with the clock, so a due-only list is worked out again on each store change.
      const source = onlyDue ? state : state.frandles;
      const last = computed.current;
      if (last && last.source === source && last.key === key) return last.result;
      const result = groupFrandles(state.frandles, options, AppConfig.srsLevelFrandleIsEarnedAt);
      computed.current = { source, key, result };
      return result;
    },
    [maxLevel, onlyDue, excludePaused, sortBy, translationFirst, groupConsecutive, separateEarned],
  );
  return useAppSelector(select, jsonEqual);
}
