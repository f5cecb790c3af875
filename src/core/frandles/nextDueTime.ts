import { serverDateMs } from '@/core/format/serverDate';
import type { FrandleGroupOptions } from './groupFrandles';
import type { FrandlesByVerse } from './types';

/**
 * When the next record that the options would hand out falls due after `now` (epoch ms), or
 * null when none will: a due-only list changes then even if the store does not.
 */
export function nextDueTime(
  frandles: FrandlesByVerse,
  { maxLevel, excludePaused }: Pick<FrandleGroupOptions, 'maxLevel' | 'excludePaused'>,
  now: number,
): number | null {
  let next = Infinity;
  for (const verseApiId of Object.keys(frandles)) {
    for (const record of frandles[verseApiId] ?? []) {
      if (excludePaused && record.is_paused) continue;
      if (maxLevel && record.level_number > maxLevel) continue;
      if (record.level_number <= 0) continue;
      const due = serverDateMs(record.date_next_srs_level);
      if (due > now && due < next) next = due;
    }
  }
  return Number.isFinite(next) ? next : null;
}
