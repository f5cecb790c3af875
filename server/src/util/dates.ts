// All arithmetic here is in UTC so the host's time zone never leaks into answers.
// A user's local day comes from the offset the app reports (minutes, UTC minus local).

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

function dayKey(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export function isDayKey(s: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(s)) return false;
  const ms = Date.parse(`${s}T00:00:00Z`);
  return Number.isFinite(ms) && dayKey(ms) === s;
}

export function dayStart(key: string): number {
  return Date.parse(`${key}T00:00:00Z`);
}

export function addDays(key: string, n: number): string {
  return dayKey(dayStart(key) + n * DAY);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((dayStart(to) - dayStart(from)) / DAY);
}

/** The user's local calendar day at instant `ms`. */
export function localDay(ms: number, tzOffsetMinutes: number): string {
  return dayKey(ms - tzOffsetMinutes * 60_000);
}

export function iso(ms: number | null | undefined): string | null {
  return ms === null || ms === undefined ? null : new Date(ms).toISOString();
}

/** Accepts "yyyy-MM-dd HH:mm:ss" (UTC, as the app formats schedule dates) or an ISO 8601 text. */
export function parseDateTime(s: string): number | null {
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)$/.exec(s.trim());
  const text = m ? `${m[1]}T${m[2]}Z` : s.trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}
