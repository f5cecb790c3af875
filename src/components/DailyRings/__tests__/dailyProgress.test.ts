/*
 * Checks the progress calculation by itself, with no store or rendering. Each case passes a lesson
 * count, a two-day history and the targets, then compares the resulting fills or counts. Loose
 * types and casts let number texts and other unusual values through.
 */
import { dailyProgress } from '../dailyProgress';

/**
 * The first day's 3 peanuts and 9 verses must not show up in a result, as only the last entry of
 * each list counts.
 */
const days = (peanuts: unknown, verses: unknown) =>
  ({
    peanuts: [
      { date: '2026-12-31', peanuts: 3 },
      { date: '2027-01-01', peanuts },
    ],
    passedVerses: [{ passed_verses: 9 }, { passed_verses: verses }],
  }) as never;

describe("today's progress", () => {
  // Empty targets mean the fall-backs of 2 lessons, 15 peanuts and 2 verses, so the text '6' gives
  // 6 / 15, or 40 percent.
  it.each([
    [
      '20 peanuts against 15 fill the ring',
      1,
      days(20, 1),
      {},
      { peanuts: 100, lessons: 50, verses: 50 },
    ],
    [
      'number texts count as numbers',
      '2',
      days('6', '1'),
      {},
      { peanuts: 40, lessons: 100, verses: 50 },
    ],
    [
      'a target of 0 uses 2, 15 and 2',
      2,
      days(3, 1),
      { dailyLessons: 0, dailyPeanuts: 0, dailyVersesLeveledUp: 0 },
      { peanuts: 20, lessons: 100, verses: 50 },
    ],
    [
      'stored targets count',
      1,
      days(5, 1),
      { dailyLessons: 4, dailyPeanuts: 25, dailyVersesLeveledUp: 2 },
      { peanuts: 20, lessons: 25, verses: 50 },
    ],
    [
      'no entry and values that are not numbers count as 0',
      'x',
      undefined,
      {},
      { peanuts: 0, lessons: 0, verses: 0 },
    ],
  ])('%s', (_name, lessons, sevenDays, targets, fills) => {
    expect(dailyProgress(lessons, sevenDays, targets as never).fills).toEqual(fills);
  });

  it('reads the last day of each list', () => {
    const progress = dailyProgress(3, days(12, 2), { dailyPeanuts: 15 } as never);
    expect([progress.peanuts, progress.verses, progress.targets]).toEqual([
      12,
      2,
      { lessons: 2, peanuts: 15, verses: 2 },
    ]);
  });
});
