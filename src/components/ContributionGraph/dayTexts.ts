/*
 * Words the popover of one calendar cell from the server's repairable and repair_peanuts_remaining
 * values and from the cell's key against today's. The conditions in dayTexts are tested one after
 * another without an early return, so a cell can gather several sentences or none.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { CalendarCell } from './streakCalendar';

export const NUM_DAYS_STREAK_IS_REPAIRABLE = 10;

/** The fixed texts of a day's popover, in order; a past filler day has none. */
export function dayTexts(cell: CalendarCell, todayKey: string, locale: Locale): string[] {
  const texts: string[] = [];
  const { repairable, repair_peanuts_remaining: remaining } = cell;
  // The comparisons are strict because a filler's repairable is undefined, which must match
  // neither false, null nor true.
  if (repairable === false) {
    texts.push(`Missed days are repairable for ${NUM_DAYS_STREAK_IS_REPAIRABLE} days.`);
  }
  if (repairable === null && remaining === null) texts.push('Congrats keeping your streak alive!');
  if (repairable === null && remaining === 0) texts.push('Way to repair your streak!');
  if (repairable === true && cell.key !== todayKey) {
    texts.push(
      `Looks like you missed a day on ${format(cell.date, 'M/d', { locale })}.  But that's okay--you can still keep your streak alive by earning some extra peanuts!`,
    );
  }
  // Keys are yyyy-MM-dd, so text order is date order. A future filler passes too.
  if (cell.key > todayKey) {
    texts.push(
      `Come back and earn peanuts on ${format(cell.date, 'eeee', { locale })} to continue your streak!`,
    );
  }
  return texts;
}

export const remainingText = (count: number) =>
  `${count} ${count === 1 ? 'peanut' : 'peanuts'} remaining`;

/** A missed day that may still be repaired, other than today. */
export const offersRepair = (cell: CalendarCell, todayKey: string) =>
  cell.repairable === true && cell.key !== todayKey;
