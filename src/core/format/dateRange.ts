/*
 * Words an availability window from two optional dates. A date that is absent or unreadable parses
 * to null, so its side simply drops out of the sentence; days are written in the local time zone.
 */
import { format } from 'date-fns/format';
import { parseServerDate, type DateInput } from './serverDate';

const formatDay = (date: Date) => format(date, 'MMM d, yyyy');

/** "Available any time", "Available from …", "Available … - …" or "Due by …". */
export function prettyAvailablityDateRange(from?: DateInput, to?: DateInput): string {
  const start = parseServerDate(from);
  const end = parseServerDate(to);
  if (start && end) return `Available ${formatDay(start)} - ${formatDay(end)}`;
  if (start) return `Available from ${formatDay(start)}`;
  if (end) return `Due by ${formatDay(end)}`;
  return 'Available any time';
}
