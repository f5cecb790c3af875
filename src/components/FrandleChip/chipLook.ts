/*
 * Derives a chip's level label and border from its group of records. One due record is enough to
 * change the border, and the colour then depends on the levels of the whole group, due or not.
 */
import { isFrandleTestOpen } from '@/core/frandles/frandleTests';
import type { ColorKey } from '@/core/theme';
import type { FrandleRecord } from '@/store/records';
import { isPaused } from '@/components/FrandleBadge';

export interface ChipLook {
  border: ColorKey;
  dashed: boolean;
  /** Every record paused: faded and unfilled while collapsed. */
  allPaused: boolean;
}

/** "2-4" for levels 2 to 4, "4" when all share one level. */
export function levelRangeText(records: readonly FrandleRecord[]): string {
  const levels = records.map((record) => record.level_number);
  // Needs at least one record, since Math.min of nothing is Infinity.
  const lowest = Math.min(...levels);
  const highest = Math.max(...levels);
  return lowest === highest ? String(lowest) : `${lowest}-${highest}`;
}

export function chipLook(
  records: readonly FrandleRecord[],
  isDarkMode: boolean,
  earnedAt: number,
  now: number = Date.now(),
): ChipLook {
  let border: ColorKey = isDarkMode ? 'primary' : 'primaryLight';
  if (records.some((record) => isFrandleTestOpen(record, now))) {
    border = records.some((record) => record.level_number < earnedAt) ? 'warnIncorrect' : 'accent';
  }
  // The length check matters because every() is true for an empty list, which would otherwise look
  // paused.
  const allPaused = records.length > 0 && records.every(isPaused);
  if (allPaused) return { border: 'lightGray', dashed: false, allPaused };
  return { border, dashed: records.some(isPaused), allPaused };
}
