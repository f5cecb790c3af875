import { serverDateMs } from '@/core/format/serverDate';
import type { MaterialCommunityIconName } from '@/kit/Header';
import type { SevenDaysPeanuts, UserRecord, UserSettings } from '@/store/records';

export const MIN_USERNAME_LENGTH = 4;
export const MAX_USERNAME_LENGTH = 32;
export const YEARS_IN_REVIEW = [2023, 2024] as const;
const FIRST_YEAR_WITHOUT_REVIEW = Date.UTC(2024, 0, 1);

/** What the username field keeps of a typed text: a to z and 0 to 9, lower-cased. */
export function sanitizeUsername(typed: string | null | undefined): string {
  return (typed ?? '').toLowerCase().replace(/[^a-z0-9]+/g, '');
}

const numberOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface EightDayFigures {
  peanuts: number;
  verses: number;
  peanutsOther: number;
  versesOther: number;
  /** the series the chart needs have arrived */
  ready: boolean;
}

/** The sums of the last eight days, own and of the other user when one is shown. */
export function eightDayFigures(
  own: SevenDaysPeanuts | undefined,
  other: SevenDaysPeanuts | undefined,
  hasOther: boolean,
): EightDayFigures {
  const last = <T>(list: readonly T[] | undefined) => (Array.isArray(list) ? list.slice(-8) : []);
  const p = last(own?.peanuts);
  const po = last(other?.peanuts);
  const ready = p.length > 0 && (!hasOther || po.length > 0);
  if (!ready) return { peanuts: 0, verses: 0, peanutsOther: 0, versesOther: 0, ready };
  const sum = <T>(list: readonly T[], field: (entry: T) => unknown) =>
    list.reduce((total, entry) => total + numberOf(field(entry)), 0);
  return {
    peanuts: sum(p, (entry) => entry?.peanuts),
    verses: sum(last(own?.passedVerses), (entry) => entry?.passed_verses),
    peanutsOther: hasOther ? sum(po, (entry) => entry?.peanuts) : 0,
    versesOther: hasOther ? sum(last(other?.passedVerses), (entry) => entry?.passed_verses) : 0,
    ready,
  };
}

/** The icon of the way the identity account signs in, tested in a fixed order. */
export function providerIcon(
  providerIds: readonly string[] | undefined,
): MaterialCommunityIconName {
  const ids = providerIds ?? [];
  if (ids.includes('google.com')) return 'google';
  if (ids.includes('apple.com')) return 'apple';
  if (ids.includes('password')) return 'email';
  if (ids.includes('phone')) return 'phone';
  return 'account-question';
}

/** Years in review are offered to testers with peanuts whose account is older than 2024. */
export function canSeeYearsInReview(
  user: Pick<UserRecord, 'lifetime_peanuts' | 'created_at'> | null | undefined,
  settings: UserSettings | null | undefined,
): boolean {
  if (!user || !settings?.beta_on || Number(settings.beta_on) === 0) return false;
  if (!((user.lifetime_peanuts ?? 0) > 0)) return false;
  return serverDateMs(user.created_at) < FIRST_YEAR_WITHOUT_REVIEW;
}
