/*
 * Checks the pure functions behind the passage card: the flags drawn from verse records, the
 * reading of a score, and the gradient of the score bar. Time and the earned level are passed in
 * as arguments, so the results do not hang on the real clock or the app's configuration.
 */
import { frandle } from '@/components/GoalProgress/__fixtures__/goals';
import type { FrandleRecord } from '@/store/records';
import { barFill, cardState, scoreOf } from '../cardState';

const now = Date.parse('2026-06-01T12:00:00Z');
/**
 * A full month before now, so the time zone in which this zoneless text is read cannot change the
 * outcome.
 */
const past = '2026-05-01 00:00:00';
const record = (verse: number, level: number, extra: Partial<FrandleRecord> = {}) =>
  frandle(verse, level, extra) as FrandleRecord;

describe('passage card state', () => {
  // Each row gives a name, the records, the passage's verse count and the flags expected. The row
  // for a verse due later sets no date and so relies on the fixture's own date not being reached
  // at now.
  it.each<[string, FrandleRecord[], number, Partial<ReturnType<typeof cardState>>]>([
    [
      'every verse earned',
      [record(1, 3), record(2, 4)],
      2,
      { isComplete: true, isAllEarned: true },
    ],
    [
      'a verse without a record: all earned but not complete',
      [record(1, 3), record(2, 3)],
      3,
      { isComplete: false, isAllEarned: true },
    ],
    ['no records', [], 2, { isComplete: false, isAllEarned: false, isDue: false }],
    [
      'two due verses at level 2',
      [record(1, 2, { date_next_srs_level: past }), record(2, 2, { date_next_srs_level: past })],
      2,
      { isDue: true, dueLevel: 2 },
    ],
    [
      'due verses at levels 1 and 2 share no level',
      [record(1, 1, { date_next_srs_level: past }), record(2, 2, { date_next_srs_level: past })],
      2,
      { isDue: true, dueLevel: null },
    ],
    [
      'a paused due verse is not due',
      [record(1, 2, { date_next_srs_level: past, is_paused: 1 })],
      1,
      { isDue: false, dueLevel: null },
    ],
    ['level 0 is never due', [record(1, 0, { date_next_srs_level: past })], 1, { isDue: false }],
    ['a verse due later is not due', [record(1, 2)], 1, { isDue: false }],
  ])('%s', (_name, records, verseCount, expected) => {
    // The level 3 passed here counts as earned, so 3 and 4 pass. Only the flags named in a row are
    // compared.
    expect(cardState(records, verseCount, 3, now)).toMatchObject(expected);
  });
});

describe('score bar', () => {
  const palette = { incorrect: '#ff0000', accentLight: '#00ff00', accent: '#0000ff' };

  it.each([
    [undefined, null],
    [0, null],
    [Number.NaN, null],
    [0.25, 0.25],
  ])('score %p reads as %p', (input, expected) => {
    expect(scoreOf(input)).toBe(expected);
  });

  // The gradient's end is one over the score, 1 / 0.25 = 4. For 1.5 both the width and the score
  // used in the division are capped, giving 100 and 1.
  it('draws a quarter bar with the first quarter of the gradient, and caps a score above 1', () => {
    expect(barFill(0.25, false, palette)).toEqual({
      widthPercent: 25,
      colors: ['#ff0000', '#00ff00', '#0000ff'],
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0 },
      end: { x: 4, y: 0 },
    });
    expect(barFill(1.5, false, palette)).toMatchObject({ widthPercent: 100, end: { x: 1, y: 0 } });
  });

  it('stripes a complete bar at a slant, ending on the plain accent', () => {
    const fill = barFill(1, true, palette);
    // Twenty bands with two stops each; both stops of a band share a tint, which makes the edges
    // hard.
    expect(fill.colors).toHaveLength(40);
    expect(fill.colors.slice(0, 4)).toEqual(['#0000ff22', '#0000ff22', '#0000ff77', '#0000ff77']);
    expect(fill.colors.slice(-2)).toEqual(['#0000ff77', '#0000ff']);
    // The last band starts at 19 × 0.05, compared loosely because of floating-point rounding.
    expect(fill.locations.at(-2)).toBeCloseTo(0.95);
    expect(fill.locations.at(-1)).toBeCloseTo(1);
    expect(fill.end).toEqual({ x: 1, y: 10 });
  });
});
