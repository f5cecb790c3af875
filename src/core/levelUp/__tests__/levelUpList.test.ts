/*
 * Checks how the level-up list is ordered, paged and capped. The threshold tests feed stored
 * values to both the cap and the slider start, the paging tests build groups of due records, and
 * the last block checks when the slider is offered.
 */
import type { FrandleRecord } from '@/store/records';
import { levelCapFor, levelUpPage, showsLevelsControl, sliderStartFor } from '../levelUpList';

/**
 * Distinct ids keep groups with the same due date unequal, so the tie order below is really
 * tested.
 */
let nextId = 1;
function record(level: number, due: string, fields: Partial<FrandleRecord> = {}): FrandleRecord {
  const id = nextId++;
  return {
    id,
    verse_api_id: `JHN.3.${id}`,
    verse_id: 43003000 + id,
    translation_id: 3,
    level_number: level,
    date_next_srs_level: due,
    date_last_passed: null,
    is_paused: 0,
    ...fields,
  };
}

describe('levelCapFor and sliderStartFor', () => {
  // 10 and 1 both lift the cap, yet the slider still needs a position in its range, so 1 starts at
  // 2.
  it.each([
    [undefined, null, 10],
    [null, null, 10],
    [2, 2, 2],
    [5, 5, 5],
    [9, 9, 9],
    [10, null, 10],
    [1, null, 2],
  ])('threshold %p caps at %p and starts the slider at %p', (threshold, cap, start) => {
    expect(levelCapFor(threshold)).toBe(cap);
    expect(sliderStartFor(threshold)).toBe(start);
  });
});

describe('levelUpPage', () => {
  it('sorts by earliest due date and keeps the grouping order on a tie', () => {
    const a = [record(1, '2026-12-03 00:00:00')];
    const b = [record(1, '2026-12-05 00:00:00'), record(1, '2026-12-01 00:00:00')];
    const c = [record(1, '2026-12-03 00:00:00')];
    const d = [record(1, 'not a date')];
    // b leads through its second record, due on the 1st; a and c tie on the 3rd and keep their
    // input order; the unreadable date counts as infinitely late.
    expect(levelUpPage([d, a, b, c], 20).shown).toEqual([b, a, c, d]);
  });

  it('counts the records of the groups past the page', () => {
    // 25 groups: the last five hold 2 records each.
    const groups = Array.from({ length: 25 }, (_, i) =>
      i < 20
        ? [record(1, `2026-12-01 00:00:${String(i).padStart(2, '0')}`)]
        : [record(1, `2026-12-02 00:00:0${i - 20}`), record(1, '2026-12-09 00:00:00')],
    );
    // 20 single-record groups fill the page, leaving 5 groups of 2, so 10 of the 30 records are
    // hidden.
    expect(levelUpPage(groups, 20)).toMatchObject({ total: 30, hidden: 10, hasMore: true });
    expect(levelUpPage(groups, 20).shown).toEqual(groups.slice(0, 20));
    expect(levelUpPage(groups, 30)).toMatchObject({ total: 30, hidden: 0, hasMore: false });
  });
});

describe('showsLevelsControl', () => {
  const young = [[record(1, '2026-12-01 00:00:00'), record(2, '2026-12-01 00:00:00')]];
  const earned = [[record(4, '2026-12-01 00:00:00')]];
  it.each([
    ['nothing stored, young records', undefined, young, false],
    ['nothing stored, an earned record', undefined, earned, true],
    ['10 stored, young records', 10, young, false],
    ['3 stored, no records', 3, [], true],
    // A cap of 5 can hide every due record; the control must stay to lift it.
    ['5 stored, no records listed', 5, [], true],
  ] as const)('%s', (_case, threshold, groups, shown) => {
    expect(showsLevelsControl(threshold, groups, 3)).toBe(shown);
  });
});
