import {
  isVerseFrandleInProgress,
  isVerseFrandleUnstarted,
  isVerseFrandled,
} from '@/core/frandles/frandleTests';
import type { FrandlesByVerse } from '@/core/frandles/types';
import { getVerseApiId } from '@/core/passage/verseApiId';
import type { BookRecord } from '@/store/records';

export interface ChapterCounts {
  completed: number;
  inProgress: number;
  unstarted: number;
  total: number;
}

/** A chapter's verses by class over the records of every translation; a verse without one counts in none. */
export function chapterCounts(
  frandles: FrandlesByVerse,
  book: BookRecord,
  chapterNumber: number,
): ChapterCounts {
  const total = book.chapters_and_verses?.[String(chapterNumber)] ?? 0;
  const counts: ChapterCounts = { completed: 0, inProgress: 0, unstarted: 0, total };
  for (let verse = 1; verse <= total; verse++) {
    const id = getVerseApiId(book.api_id, chapterNumber, verse);
    if (isVerseFrandled(frandles, id)) counts.completed += 1;
    else if (isVerseFrandleInProgress(frandles, id)) counts.inProgress += 1;
    else if (isVerseFrandleUnstarted(frandles, id)) counts.unstarted += 1;
  }
  return counts;
}

/** The book's chapter numbers, 1 to the number of its entries. */
export const chapterNumbersOf = (book: BookRecord) =>
  Array.from({ length: Object.keys(book.chapters_and_verses ?? {}).length }, (_, i) => i + 1);
