import { useMemo } from 'react';
import { useAppSelector } from '@/store/hooks';
import { useStableJsonValue } from '../useStableJsonValue';
import { builtInTexts } from './builtInTexts';
import { buildServerRecord, makeLookup, type I18nLookup } from './lookup';

/**
 * The text lookup for a locale: the given one, else the user's, else English. Server texts win
 * over the built-in ones. The lookup keeps its identity until the dictionary changes.
 */
export function useI18n(localeCode?: string | null): I18nLookup {
  const userLocale = useAppSelector((state) => state.kezUser?.locale_code);
  const workingLocale = localeCode || userLocale || 'en';
  const list = useStableJsonValue(useAppSelector((state) => state.i18n[workingLocale]?.i18n));

  const builtIn = useMemo(() => builtInTexts(workingLocale), [workingLocale]);
  const server = useMemo(() => buildServerRecord(list), [list]);
  return useMemo(
    () => makeLookup(workingLocale, builtIn, server),
    [workingLocale, builtIn, server],
  );
}
