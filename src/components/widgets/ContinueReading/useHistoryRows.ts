/*
 * Turns the stored reading history into labelled rows such as 'John 3', for both the widget and
 * its dialog.
 */
import { bookNameIn, chapterByIdIn } from '@/core/bibleData/selectors';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { jsonEqual } from '@/core/frandles/jsonEqual';
import { readingHistoryRows } from '@/core/smallWidgets/readingHistoryRows';
import { useAppSelector } from '@/store/hooks';

/** The history's chapters that are loaded, each named in the preferred translation. */
export function useHistoryRows() {
  const translationId = usePreferredTranslation()?.id;
  // Each run builds new objects, so an equality function is passed; compared by reference, every
  // store change would redraw the caller.
  return useAppSelector(
    (state) =>
      readingHistoryRows(state.readingHistory, (id) => chapterByIdIn(state, id)).map((row) => ({
        ...row,
        label: `${translationId === undefined ? '' : bookNameIn(state, translationId, row.bookId)} ${row.chapterNumber}`,
      })),
    jsonEqual,
  );
}
