/*
 * Checks the numbers behind the profile chart: the height of the axis, the factor that puts verses
 * on the peanut axis, the points with their closing copy, and the day labels. The series come from
 * a small builder that dates the peanut entries from 2024-03-01 on, and the expected values follow
 * from a 5 % margin above the highest value and verses reaching at most 80 % of the height.
 */
import type { SevenDaysPeanuts } from '@/store/records';
import { buildProfileChartData, dailyGoalOf, profileDayLabel } from '../profileChart';

function days(peanuts: (number | string)[], verses: (number | string)[]): SevenDaysPeanuts {
  return {
    peanuts: peanuts.map((n, i) => ({
      date: `2024-03-${String(i + 1).padStart(2, '0')}`,
      peanuts: n,
    })),
    passedVerses: verses.map((n) => ({ passed_verses: n })),
  };
}

const nine = (n: number) => Array.from({ length: 9 }, () => n);

describe('buildProfileChartData', () => {
  // Without a comparison the axis reaches at least goal + 1: (25 + 1) * 1.05 = 27.3, and with at
  // most 2 verses the scale is 27.3 / 2 * 0.8 = 10.92. The verse maximum counts as at least 1, so
  // all zeros give 27.3 * 0.8 = 21.84. A comparison leaves the goal out: a highest value of 4
  // gives 4.2, and zeros or a missing other series fall back to an axis of 1.
  it.each([
    [
      'own profile, goal 25, peanuts ≤ 10, verses ≤ 2',
      days([1, 10, 3, 0, 0, 0, 0, 5, 2], [0, 2, 1, 0, 0, 0, 0, 0, 1]),
      undefined,
      false,
      25,
      27.3,
      10.92,
    ],
    ['own profile, all zeros', days(nine(0), nine(0)), undefined, false, 25, 27.3, 21.84],
    ['comparison, all zeros', days(nine(0), nine(0)), days(nine(0), nine(0)), true, 25, 1, 0.8],
    [
      'comparison, the goal does not widen the range',
      days(nine(2), nine(0)),
      days(nine(4), nine(0)),
      true,
      25,
      4.2,
      3.36,
    ],
    [
      'comparison before the other series arrived',
      days(nine(5), nine(1)),
      undefined,
      true,
      25,
      1,
      0.8,
    ],
  ])('%s', (_name, own, other, hasOther, goal, yMax, scale) => {
    const data = buildProfileChartData(own, other, hasOther, goal);
    expect(data.yMax).toBeCloseTo(yMax, 10);
    expect(data.verseScale).toBeCloseTo(scale, 10);
    expect(data.xRange).toEqual([1, 8]);
  });

  it('scales verses onto the peanut axis and closes with a copy of the last day', () => {
    const data = buildProfileChartData(
      days([1, 10, 3, 0, 0, 0, 0, 5, 2], [0, 2, 1, 0, 0, 0, 0, 0, 1]),
      undefined,
      false,
      25,
    );
    expect(data.points).toHaveLength(10);
    // The second day has the most verses, 2, drawn at 2 * 10.92; dividing by the scale gives the
    // count back.
    expect(data.points[1]!.frandles).toBeCloseTo(21.84, 10);
    expect(data.points[1]!.frandles / data.verseScale).toBeCloseTo(2, 10);
    expect(data.points[9]).toEqual({ ...data.points[8], day: 0 });
    expect(data.points.map((point) => point.dailyPeanutsGoal)).toEqual(Array(10).fill(25));
  });

  it.each([[0], [''], ['x'], [undefined], [Number.NaN]])(
    'reads a daily goal of %p as 15',
    (stored) => {
      expect(dailyGoalOf(stored)).toBe(15);
    },
  );

  // The own peanuts list sets the number of days, here three, so the fourth verse value of the
  // other user has no day of its own. The closing point takes the last entry of each list whatever
  // its length, which is why it shows 1, 7 and 9 although the third day shows 0, 0 and 1.
  it('reads lists of different lengths position by position, missing and non-numbers as 0', () => {
    const own = days([4, '6', 'x'], [1]);
    const other = days([7], [3, 2, 1, 9]);
    const data = buildProfileChartData(own, other, true, 20);
    expect(
      data.points.map((point) => [
        point.day,
        point.peanuts,
        point.frandles / data.verseScale,
        point.peanutsOther,
        point.frandlesOther / data.verseScale,
      ]),
    ).toEqual([
      ['2024-03-01', 4, 1, 7, 3],
      ['2024-03-02', 6, 0, 0, 2],
      ['2024-03-03', 0, 0, 0, 1],
      [0, 0, 1, 7, 9],
    ]);
    // The longest list has 9 verses: they sit at 80 % of the height.
    expect(data.yMax).toBeCloseTo(7.35, 10);
    expect(data.verseScale * 9).toBeCloseTo(data.yMax * 0.8, 10);
  });

  // Eleven days go in, so the first two drop out and the dates start at 03-03. The highest value
  // left is 60, well above goal + 1 = 6, which gives 60 * 1.05 = 63.
  it('keeps only the last nine days', () => {
    const data = buildProfileChartData(days(nine(1).concat([50, 60]), []), undefined, false, 5);
    expect(data.points.map((point) => point.day)).toEqual([
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
      0,
    ]);
    expect(data.yMax).toBeCloseTo(63, 10);
  });
});

describe('profileDayLabel', () => {
  it('formats a day as its short weekday and month/day', () => {
    expect(profileDayLabel('2024-03-10')).toBe('Sun, 3/10');
  });

  it('gives no label for the closing point or a day it cannot read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect([profileDayLabel(0), profileDayLabel('not a day')]).toEqual([null, null]);
    // The closing point's 0 returns null before the date is parsed, so only the unreadable text
    // warns.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
