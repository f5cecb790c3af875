import type { Locale } from 'date-fns';

/**
 * The date-library locale for a locale code: Spanish, German, else English (United States).
 * Each language's texts load when first asked for: a start needs one of them.
 */
export function dateLocaleFor(localeCode: string): Locale {
  if (localeCode === 'es')
    return (require('date-fns/locale/es') as typeof import('date-fns/locale/es')).es;
  if (localeCode === 'de')
    return (require('date-fns/locale/de') as typeof import('date-fns/locale/de')).de;
  return (require('date-fns/locale/en-US') as typeof import('date-fns/locale/en-US')).enUS;
}
