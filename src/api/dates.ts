import { parseServerDate, type DateInput } from '@/core/format/serverDate';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * "yyyy-MM-dd HH:mm:ss" of the instant in UTC, as the server takes schedule dates. Read from the
 * UTC fields, so a daylight-saving change between the date and today cannot move the hour.
 * A date text is read as the server writes it, so one of its own comes back unchanged.
 * No date (or an invalid one) gives null, which callers send as JSON null.
 */
export function toMysqlDateTime(date: DateInput): string | null {
  const d = parseServerDate(date);
  if (!d) return null;
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}
