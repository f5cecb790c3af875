/*
 * Checks how records are filtered, split, sorted and joined into groups, and then the comparators
 * on their own. Tests pass a flat list of records and override only the options they are about;
 * the shared helper builds the slice and fixes the earned level and the time. Groups are compared
 * as short translation and verse labels, so an expected value shows both the order and the group
 * borders.
 */
import type { FrandleRecord } from '@/store/records';
import {
  defaultFrandleGroupOptions,
  groupFrandles,
  type FrandleGroupOptions,
} from '../groupFrandles';
import { frandleSortOrders } from '../frandleSortOrders';
import { bySlice, frandle } from '../__fixtures__/frandles';

const now = Date.parse('2024-05-01T12:00:00Z');
/**
 * Level 3 counts as earned throughout, and the fixed time keeps the due filter independent of the
 * real clock.
 */
const run = (records: FrandleRecord[], options: Partial<FrandleGroupOptions> = {}) =>
  groupFrandles(bySlice(records), { ...defaultFrandleGroupOptions, ...options }, 3, now);
/** Groups as lists of "translation:chapter.verse". */
const names = (groups: FrandleRecord[][]) =>
  groups.map((group) => group.map((r) => `${r.translation_id}:${r.verse_api_id.slice(4)}`));

describe('groupFrandles with the defaults', () => {
  // Stored out of verse order, with a gap at verse 19, an unstarted record, a paused one and one
  // in another chapter.
  const records = [
    frandle({ verse: 18, level_number: 3 }),
    frandle({ verse: 16, level_number: 1 }),
    frandle({ verse: 17, level_number: 5 }),
    frandle({ verse: 20, level_number: 2 }),
    frandle({ verse: 21, level_number: 0 }),
    frandle({ verse: 22, level_number: 2, is_paused: true }),
    frandle({ chapter: 4, verse: 1, level_number: 1 }),
  ];

  it('hands out every unpaused started record in runs of consecutive verses, none earned', () => {
    const [earned, others] = run(records);
    expect(earned).toEqual([]);
    // 3.21 is left out at level 0 and 3.22 as paused. The gap at 19 puts 3.20 in a group of its
    // own, and chapter 4 starts another.
    expect(names(others)).toEqual([['1:3.16', '1:3.17', '1:3.18'], ['1:3.20'], ['1:4.1']]);
  });

  it('moves records of level 3 or more to the first list with separateEarned', () => {
    const [earned, others] = run(records, { separateEarned: true });
    // Verse 18 sits exactly at level 3, so the earned limit is inclusive.
    expect(names(earned)).toEqual([['1:3.17', '1:3.18']]);
    expect(names(others)).toEqual([['1:3.16'], ['1:3.20'], ['1:4.1']]);
  });

  it('ignores separateEarned when a maximum level is set', () => {
    // The maximum removes 3.17 at level 5, which leaves 3.16 and 3.18 without the verse that
    // joined them. 3.18 stays in the second list although level 3 would count as earned.
    const [earned, others] = run(records, { separateEarned: true, maxLevel: 3 });
    expect(earned).toEqual([]);
    expect(names(others)).toEqual([['1:3.16'], ['1:3.18'], ['1:3.20'], ['1:4.1']]);
  });

  it('hands out copies, not the stored records', () => {
    const [, others] = run(records);
    // records[1] is verse 3.16, the first after sorting. Equal fields in a different object mean
    // that setting a field on the result does not change the stored record.
    expect(others[0]?.[0]).toEqual(records[1]);
    expect(others[0]?.[0]).not.toBe(records[1]);
  });
});

describe('groupFrandles filters', () => {
  const due = frandle({ verse: 1, date_next_srs_level: '2024-05-01T11:00:00Z' });
  const waiting = frandle({ verse: 2, date_next_srs_level: '2024-05-02T11:00:00Z' });
  // The flag is the number 1 here, so the filter has to accept any truthy value and not just true.
  const paused = frandle({ verse: 3, is_paused: 1 });

  // The paused record has the fixture's 2020 date and is therefore due; under onlyDue it is
  // missing only because it is paused. The groups are flattened, so these cases check membership
  // and order, not borders.
  it.each([
    ['defaults', {}, ['3.1', '3.2']],
    ['onlyDue', { onlyDue: true }, ['3.1']],
    ['paused kept', { excludePaused: false }, ['3.1', '3.2', '3.3']],
    ['no grouping', { groupConsecutive: false, excludePaused: false }, ['3.1', '3.2', '3.3']],
  ] as const)('%s', (_label, options, expected) => {
    const [, others] = run([due, waiting, paused], options);
    expect(others.flat().map((r) => r.verse_api_id.slice(4))).toEqual(expected);
  });

  it('groups only with groupConsecutive', () => {
    expect(run([due, waiting]).at(1)).toHaveLength(1);
    expect(run([due, waiting], { groupConsecutive: false }).at(1)).toHaveLength(2);
  });

  // Level 9 passes with a maximum of 0 but not with 8, so 0 cannot mean "nothing above level 0".
  it('treats a maximum level of 0 as none', () => {
    const high = frandle({ verse: 5, level_number: 9 });
    expect(run([high], { maxLevel: 0 })[1]).toHaveLength(1);
    expect(run([high], { maxLevel: 8 })[1]).toHaveLength(0);
  });
});

describe('groupFrandles sorting and grouping', () => {
  it('orders by translation first when asked, and never groups across translations', () => {
    // By translation, 3.1 and 3.3 become neighbours but are not consecutive. By verse alone the
    // three are consecutive, but the translation changes at each step, so nothing joins either
    // way.
    const records = [
      frandle({ verse: 1, translation_id: 2 }),
      frandle({ verse: 2, translation_id: 1 }),
      frandle({ verse: 3, translation_id: 2 }),
    ];
    expect(names(run(records)[1])).toEqual([['1:3.2'], ['2:3.1'], ['2:3.3']]);
    expect(names(run(records, { translationFirst: false })[1])).toEqual([
      ['2:3.1'],
      ['1:3.2'],
      ['2:3.3'],
    ]);
  });

  it('groups only neighbours in the sorted order', () => {
    // 3.1 and 3.2 are consecutive, but level order puts 3.3 between them.
    const records = [
      frandle({ verse: 1, level_number: 1 }),
      frandle({ verse: 2, level_number: 3 }),
      frandle({ verse: 3, level_number: 2 }),
    ];
    // 3.3 and 3.2 are adjacent here but run backwards, and a group only grows by the next higher
    // verse id.
    expect(names(run(records, { sortBy: 'srsLevel' })[1])).toEqual([
      ['1:3.1'],
      ['1:3.3'],
      ['1:3.2'],
    ]);
  });

  it('does not join consecutive verse ids of different chapters', () => {
    // The ids are overridden to 500 and 501 because the fixture leaves a gap between chapters
    // (26336 and 26401). With the same translation too, only the chapter check keeps the records
    // apart.
    const end = { ...frandle({ chapter: 3, verse: 36 }), verse_id: 500 };
    const start = { ...frandle({ chapter: 4, verse: 1 }), verse_id: 501 };
    expect(run([end, start])[1]).toHaveLength(2);
  });

  it('sorts by the date last passed as instants, undated last, and falls back to chronological', () => {
    const records = [
      frandle({ verse: 1, date_last_passed: '2024-03-01 10:00:00' }),
      frandle({ verse: 5, date_last_passed: null }),
      frandle({ verse: 9, date_last_passed: '2024-01-01T10:00:00Z' }),
    ];
    // January comes before March although the two dates are written in different forms, and the
    // record without a date goes last.
    expect(names(run(records, { sortBy: 'dateLastLeveledUp' })[1])).toEqual([
      ['1:3.9'],
      ['1:3.1'],
      ['1:3.5'],
    ]);
    // No sort order has this name, so the records come back in verse order.
    expect(names(run(records, { sortBy: 'alphabetical' })[1])).toEqual([
      ['1:3.1'],
      ['1:3.5'],
      ['1:3.9'],
    ]);
  });
});

describe('frandleSortOrders', () => {
  // The two records disagree on purpose: a comes first by verse and by level, b by translation.
  // Putting the translation first must therefore flip the sign for both orders.
  const a = frandle({ verse: 1, translation_id: 2, level_number: 1 });
  const b = frandle({ verse: 2, translation_id: 1, level_number: 2 });
  it.each([
    ['chronological', false, -1],
    ['chronological', true, 1],
    ['srsLevel', false, -1],
    ['srsLevel', true, 1],
  ] as const)('%s with translation first %s', (name, translationFirst, sign) => {
    expect(Math.sign(frandleSortOrders[name](a, b, translationFirst))).toBe(sign);
  });
});
