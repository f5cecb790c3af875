const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A day text ("yyyy-MM-dd", no time) as a local Date on that same calendar day, in every time zone
 * and season. Other date texts are read as instants and shifted by the offset in force then.
 * Null when the text cannot be read.
 */
export function calendarDayDate(day: unknown): Date | null {
  if (typeof day !== 'string') return null;
  const parts = DAY_TEXT.exec(day);
  if (parts) {
    const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const utc = new Date(day);
  const ms = utc.getTime();
  if (Number.isNaN(ms)) return null;
  return new Date(ms + utc.getTimezoneOffset() * 60_000);
}
