import { useAppSelector } from '@/store/hooks';
import type { FetchRecord, I18nEntry } from '@/store/records';
import { builtInTexts } from './builtInTexts';
import { buildServerRecord, makeLookup, type I18nLookup } from './lookup';

// One lookup per locale for every component: building it (and telling an equal dictionary
// from a changed one) costs more than a whole first draw of a small component.
interface KeptLookup {
  list: unknown;
  json: string;
  lookup: I18nLookup;
}
const lookups = new Map<string, KeptLookup>();

function lookupFor(localeCode: string, list: readonly I18nEntry[] | undefined): I18nLookup {
  const kept = lookups.get(localeCode);
  if (kept && kept.list === list) return kept.lookup;
  const json = JSON.stringify(list ?? null);
  if (kept && kept.json === json) {
    kept.list = list;
    return kept.lookup;
  }
  const lookup = makeLookup(localeCode, builtInTexts(localeCode), buildServerRecord(list));
  lookups.set(localeCode, { list, json, lookup });
  return lookup;
}

/**
 * The text lookup for a locale: the given one, else the user's, else English. Server texts win
 * over the built-in ones. The lookup keeps its identity until the dictionary changes.
 */
export function useI18n(localeCode?: string | null): I18nLookup {
  const userLocale = useAppSelector((state) => state.kezUser?.locale_code);
  const workingLocale = localeCode || userLocale || 'en';
  const list = useAppSelector((state) => state.i18n[workingLocale]?.i18n);
  return lookupFor(workingLocale, list);
}

export type DictionaryStatus = 'ready' | 'loading' | 'unreachable';

const isDictionaryRequest = (record: FetchRecord, localeCode: string) =>
  record.status !== 'IN_FLIGHT' &&
  new RegExp(`/i18n/${encodeURIComponent(localeCode)}(\\?|$)`).test(record.endpoint);

/**
 * Whether the server's dictionary of a locale is here: until it is, keys without a built-in
 * text look up as "", and a control waits for its label. "unreachable" once asking for it
 * failed (the start-up gate keeps asking).
 */
export function useDictionaryStatus(localeCode?: string | null): DictionaryStatus {
  const userLocale = useAppSelector((state) => state.kezUser?.locale_code);
  const workingLocale = localeCode || userLocale || 'en';
  const hasList = useAppSelector((state) => (state.i18n[workingLocale]?.i18n?.length ?? 0) > 0);
  const failed = useAppSelector((state) =>
    Object.values(state.fetches).some(
      (record) => isDictionaryRequest(record, workingLocale) && record.status === 'ERROR',
    ),
  );
  if (hasList) return 'ready';
  return failed ? 'unreachable' : 'loading';
}
