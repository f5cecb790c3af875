/*
 * Reads one verse's list from the store and passes it with the translation to frandlesForVerse. A
 * ref keeps the last source, key and result, so a store change elsewhere hands out the same array.
 */
import { useCallback, useRef } from 'react';
import type { FrandleRecord } from '@/store/records';
import { useAppSelector } from '@/store/hooks';
import type { AppState } from '@/store/types';
import { frandlesForVerse } from './frandlesForVerse';
import { jsonEqual } from './jsonEqual';

const NONE: FrandleRecord[] = [];

/** The verse's records of level 1 or more; see `frandlesForVerse` for the order. */
export function useGetFrandlesForVerseApiId(
  verseApiId: string | null | undefined,
  translationId?: number | null,
): FrandleRecord[] {
  const computed = useRef<{ source: unknown; key: string; result: FrandleRecord[] } | null>(null);
  const select = useCallback(
    (state: AppState) => {
      if (!verseApiId) return NONE;
      const source = state.frandles[verseApiId];
      // Verse 7 with translation 3 gives "7|3"; null and undefined both give "7|", so they share a
      // result.
      const key = `${verseApiId}|${translationId ?? ''}`;
      const last = computed.current;
      if (last && last.source === source && last.key === key) return last.result;
      const result = frandlesForVerse(source, translationId);
      computed.current = { source, key, result };
      return result;
    },
    [verseApiId, translationId],
  );
  return useAppSelector(select, jsonEqual);
}
