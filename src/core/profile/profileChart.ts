import { format } from 'date-fns/format';
import { calendarDayDate } from '@/core/format/calendarDay';
import type { SevenDaysPeanuts } from '@/store/records';

/** One day of the profile chart; the verse values are already multiplied by the verse scale. */
export interface ProfileChartPoint {
  /** the day text of the own peanuts entry; 0 for the closing point */
  day: string | 0;
  dailyPeanutsGoal: number;
  peanuts: number;
  frandles: number;
  peanutsOther: number;
  frandlesOther: number;
}

export interface ProfileChartData {
  points: ProfileChartPoint[];
  /** first and last position of the points shown */
  xRange: readonly [number, number];
  yMax: number;
  /** verses passed are drawn on the peanut axis, multiplied by this */
  verseScale: number;
  dailyPeanutsGoal: number;
}

const DAYS = 9;
// Days drawn between the edges; the oldest day and the closing copy of today lie just outside.
const SHOWN_DAYS = 8;
const DEFAULT_GOAL = 15;

function numberOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The daily peanut goal: 0, empty or not a number gives 15. */
export function dailyGoalOf(dailyPeanuts: unknown): number {
  const goal = numberOf(dailyPeanuts);
  return goal === 0 ? DEFAULT_GOAL : goal;
}

const lastOf = <T>(list: readonly T[] | undefined): T[] =>
  Array.isArray(list) ? list.slice(-DAYS) : [];

/**
 * The points, ranges and verse scale of the chart of the own series, beside another user's
 * when `hasOther` is set. Missing entries and values that are not numbers count as 0.
 */
export function buildProfileChartData(
  own: SevenDaysPeanuts | undefined,
  other: SevenDaysPeanuts | undefined,
  hasOther: boolean,
  dailyPeanuts: unknown,
): ProfileChartData {
  const goal = dailyGoalOf(dailyPeanuts);
  let p = lastOf(own?.peanuts);
  let v = lastOf(own?.passedVerses);
  let po = hasOther ? lastOf(other?.peanuts) : [];
  let vo = hasOther ? lastOf(other?.passedVerses) : [];
  if (p.length === 0 || (hasOther && po.length === 0)) p = v = po = vo = [];

  const peanutValues = [...p, ...po].map((entry) => numberOf(entry?.peanuts));
  const rawMax = Math.max(...peanutValues, hasOther ? 0 : goal + 1) * 1.05;
  const yMax = Number.isFinite(rawMax) && rawMax !== 0 ? rawMax : 1;
  const verseValues = [...v, ...vo].map((entry) => numberOf(entry?.passed_verses));
  const rawScale = (yMax / Math.max(...verseValues, 1)) * 0.8;
  const verseScale = Number.isFinite(rawScale) && rawScale !== 0 ? rawScale : 1;

  const n = p.length;
  const points: ProfileChartPoint[] = [];
  for (let i = 0; i <= n; i++) {
    const at = Math.min(i, n - 1);
    const pick = <T>(list: T[]) => (i < n ? list[i] : list[list.length - 1]);
    const day = i < n ? p[at]?.date : 0;
    points.push({
      day: typeof day === 'string' ? day : 0,
      dailyPeanutsGoal: goal,
      peanuts: numberOf(pick(p)?.peanuts),
      frandles: numberOf(pick(v)?.passed_verses) * verseScale,
      peanutsOther: numberOf(pick(po)?.peanuts),
      frandlesOther: numberOf(pick(vo)?.passed_verses) * verseScale,
    });
  }
  return {
    points: n === 0 ? [] : points,
    xRange: xRangeOf(n),
    yMax,
    verseScale,
    dailyPeanutsGoal: goal,
  };
}

/**
 * The positions drawn from edge to edge: with the server's nine days, positions 1 to 8 (today
 * at the right edge). A shorter answer still spans the chart, from its first day to today.
 */
function xRangeOf(n: number): readonly [number, number] {
  if (n === 0 || n > SHOWN_DAYS) return [1, SHOWN_DAYS];
  return [0, Math.max(1, n - 1)];
}

/** The pressed day as "eee, M/d" (English), or null when there is no day or it cannot be read. */
export function profileDayLabel(day: unknown): string | null {
  if (day === 0 || day === null || day === undefined || day === '') return null;
  const date = calendarDayDate(day);
  if (!date) {
    console.warn('Could not format the chart day', day);
    return null;
  }
  return format(date, 'eee, M/d');
}
