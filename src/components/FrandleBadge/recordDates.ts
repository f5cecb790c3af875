/*
 * Turns a record's server dates into the relative and long texts of the dialog, both through one
 * parser that yields null for a missing or unreadable date.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { serverDateMs } from '@/core/format/serverDate';

/**
 * The five a's give a bare "a" or "p" and the quoted m completes it, so 15:05 reads "3:05pm".
 */
const DATE_PATTERN = "MMMM d, yyyy 'at' h:mmaaaaa'm'";

function dateOf(value: string | null | undefined): Date | null {
  if (!value) return null;
  const ms = serverDateMs(value);
  // date-fns throws on an invalid date, so an unreadable value becomes null here.
  return Number.isNaN(ms) ? null : new Date(ms);
}

/** "3 days ago"; empty without a date. */
export function agoText(value: string | null | undefined, locale: Locale): string {
  const date = dateOf(value);
  return date ? `${formatDistanceToNow(date, { locale })} ago` : '';
}

/** "March 4, 2024 at 3:05pm"; empty without a date. */
export function longDateText(value: string | null | undefined, locale: Locale): string {
  const date = dateOf(value);
  return date ? format(date, DATE_PATTERN, { locale }) : '';
}
