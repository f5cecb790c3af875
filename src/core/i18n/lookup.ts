import type { ReactNode } from 'react';
import type { Locale } from 'date-fns';
import { recordError } from '@/core/platformHelpers';
import type { I18nEntry } from '@/store/records';
import type { BuiltInEntry, BuiltInTexts, RichTextArgs, RichTextKey } from './builtInTexts';

export type I18nValue = string | number | boolean | null | undefined;

/** Looks a text up by key; entries that take values fill them in from the further arguments. */
export interface I18nLookup {
  (key: 'locale'): Locale;
  (key: 'yearInReviewShareMessage', year: ReactNode, link: ReactNode): string;
  <K extends RichTextKey>(key: K, ...args: RichTextArgs[K]): ReactNode;
  (key: string, ...values: I18nValue[]): string;
}

type ServerEntry = string | ((...values: unknown[]) => string);

export interface ServerRecord {
  entries: Readonly<Record<string, ServerEntry>>;
  size: number;
}

const PLACEHOLDER = '{{}}';

// A count of zero is a value ("0 of 5"); an absent value, false and the empty text fill in blank.
function fillValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === false) return '';
  return String(value);
}

export function fillPlaceholders(template: string, values: readonly unknown[]): string {
  const pieces = template.split(PLACEHOLDER);
  return pieces.reduce((text, piece, index) => text + fillValue(values[index - 1]) + piece);
}

export function buildServerRecord(list: readonly I18nEntry[] | null | undefined): ServerRecord {
  const entries: Record<string, ServerEntry> = {};
  for (const entry of list ?? []) {
    const { value } = entry;
    entries[entry.key] = entry.is_function
      ? (...values: unknown[]) => fillPlaceholders(String(value ?? ''), values)
      : value;
  }
  return { entries, size: Object.keys(entries).length };
}

// Each missing key is reported once per locale, not on every draw.
const reportedMissing = new Set<string>();

function reportMissingKey(localeCode: string, key: string): void {
  const id = `${localeCode}\u0000${key}`;
  if (reportedMissing.has(id)) return;
  reportedMissing.add(id);
  recordError(`\`${key}\` is not a valid key for i18n`);
}

export function makeLookup(
  localeCode: string,
  builtIn: BuiltInTexts,
  server: ServerRecord,
): I18nLookup {
  const merged: Readonly<Record<string, BuiltInEntry | ServerEntry>> = {
    ...builtIn,
    ...server.entries,
  };
  const lookup = (key: string, ...values: unknown[]): unknown => {
    if (!Object.prototype.hasOwnProperty.call(merged, key)) {
      // Before the server's list has arrived every key is missing; stay silent until then.
      if (server.size > 0) reportMissingKey(localeCode, key);
      return '';
    }
    const entry = merged[key];
    if (typeof entry === 'function') return (entry as (...args: unknown[]) => unknown)(...values);
    return entry;
  };
  return lookup as I18nLookup;
}
