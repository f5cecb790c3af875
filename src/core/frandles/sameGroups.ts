import type { FrandleRecord } from '@/store/records';
import type { FrandleGroup } from './types';

function sameRecord(a: FrandleRecord, b: FrandleRecord): boolean {
  if (a === b) return true;
  // Counted, not listed: no arrays made for each of thousands of records.
  let keys = 0;
  for (const key in a) {
    if (a[key as keyof FrandleRecord] !== b[key as keyof FrandleRecord]) return false;
    keys += 1;
  }
  for (const _key in b) keys -= 1;
  return keys === 0;
}

function sameList(a: readonly FrandleGroup[], b: readonly FrandleGroup[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const left = a[i]!;
    const right = b[i]!;
    if (left.length !== right.length) return false;
    for (let j = 0; j < left.length; j++) if (!sameRecord(left[j]!, right[j]!)) return false;
  }
  return true;
}

/**
 * Whether two grouped frandle lists hold the same records field by field, in the same groups:
 * one pass over the records, nothing serialised. Record fields are plain values.
 */
export function sameGroups(
  a: readonly [FrandleGroup[], FrandleGroup[]],
  b: readonly [FrandleGroup[], FrandleGroup[]],
): boolean {
  return a === b || (sameList(a[0], b[0]) && sameList(a[1], b[1]));
}
