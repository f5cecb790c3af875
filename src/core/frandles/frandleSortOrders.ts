/*
 * Supplies the comparators that order frandle records, one per sort name. Each is built from a
 * function that reads a number from a record, and a flag passed with each comparison can put the
 * translation id ahead of that number.
 */
import { serverDateMs } from '@/core/format/serverDate';
import type { FrandleRecord, FrandlesSortBy } from '@/store/records';

export type FrandleComparator = (
  a: FrandleRecord,
  b: FrandleRecord,
  translationFirst: boolean,
) => number;

function byKey(key: (record: FrandleRecord) => number): FrandleComparator {
  return (a, b, translationFirst) => {
    if (translationFirst && a.translation_id !== b.translation_id)
      return a.translation_id - b.translation_id;
    const left = key(a);
    const right = key(b);
    // Records without a value (never passed) go after the others, in their walk order.
    if (Number.isNaN(left) || Number.isNaN(right))
      return Number.isNaN(left) ? (Number.isNaN(right) ? 0 : 1) : -1;
    return left - right;
  };
}

/**
 * A missing pass date is expected to arrive as NaN, which the comparator places last.
 */
export const frandleSortOrders: Readonly<Record<FrandlesSortBy, FrandleComparator>> = Object.freeze(
  {
    chronological: byKey((record) => record.verse_id),
    srsLevel: byKey((record) => record.level_number),
    dateLastLeveledUp: byKey((record) => serverDateMs(record.date_last_passed)),
  },
);

/**
 * The own-property check keeps inherited names such as "toString" from being taken for a sort
 * order; unknown names sort chronologically.
 */
export function frandleComparator(sortBy: string): FrandleComparator {
  return Object.prototype.hasOwnProperty.call(frandleSortOrders, sortBy)
    ? frandleSortOrders[sortBy as FrandlesSortBy]
    : frandleSortOrders.chronological;
}
