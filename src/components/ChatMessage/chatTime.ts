import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

/** "1/1/27" over "1:05pm": the pattern's "aaaaa" gives "a" or "p", then the fixed "m". */
export function chatTimeLabel(createdAt: string, locale: Locale): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, "M/d/yy'\n'h:mmaaaaa'm'", { locale });
}
