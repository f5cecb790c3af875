import { parseServerDate, type DateInput } from '@/core/format/serverDate';

const FOURTEEN_DAYS_MS = 14 * 24 * 60 * 60 * 1000;

export interface YearInReviewUser {
  created_at?: DateInput;
  lifetime_peanuts?: number;
}

/** The year the card looks back on in season: early January the last year, December this one. */
export function yearInReviewSeason(now: Date): number | null {
  const month = now.getMonth();
  if (month === 0 && now.getDate() <= 10) return now.getFullYear() - 1;
  if (month === 11) return now.getFullYear();
  return null;
}

/**
 * The year of the card to show, or null. New accounts (two weeks old or less, or under 100
 * lifetime peanuts) have too little to look back on; a user record not loaded yet counts as new.
 */
export function yearInReviewYear(
  now: Date,
  user: YearInReviewUser | null | undefined,
): number | null {
  const year = yearInReviewSeason(now);
  if (year === null || !user) return null;
  const created = parseServerDate(user.created_at);
  if (!created || now.getTime() <= created.getTime() + FOURTEEN_DAYS_MS) return null;
  if ((user.lifetime_peanuts ?? 0) < 100) return null;
  return year;
}
