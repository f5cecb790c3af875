/*
 * Checks the mapping from a verse's state to colour keys without rendering anything. Each case
 * starts from a neutral input and changes only the fields it is about, so the table shows which
 * state wins. Rows and cells are tested apart because selection and context affect them
 * differently.
 */
import type { FrandleRecord } from '@/store/records';
import { cellLook, rowLook, type VerseLookInput } from '../verseLook';

/**
 * Only the level differs between cases; the remaining fields are fixed filler.
 */
const record = (level: number): FrandleRecord => ({
  id: 1,
  verse_api_id: 'JHN.3.16',
  verse_id: 1,
  translation_id: 3,
  level_number: level,
  date_next_srs_level: '2020-01-01T00:00:00Z',
});

/**
 * A neutral verse with the threshold at 3, so level 2 gives 'complete' while levels 3 and 4 give
 * 'accent'. Given fields are spread last and win.
 */
const input = (fields: Partial<VerseLookInput>): VerseLookInput => ({
  ownRecord: undefined,
  earnedAt: 3,
  isSelected: false,
  isHighlighted: false,
  isSelectionModeOn: false,
  defaultTextColor: 'white',
  ...fields,
});

describe('rowLook', () => {
  // Expected keys are in the order right border, left border, number, text. The right border keeps
  // the level colour throughout, context changes the left border and text, and selection takes the
  // number as well.
  it.each([
    ['no record', {}, ['transparent', 'transparent', 'lightGray', 'white']],
    [
      'in progress (level 2)',
      { ownRecord: record(2) },
      ['complete', 'transparent', 'complete', 'complete'],
    ],
    [
      'a frandle (level 4)',
      { ownRecord: record(4) },
      ['accent', 'transparent', 'accent', 'accent'],
    ],
    [
      'level 0 counts as none',
      { ownRecord: record(0) },
      ['transparent', 'transparent', 'lightGray', 'white'],
    ],
    [
      'in context',
      { ownRecord: record(4), isHighlighted: true },
      ['accent', 'inContextHightlight', 'accent', 'inContextHightlight'],
    ],
    [
      'selection wins over context',
      { ownRecord: record(2), isHighlighted: true, isSelected: true },
      ['complete', 'qqq', 'qqq', 'qqq'],
    ],
    [
      'another default colour',
      { defaultTextColor: 'black' as const },
      ['transparent', 'transparent', 'lightGray', 'black'],
    ],
  ])('%s', (_name, fields, [rightBorder, leftBorder, number, text]) => {
    expect(rowLook(input(fields))).toMatchObject({ rightBorder, leftBorder, number, text });
  });

  // Uses a partial match, as do the cases above, because a row's look has more fields than either
  // test names.
  it('underlines and bolds only a selected verse', () => {
    expect(rowLook(input({ isSelected: true }))).toMatchObject({
      underline: true,
      numberBold: true,
    });
    expect(rowLook(input({}))).toMatchObject({ underline: false, numberBold: false });
  });
});

describe('cellLook', () => {
  // Expected values are border, left border, number and badge. Unlike in a row, the number of a
  // selected cell keeps its level colour: level 1 stays 'complete' while the borders turn 'qqq'.
  it.each([
    ['no record', {}, ['primaryLight', 'primaryLight', 'white', false]],
    ['a frandle', { ownRecord: record(3) }, ['accent', 'accent', 'accent', true]],
    [
      'during a selection: no level border or badge, the number colour stays',
      { ownRecord: record(3), isSelectionModeOn: true },
      ['primaryLight', 'primaryLight', 'accent', false],
    ],
    [
      'selected',
      { ownRecord: record(1), isSelectionModeOn: true, isSelected: true },
      ['qqq', 'qqq', 'complete', false],
    ],
    [
      'in context',
      { ownRecord: record(1), isHighlighted: true },
      ['complete', 'inContextHightlight', 'complete', true],
    ],
  ])('%s', (_name, fields, [border, leftBorder, number, showsBadge]) => {
    // An exact match: a field added to the cell's look would fail here.
    expect(cellLook(input(fields))).toEqual({ border, leftBorder, number, showsBadge });
  });
});
