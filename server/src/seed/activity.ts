import { addDays, localDay } from '../util/dates';
import { SEEDED_USERS, type SeededActivity } from './samples';

export interface ActivityDay {
  date: string;
  peanuts: number;
  passedVerses: number;
}

export interface SampleFigures {
  days: ActivityDay[];
  lifetimePeanuts: number;
  lifetimeFrandles: number;
}

interface ActivityOwner {
  auth_id: string;
  last_active: number;
  tz_offset: number;
}

const activityByAuthId = new Map<string, SeededActivity>(
  SEEDED_USERS.flatMap((u) => (u.activity ? [[u.authId, u.activity] as const] : [])),
);

/**
 * The figures of a sample person, or undefined for everyone else. Their days end on the day of
 * their stored `last_active`, so an old data file shows them as active as long ago as it says.
 */
export function sampleFigures(user: ActivityOwner): SampleFigures | undefined {
  const activity = activityByAuthId.get(user.auth_id);
  if (!activity) return undefined;
  const lastDay = localDay(user.last_active, user.tz_offset);
  const days = activity.days.map(([peanuts, passedVerses], i) => ({
    date: addDays(lastDay, i - (activity.days.length - 1)),
    peanuts,
    passedVerses,
  }));
  return {
    days,
    lifetimePeanuts: days.reduce((sum, d) => sum + d.peanuts, activity.earlierPeanuts),
    lifetimeFrandles: activity.frandles,
  };
}
