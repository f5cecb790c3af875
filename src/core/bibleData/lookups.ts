// Plain lookups for code outside screens: each reads the store as it stands at the call.
import { store } from '@/store/store';
import type { BookRecord, ChapterRecord, TranslationRecord } from '@/store/records';
import { referenceMatchesIn, type ReferenceMatch } from './referenceMatches';
import {
  bookByApiIdIn,
  bookByIdIn,
  bookFromChapterIdIn,
  bookNameIn,
  chapterByBookIdAndNumberIn,
  chapterByIdIn,
  translationIn,
} from './selectors';

/**
 * Gives the empty string, not undefined, when no name is loaded for this translation and book.
 */
export const getBookName = (translationId: number, bookId: number): string =>
  bookNameIn(store.getState(), translationId, bookId);

export const getBookById = (id: number): BookRecord | undefined => bookByIdIn(store.getState(), id);

/**
 * The id must match exactly, including upper and lower case.
 */
export const getBookFromApiId = (apiId: string): BookRecord | undefined =>
  bookByApiIdIn(store.getState(), apiId);

/**
 * Goes from the chapter to its book, so it is undefined when either of them is not loaded.
 */
export const getBookFromChapterId = (chapterId: number): BookRecord | undefined =>
  bookFromChapterIdIn(store.getState(), chapterId);

export const getChapterById = (id: number): ChapterRecord | undefined =>
  chapterByIdIn(store.getState(), id);

/**
 * The number must be a real number: '3' as text finds nothing.
 */
export const getChapterByBookIdAndNumber = (
  bookId: number,
  chapterNumber: number,
): ChapterRecord | undefined => chapterByBookIdAndNumberIn(store.getState(), bookId, chapterNumber);

export const getTranslation = (id: number): TranslationRecord | undefined =>
  translationIn(store.getState(), id);

/**
 * Searches the books loaded at the time of the call, so it gives an empty list while there are
 * none.
 */
export const getReferenceMatches = (text: string): ReferenceMatch[] =>
  referenceMatchesIn(store.getState().books, text);

export interface NamedPassageRecord {
  translation_id: number;
  book_id: number;
  /**
   * Text is accepted for the chapter and the verses because they are only printed or compared as
   * text here.
   */
  chapter_number: number | string;
  start_verse_number: number | string;
  end_verse_number: number | string;
}

/** "John 3:16", or "John 3:16-18" when the last verse differs from the first. */
export function prettyPassageName(passage: NamedPassageRecord): string {
  const name = `${getBookName(passage.translation_id, passage.book_id)} ${passage.chapter_number}:${passage.start_verse_number}`;
  // Compared as text, so 16 and '16' count as the same verse and no range is added.
  return String(passage.end_verse_number) === String(passage.start_verse_number)
    ? name
    : `${name}-${passage.end_verse_number}`;
}
