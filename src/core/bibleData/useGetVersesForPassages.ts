import { useEffect, useMemo } from 'react';
import { fetchVersesBatched } from '@/api/calls/verses';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PassageLike } from './passageFields';
import { buildVerseSlots, missingVerseReferences, type VersesByPassage } from './verseSlots';

/**
 * The verses of the passages, keyed by `versesKeyOf(passage)`: cached verses, and placeholders
 * for the rest until a download brings them. Missing verses of all passages are asked for in
 * one batched request when the passages change (never with `skipFetch`).
 */
export function useGetVersesForPassages(
  passages: readonly PassageLike[],
  skipFetch = false,
): VersesByPassage {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const lastFetch = useAppSelector((state) => state.lastFetchVersesTimestamp);
  const passagesJson = JSON.stringify(passages);

  useEffect(() => {
    if (skipFetch) return;
    const wanted = JSON.parse(passagesJson) as PassageLike[];
    const references = missingVerseReferences(wanted, appStore.getState().verses);
    if (references.length > 0) void dispatch(fetchVersesBatched(references));
  }, [passagesJson, skipFetch, appStore, dispatch]);

  return useMemo(() => {
    const { verses, books } = appStore.getState();
    return buildVerseSlots(JSON.parse(passagesJson) as PassageLike[], verses, books);
    // The cache is read as it stands; a finished download's stamp is what asks for a rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [passagesJson, lastFetch, appStore]);
}
