import { bookByApiIdIn } from '@/core/bibleData/selectors';
import { Passage } from '@/core/passage/Passage';
import type { BookRecord, FrandleRecord } from '@/store/records';

/** The one verse a record stands for, as an ad hoc passage; none while its book is unknown. */
export function verseOfRecord(
  record: FrandleRecord,
  books: readonly BookRecord[],
): Passage | undefined {
  const [bookApiId = '', chapter, verse] = record.verse_api_id.split('.');
  const book = bookByApiIdIn({ books: books as BookRecord[] }, bookApiId);
  if (!book) return undefined;
  return new Passage(-1, record.translation_id, book.id, chapter, verse, verse);
}

/** A record names a verse (book, chapter and verse parts). */
export const recordHasVerse = (record: FrandleRecord) => !!record.verse_api_id.split('.')[2];
