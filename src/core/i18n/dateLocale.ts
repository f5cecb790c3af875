import type { Locale } from 'date-fns';

// Each language's date texts load when first asked for: a start needs one of them.
const locales: Readonly<Record<string, () => Locale>> = {
  es: () => (require('date-fns/locale/es') as typeof import('date-fns/locale/es')).es,
  de: () => (require('date-fns/locale/de') as typeof import('date-fns/locale/de')).de,
  en: () => (require('date-fns/locale/en-US') as typeof import('date-fns/locale/en-US')).enUS,
};

/** The date-library locale for a locale code: Spanish, German, else English (United States). */
export function dateLocaleFor(localeCode: string): Locale {
  return (localeCode === 'es' || localeCode === 'de' ? locales[localeCode] : locales.en)!();
}
