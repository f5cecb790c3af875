/*
 * Turns the stored records into the groups shown to the user. Each record is filtered and copied
 * into the earned or the other list, both lists are sorted with the same comparator, and
 * neighbours are then joined into runs. Sorting has to come before grouping, since grouping
 * compares a record only with the one just before it.
 */
import { serverDateMs } from '@/core/format/serverDate';
import { chapterOfVerseApiId } from '@/core/passage/verseApiId';
import type { FrandleRecord } from '@/store/records';
import { frandleComparator } from './frandleSortOrders';
import type { FrandleGroup, FrandlesByVerse } from './types';

export interface FrandleGroupOptions {
  /**
   * Highest level handed out, inclusive; null and 0 both mean no limit.
   */
  maxLevel: number | null;
  onlyDue: boolean;
  excludePaused: boolean;
  /**
   * A name without a comparator of its own sorts chronologically.
   */
  sortBy: string;
  translationFirst: boolean;
  groupConsecutive: boolean;
  separateEarned: boolean;
}

export const defaultFrandleGroupOptions: Readonly<FrandleGroupOptions> = Object.freeze({
  maxLevel: null,
  onlyDue: false,
  excludePaused: true,
  sortBy: 'chronological',
  translationFirst: true,
  groupConsecutive: true,
  separateEarned: false,
});

/**
 * The chapter is compared as well because verse ids may run on from the last verse of one chapter
 * to the first of the next.
 */
function follows(previous: FrandleRecord, record: FrandleRecord): boolean {
  return (
    record.verse_id === previous.verse_id + 1 &&
    record.translation_id === previous.translation_id &&
    chapterOfVerseApiId(record.verse_api_id) === chapterOfVerseApiId(previous.verse_api_id)
  );
}

function group(records: readonly FrandleRecord[], groupConsecutive: boolean): FrandleGroup[] {
  const groups: FrandleGroup[] = [];
  let current: FrandleGroup = [];
  for (const record of records) {
    // Undefined only for the first record, which always opens the first group.
    const previous = current[current.length - 1];
    if (previous === undefined || (groupConsecutive && follows(previous, record))) {
      current.push(record);
    } else {
      groups.push(current);
      current = [record];
    }
  }
  // The loop stores a group only when the next one starts, so the last is added here; the check
  // keeps empty input from giving an empty group.
  if (current.length > 0) groups.push(current);
  return groups;
}

/**
 * The user's frandle records filtered, sorted and grouped for display: [earned groups, other
 * groups]. Level-0 records are never handed out; the earned list fills only with
 * `separateEarned` and no `maxLevel`.
 */
export function groupFrandles(
  frandles: FrandlesByVerse,
  options: FrandleGroupOptions,
  earnedAt: number,
  now: number = Date.now(),
): [FrandleGroup[], FrandleGroup[]] {
  const { maxLevel, onlyDue, excludePaused, separateEarned } = options;
  const split = !maxLevel && separateEarned;
  const earned: FrandleRecord[] = [];
  const others: FrandleRecord[] = [];
  for (const verseApiId of Object.keys(frandles)) {
    for (const record of frandles[verseApiId] ?? []) {
      if (excludePaused && record.is_paused) continue;
      if (maxLevel && record.level_number > maxLevel) continue;
      if (onlyDue && serverDateMs(record.date_next_srs_level) > now) continue;
      // Without the split, earned records go to the other list like any started one. Copying here
      // also leaves the stored arrays untouched by the sorting below.
      if (split && record.level_number >= earnedAt) earned.push({ ...record });
      else if (record.level_number > 0) others.push({ ...record });
    }
  }
  const compare = frandleComparator(options.sortBy);
  const byOrder = (a: FrandleRecord, b: FrandleRecord) => compare(a, b, options.translationFirst);
  earned.sort(byOrder);
  others.sort(byOrder);
  return [group(earned, options.groupConsecutive), group(others, options.groupConsecutive)];
}
