import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppConfig } from '@/core/config';
import type { FrandlesSortBy } from '@/store/records';
import { useAppSelector } from '@/store/hooks';
import type { AppState } from '@/store/types';
import { groupFrandles, type FrandleGroupOptions } from './groupFrandles';
import { nextDueTime } from './nextDueTime';
import { sameGroups } from './sameGroups';
import type { FrandleGroup, FrandlesByVerse } from './types';

type Grouped = [FrandleGroup[], FrandleGroup[]];

interface Selected {
  result: Grouped;
  /** With `onlyDue`: when the next record falls due, or null. */
  nextDue: number | null;
}

interface Computed {
  frandles: FrandlesByVerse;
  options: FrandleGroupOptions;
  dueTick: number;
  selected: Selected;
}

const sameSelected = (a: Selected, b: Selected) =>
  a === b || (a.nextDue === b.nextDue && sameGroups(a.result, b.result));

// Timers take at most this many milliseconds (about 24.8 days).
const LONGEST_TIMER = 2 ** 31 - 1;

/**
 * The user's frandle records for display, [earned groups, other groups]. Worked out again only
 * when the slice or the options change, or (with `onlyDue`) when the next record falls due; a
 * result equal to the last one is handed out as the same object, so callers do not redraw.
 */
export function useGetFrandles(
  maxLevel: number | null = null,
  onlyDue = false,
  excludePaused = true,
  sortBy: FrandlesSortBy | string = 'chronological',
  translationFirst = true,
  groupConsecutive = true,
  separateEarned = false,
): Grouped {
  const options = useMemo<FrandleGroupOptions>(
    () => ({
      maxLevel,
      onlyDue,
      excludePaused,
      sortBy,
      translationFirst,
      groupConsecutive,
      separateEarned,
    }),
    [maxLevel, onlyDue, excludePaused, sortBy, translationFirst, groupConsecutive, separateEarned],
  );
  // Moves on when a record of a due-only list falls due.
  const [dueTick, setDueTick] = useState(0);
  const computed = useRef<Computed | null>(null);
  const select = useCallback(
    (state: AppState): Selected => {
      const { frandles } = state;
      const last = computed.current;
      if (
        last &&
        last.frandles === frandles &&
        last.options === options &&
        last.dueTick === dueTick
      ) {
        return last.selected;
      }
      const now = Date.now();
      const fresh: Selected = {
        result: groupFrandles(frandles, options, AppConfig.srsLevelFrandleIsEarnedAt, now),
        nextDue: options.onlyDue ? nextDueTime(frandles, options, now) : null,
      };
      const selected = last && sameSelected(last.selected, fresh) ? last.selected : fresh;
      computed.current = { frandles, options, dueTick, selected };
      return selected;
    },
    [options, dueTick],
  );
  const { result, nextDue } = useAppSelector(select, sameSelected);

  useEffect(() => {
    if (nextDue === null) return;
    const timer = setTimeout(
      () => setDueTick((tick) => tick + 1),
      Math.min(nextDue - Date.now(), LONGEST_TIMER),
    );
    return () => clearTimeout(timer);
  }, [nextDue, dueTick]);

  return result;
}
