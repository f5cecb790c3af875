import { bookByApiIdIn } from '@/core/bibleData/selectors';
import { Passage } from '@/core/passage/Passage';
import type { BookRecord, FrandleRecord } from '@/store/records';

/** The run of verses a group covers, as an ad hoc passage; none while its book is unknown. */
export function runPassage(
  records: readonly FrandleRecord[],
  books: readonly BookRecord[],
): Passage | undefined {
  const first = records[0];
  const last = records[records.length - 1];
  if (!first || !last) return undefined;
  const [bookApiId = '', chapter, startVerse] = first.verse_api_id.split('.');
  const endVerse = last.verse_api_id.split('.')[2];
  const book = bookByApiIdIn({ books: books as BookRecord[] }, bookApiId);
  if (!book) return undefined;
  return new Passage(-1, first.translation_id, book.id, chapter, startVerse, endVerse);
}
