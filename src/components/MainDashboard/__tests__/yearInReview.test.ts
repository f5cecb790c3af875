/*
 * Checks which year, if any, the year-in-review card shows for a given moment and user. The cases
 * stand on both sides of each limit: 1 December to 10 January, 100 peanuts, and an account older
 * than 14 days.
 */
import { yearInReviewYear } from '..';

const oldUser = { created_at: '2025-03-01 10:00:00', lifetime_peanuts: 100 };
/**
 * Text without a zone is read as local time, which suits the calendar cases; the account-age cases
 * end in `Z` to fix the moment in UTC.
 */
const at = (text: string) => new Date(text);

describe('the year-in-review card', () => {
  it.each([
    ['1 January', at('2027-01-01T09:00:00'), oldUser, 2026],
    ['10 January, late evening', at('2027-01-10T23:59:00'), oldUser, 2026],
    ['11 January', at('2027-01-11T00:00:00'), oldUser, null],
    ['30 November', at('2026-11-30T12:00:00'), oldUser, null],
    ['1 December', at('2026-12-01T00:00:00'), oldUser, 2026],
    ['99 peanuts', at('2026-12-05T12:00:00'), { ...oldUser, lifetime_peanuts: 99 }, null],
    [
      'an account exactly 14 days old',
      at('2026-12-15T10:00:00Z'),
      { ...oldUser, created_at: '2026-12-01 10:00:00' },
      null,
    ],
    [
      'an account 14 days and a second old',
      at('2026-12-15T10:00:01Z'),
      { ...oldUser, created_at: '2026-12-01 10:00:00' },
      2026,
    ],
    [
      'a user record without a creation date',
      at('2026-12-05T12:00:00'),
      { lifetime_peanuts: 500 },
      null,
    ],
    ['no user record yet', at('2026-12-05T12:00:00'), null, null],
  ])('%s → %p', (_case, now, user, year) => {
    expect(yearInReviewYear(now, user)).toBe(year);
  });
});
