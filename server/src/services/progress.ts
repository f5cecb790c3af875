import type { Db } from '../db';
import type { UserRow } from './users';
import { sampleFigures } from '../seed/activity';
import { addDays, DAY, dayStart, daysBetween, HOUR, iso, localDay } from '../util/dates';

const dayKeyOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

const PEANUTS_TO_REPAIR_A_DAY = 30;
const DAYS_A_MISSED_DAY_STAYS_REPAIRABLE = 10;
export const FRANDLE_LEVEL = 3;
const STREAK_DAYS_SHOWN = 365;

/**
 * Hours to wait, after reaching a level, before the next level can be tested.
 * Index = level just reached; the last entry repeats for higher levels.
 */
export const LEVEL_UP_WAIT_HOURS = [0, 24, 72, 168, 336, 720, 1440, 2880] as const;

export function waitAfterLevel(level: number): number {
  const hours = LEVEL_UP_WAIT_HOURS[Math.min(level, LEVEL_UP_WAIT_HOURS.length - 1)] as number;
  return hours * HOUR;
}

export interface StreakDay {
  date: string;
  repairable: boolean | null;
  repair_peanuts_remaining: number | null;
}

export function todayFor(user: UserRow, now: number): string {
  return localDay(now, user.tz_offset);
}

/**
 * Streak days from the join day (at most a year back) to today. A day with a
 * lesson is kept; a missed day can be repaired with peanuts earned in lessons
 * that name it, within a window after it. Today is listed only once kept.
 */
export function computeStreaks(db: Db, user: UserRow, now: number) {
  const today = todayFor(user, now);
  const joined = localDay(user.created_at, user.tz_offset);
  const firstLesson = (
    db.prepare('SELECT MIN(tz_date) AS d FROM lessons WHERE user_id = ?').get(user.id) as {
      d: string | null;
    }
  ).d;
  let start = firstLesson && firstLesson < joined ? firstLesson : joined;
  const earliest = addDays(today, -STREAK_DAYS_SHOWN);
  if (start < earliest) start = earliest;

  const kept = new Set([
    ...(
      db
        .prepare('SELECT DISTINCT tz_date FROM lessons WHERE user_id = ? AND tz_date >= ?')
        .all(user.id, start) as { tz_date: string }[]
    ).map((r) => r.tz_date),
    ...(sampleFigures(user)?.days.map((d) => d.date) ?? []),
  ]);
  const repairs = new Map<string, number>();
  for (const r of db
    .prepare(
      `SELECT repair_streak_date AS d, tz_date AS t, peanuts_earned AS p FROM lessons
       WHERE user_id = ? AND repair_streak_date IS NOT NULL AND repair_streak_date >= ?`,
    )
    .all(user.id, start) as { d: string; t: string; p: number }[]) {
    // Peanuts count toward a repair only when earned after the day and within its window.
    const age = daysBetween(r.d, r.t);
    if (age >= 1 && age <= DAYS_A_MISSED_DAY_STAYS_REPAIRABLE)
      repairs.set(r.d, (repairs.get(r.d) ?? 0) + r.p);
  }

  const days: StreakDay[] = [];
  // Walked in whole days of milliseconds: a year of day keys is made once each.
  const todayMs = dayStart(today);
  for (let ms = dayStart(start); ms <= todayMs; ms += DAY) {
    const d = dayKeyOf(ms);
    if (kept.has(d)) {
      days.push({ date: d, repairable: null, repair_peanuts_remaining: null });
      continue;
    }
    if (d === today) break;
    const remaining = Math.max(0, PEANUTS_TO_REPAIR_A_DAY - (repairs.get(d) ?? 0));
    if (remaining === 0) days.push({ date: d, repairable: null, repair_peanuts_remaining: 0 });
    else {
      const open = Math.round((todayMs - ms) / DAY) <= DAYS_A_MISSED_DAY_STAYS_REPAIRABLE;
      days.push({ date: d, repairable: open, repair_peanuts_remaining: remaining });
    }
  }

  // The streak runs back from today, or from yesterday while today is still open.
  const done = (s: StreakDay) => s.repairable === null;
  let i = days.length - 1;
  if (i >= 0 && days[i]?.date !== today && days[i]?.date !== addDays(today, -1)) i = -1;
  let count = 0;
  let end: string | null = null;
  let expected = days[i]?.date;
  for (; i >= 0; i--) {
    const s = days[i] as StreakDay;
    if (s.date !== expected || !done(s)) break;
    end ??= s.date;
    count++;
    expected = addDays(s.date, -1);
  }
  return { streaks: days, current_streak_num: count, current_streak_end_date: end };
}

// The profile's chart reads the last 9 days (the home widget only the last), although the call
// keeps its old name.
const PEANUT_DAYS = 9;

export function sevenDays(db: Db, user: UserRow, now: number) {
  const today = todayFor(user, now);
  const first = addDays(today, 1 - PEANUT_DAYS);
  const rows = db
    .prepare(
      `SELECT tz_date AS d, SUM(peanuts_earned) AS p, SUM(num_leveled_up) AS v FROM lessons
       WHERE user_id = ? AND tz_date BETWEEN ? AND ? GROUP BY tz_date`,
    )
    .all(user.id, first, today) as { d: string; p: number; v: number }[];
  const byDay = new Map(rows.map((r) => [r.d, r]));
  for (const s of sampleFigures(user)?.days ?? []) {
    const row = byDay.get(s.date) ?? { d: s.date, p: 0, v: 0 };
    byDay.set(s.date, { d: s.date, p: row.p + s.peanuts, v: row.v + s.passedVerses });
  }
  const peanuts: { date: string; peanuts: number }[] = [];
  const passed: { date: string; passed_verses: number }[] = [];
  for (let d = first; d <= today; d = addDays(d, 1)) {
    peanuts.push({ date: d, peanuts: byDay.get(d)?.p ?? 0 });
    passed.push({ date: d, passed_verses: byDay.get(d)?.v ?? 0 });
  }
  return { user_id: user.id, peanuts_by_day: peanuts, passed_verses_by_day: passed };
}

export function lessonsSince(db: Db, userId: number, from: number): number {
  return (
    db
      .prepare(
        'SELECT COUNT(*) AS n FROM lessons WHERE user_id = ? AND date_completed >= ? AND date_completed < ?',
      )
      .get(userId, from, from + DAY) as { n: number }
  ).n;
}

export function lessonsOnDay(db: Db, userId: number, day: string): number {
  return (
    db
      .prepare('SELECT COUNT(*) AS n FROM lessons WHERE user_id = ? AND tz_date = ?')
      .get(userId, day) as { n: number }
  ).n;
}

export interface FrandleRow {
  id: number;
  user_id: number;
  translation_id: number;
  book_id: number;
  chapter_number: number;
  verse_number: number;
  verse_id: number;
  verse_api_id: string;
  level_number: number;
  date_next_srs_level: number;
  date_last_passed: number | null;
  date_earned: number | null;
  is_paused: number;
}

function frandleRecord(r: FrandleRow) {
  return {
    id: r.id,
    verse_api_id: r.verse_api_id,
    verse_id: r.verse_id,
    translation_id: r.translation_id,
    book_id: r.book_id,
    chapter_number: r.chapter_number,
    verse_number: r.verse_number,
    level_number: r.level_number,
    date_next_srs_level: iso(r.date_next_srs_level),
    date_last_passed: iso(r.date_last_passed),
    date_earned: iso(r.date_earned),
    is_paused: r.is_paused === 1,
  };
}

/** Records started but not yet earned. */
export function frandlesInProgress(db: Db, userId: number): number {
  return (
    db
      .prepare(
        'SELECT COUNT(*) AS n FROM frandles WHERE user_id = ? AND level_number BETWEEN 1 AND ?',
      )
      .get(userId, FRANDLE_LEVEL - 1) as { n: number }
  ).n;
}

export function userFrandles(db: Db, userId: number) {
  return (
    db
      .prepare('SELECT * FROM frandles WHERE user_id = ? ORDER BY translation_id, verse_id')
      .all(userId) as FrandleRow[]
  ).map(frandleRecord);
}
