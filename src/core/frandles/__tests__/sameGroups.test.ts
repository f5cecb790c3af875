/*
 * Checks that two [earned, others] results count as the same only when lists, grouping, order and
 * fields all match, regardless of object identity. Each case is compared with one group holding
 * both records.
 */
import type { FrandleRecord } from '@/store/records';
import { frandle } from '../__fixtures__/frandles';
import { sameGroups } from '../sameGroups';
import type { FrandleGroup } from '../types';

const a = frandle({ id: 1, verse: 16 });
const b = frandle({ id: 2, verse: 17 });
const copy = (record: FrandleRecord, fields: Partial<FrandleRecord> = {}) => ({
  ...record,
  ...fields,
});
/**
 * Takes the second list first, since most cases fill only that one.
 */
const lists = (others: FrandleGroup[], earned: FrandleGroup[] = []) =>
  [earned, others] as [FrandleGroup[], FrandleGroup[]];

describe('sameGroups', () => {
  it.each([
    ['copies of the same records', lists([[copy(a), copy(b)]]), true],
    ['the same records grouped apart', lists([[copy(a)], [copy(b)]]), false],
    ['another order', lists([[copy(b), copy(a)]]), false],
    ['one field changed', lists([[copy(a), copy(b, { level_number: 2 })]]), false],
    ['a field only one side has', lists([[copy(a), { ...b, date_earned: null }]]), false],
    ['a record fewer', lists([[copy(a)]]), false],
    ['the records in the earned list instead', lists([], [[copy(a), copy(b)]]), false],
  ])('%s', (_case, other, same) => {
    const base = lists([[a, b]]);
    expect(sameGroups(base, other)).toBe(same);
    // Asked in both directions, because a check that walks only the fields of its first argument
    // would miss a field that only the second has.
    expect(sameGroups(other, base)).toBe(same);
  });
});
