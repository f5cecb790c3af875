/*
 * Reads the server's English seed file once and offers it in two forms: as store state for
 * rendering and as single texts for assertions, so both sides of a test use the same wording.
 */
import type { I18nEntry } from '@/store/records';
import type { AppState } from '@/store/types';

const english = require('../../../../server/seed/i18n/en.json') as Record<string, string>;

/** The server's English dictionary, as the store holds it after `fetchI18n("en")`. */
export function englishDictionary(): Pick<AppState, 'i18n'> {
  // A text containing `{{}}` is flagged as a function entry; the others are plain.
  const i18n: I18nEntry[] = Object.entries(english).map(([key, value]) => ({
    key,
    value,
    is_function: value.includes('{{}}'),
  }));
  return { i18n: { en: { lastUpdated: 1, i18n } } };
}

/**
 * Throws on an unknown key, so a mistyped key fails by name instead of comparing with undefined.
 */
export const text = (key: string): string => {
  const value = english[key];
  if (value === undefined) throw new Error(`no English text "${key}"`);
  return value;
};
