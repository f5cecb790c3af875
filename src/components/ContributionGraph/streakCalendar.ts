import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import type { StreakDay } from '@/store/records';

export const PEANUTS_TO_REPAIR = 30;

export interface DayStatus {
  done: boolean;
  repairInProgress: boolean;
  repairable: boolean;
  repaired: boolean;
}

/** A drawn day: a streak day from the server, or a filler with a date only. */
export interface CalendarCell {
  date: Date;
  key: string;
  isFiller: boolean;
  repairable?: boolean | null;
  repair_peanuts_remaining?: number | null;
  status: DayStatus;
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Local midnight of the text's calendar date as the server meant it. A bare "yyyy-MM-dd" is read
 * by its parts, never through `new Date(text)`, so every time zone shows the same date.
 */
export function localDayOf(text: string): Date {
  const parts = DAY_ONLY.exec(text);
  if (parts) return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  const moment = new Date(text);
  return new Date(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate());
}

/** The local day of a date-time text (the join date), or of a bare day read by its parts. */
export function joinDayKey(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  if (DAY_ONLY.test(createdAt)) return createdAt;
  const moment = new Date(createdAt);
  return Number.isNaN(moment.getTime()) ? '' : dayKey(moment);
}

export const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

export function dayStatus(
  day: Pick<StreakDay, 'repairable' | 'repair_peanuts_remaining'>,
): DayStatus {
  const remaining = day.repair_peanuts_remaining;
  const none = { done: false, repairInProgress: false, repairable: false, repaired: false };
  if (day.repairable === false) return none;
  if (remaining === 0) return { ...none, done: true, repaired: true };
  if (typeof remaining === 'number' && remaining > 0 && remaining < PEANUTS_TO_REPAIR) {
    return { ...none, repairInProgress: true };
  }
  if (day.repairable === true && typeof remaining === 'number' && remaining > 0) {
    return { ...none, repairable: true };
  }
  return { ...none, done: true };
}

const fillerStatus: DayStatus = {
  done: false,
  repairInProgress: false,
  repairable: false,
  repaired: false,
};

const filler = (date: Date): CalendarCell => ({
  date,
  key: dayKey(date),
  isFiller: true,
  status: fillerStatus,
});

/** The last `daysToDisplay` streak days in date order, each classified. */
export function streakCells(data: readonly StreakDay[], daysToDisplay: number): CalendarCell[] {
  return [...data]
    .map((day) => ({ day, date: localDayOf(day.date) }))
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .slice(-daysToDisplay)
    .map(({ day, date }) => ({
      date,
      key: dayKey(date),
      isFiller: false,
      repairable: day.repairable,
      repair_peanuts_remaining: day.repair_peanuts_remaining,
      status: dayStatus(day),
    }));
}

/**
 * The calendar's cells: the streak days, the rest of this week when asked, and filler days in
 * front until the calendar is full. The single row shows the streak days alone.
 */
export function calendarCells(
  days: readonly CalendarCell[],
  options: { daysToDisplay: number; isHorizontal: boolean; padRestOfWeek: boolean; now: Date },
): CalendarCell[] {
  const { daysToDisplay, isHorizontal, padRestOfWeek, now } = options;
  if (isHorizontal) return days.slice(-daysToDisplay);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const cells = [...days];
  if (padRestOfWeek) {
    const endsToday = cells.length > 0 && cells[cells.length - 1]!.key === dayKey(today);
    let count = 7 - today.getDay() - (endsToday ? 1 : 0);
    if (count === 0) count = 7;
    const start = endsToday ? addDays(today, 1) : today;
    for (let i = 0; i < count; i++) cells.push(filler(addDays(start, i)));
  }
  let earliest = cells[0]?.date ?? today;
  while (cells.length < daysToDisplay) {
    earliest = subDays(earliest, 1);
    cells.unshift(filler(earliest));
  }
  return cells.slice(-daysToDisplay);
}

export type CellFill =
  | 'cellCompleted'
  | 'cellBeforeJoinDate'
  | 'cellRepairInProgress'
  | 'cellFullyRepaired'
  | 'cellRepairable'
  | 'cellMissedAndFuture';

export function cellFill(cell: CalendarCell, todayKey: string, joinKey: string): CellFill {
  const remaining = cell.repair_peanuts_remaining;
  if (cell.status.done) return 'cellCompleted';
  if (joinKey && cell.key < joinKey) return 'cellBeforeJoinDate';
  if (
    cell.repairable === true &&
    typeof remaining === 'number' &&
    remaining > 0 &&
    remaining < PEANUTS_TO_REPAIR
  ) {
    return 'cellRepairInProgress';
  }
  if (remaining === 0) return 'cellFullyRepaired';
  if (cell.repairable === true && cell.key !== todayKey) return 'cellRepairable';
  return 'cellMissedAndFuture';
}

export interface LegendFlags {
  repairable: boolean;
  fullyRepaired: boolean;
  repairInProgress: boolean;
}

export function legendFlags(days: readonly CalendarCell[], todayKey: string): LegendFlags {
  return {
    repairable: days.some((day) => day.status.repairable && day.key < todayKey),
    fullyRepaired: days.some((day) => day.status.repaired),
    repairInProgress: days.some((day) => day.status.repairInProgress),
  };
}

/** Whether a drawn cell that is not done lies before the join date. */
export const hasDaysBeforeJoin = (cells: readonly CalendarCell[], joinKey: string) =>
  Boolean(joinKey) && cells.some((cell) => !cell.status.done && cell.key < joinKey);

export interface GraphGeometry {
  width: number;
  cellSize: number;
  height: number;
}

export function graphGeometry(
  windowWidth: number,
  daysToDisplay: number,
  isHorizontal: boolean,
): GraphGeometry {
  if (isHorizontal) {
    const width = Math.min(540, windowWidth - 110);
    const cellSize = Math.floor(width / daysToDisplay - 4);
    return { width, cellSize, height: cellSize + 4 };
  }
  const width = Math.min(540, windowWidth - 40);
  const cellSize = width / (daysToDisplay / 7) - 4;
  return { width, cellSize, height: 7 * (cellSize + 4) + 2 };
}

/** The four month names under the calendar, oldest first. */
export function monthLabels(now: Date, formatMonth: (date: Date) => string): string[] {
  return [3, 2, 1, 0].map((back) =>
    formatMonth(new Date(now.getFullYear(), now.getMonth() - back, 1)),
  );
}
