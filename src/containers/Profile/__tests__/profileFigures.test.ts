/*
 * Checks the pure helpers of the profile screen by calling them with plain values, with no
 * rendering or store. Three suites run tables of inputs beside the expected result, so a new case
 * is one more row. The last suite builds its day lists through a small local helper.
 */
import {
  canSeeYearsInReview,
  eightDayFigures,
  providerIcon,
  sanitizeUsername,
} from '../profileFigures';

describe('sanitizeUsername', () => {
  // An accented letter is dropped, not turned into its base letter: "José_99" keeps "jos99".
  it.each([
    ['Ab Cd-Ef!', 'abcdef'],
    ['  José_99 ', 'jos99'],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (typed, kept) => {
    expect(sanitizeUsername(typed)).toBe(kept);
  });
});

describe('providerIcon', () => {
  // Ids may come together, and the order of the tests decides: "password" beside "google.com"
  // still gives the Google icon.
  it.each([
    [['password', 'google.com'], 'google'],
    [['password', 'apple.com'], 'apple'],
    [['password'], 'email'],
    [['phone'], 'phone'],
    [['github.com'], 'account-question'],
    [[], 'account-question'],
    [undefined, 'account-question'],
  ])('%p gives %p', (ids, icon) => {
    expect(providerIcon(ids)).toBe(icon);
  });
});

describe('canSeeYearsInReview', () => {
  // The limit itself is excluded: the first second of 2024 already fails.
  it.each([
    ['a tester with peanuts from 2023', 1, 5, '2023-12-31 23:59:59', true],
    ['an account made in 2024', 1, 5, '2024-01-01 00:00:00', false],
    ['no lifetime peanuts', 1, 0, '2023-12-31 00:00:00', false],
    ['no beta', 0, 5, '2023-12-31 00:00:00', false],
    ['no creation date', 1, 5, undefined, false],
  ] as const)('%s: %p', (_name, beta, peanuts, created, expected) => {
    expect(
      canSeeYearsInReview({ lifetime_peanuts: peanuts, created_at: created }, { beta_on: beta }),
    ).toBe(expected);
  });
});

describe('eightDayFigures', () => {
  const days = (peanuts: (number | string)[], verses: number[]) => ({
    peanuts: peanuts.map((n, i) => ({ date: `2024-03-0${i + 1}`, peanuts: n })),
    passedVerses: verses.map((n) => ({ passed_verses: n })),
  });

  it('sums the last eight days, reading texts as numbers', () => {
    // The ninth day from the end (100 and 9) falls away: 1+2+3+0+0+0+0+4 = 10, with "x" counting
    // as 0.
    expect(
      eightDayFigures(
        days([100, 1, 2, '3', 'x', 0, 0, 0, 4], [9, 1, 1, 0, 0, 0, 0, 0, 1]),
        undefined,
        false,
      ),
    ).toEqual({
      peanuts: 10,
      verses: 3,
      peanutsOther: 0,
      versesOther: 0,
      ready: true,
    });
  });

  it('counts everything as 0 until the other user’s days have arrived', () => {
    expect(eightDayFigures(days([5], [1]), undefined, true)).toEqual({
      peanuts: 0,
      verses: 0,
      peanutsOther: 0,
      versesOther: 0,
      ready: false,
    });
    expect(eightDayFigures(days([5], [1]), days([2, 2], [1]), true)).toMatchObject({
      peanuts: 5,
      peanutsOther: 4,
      versesOther: 1,
      ready: true,
    });
  });
});
