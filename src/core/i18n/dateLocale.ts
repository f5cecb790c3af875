import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

/** The date-library locale for a locale code: Spanish, German, else English (United States). */
export function dateLocaleFor(localeCode: string): Locale {
  if (localeCode === 'es') return es;
  if (localeCode === 'de') return de;
  return enUS;
}
