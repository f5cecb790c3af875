// Lookups over the reference-data slices, given the state to read. The store-bound forms that
// screens and `Passage` use are in `lookups.ts`.
import type { AppState } from '@/store/types';
import type { BookRecord, ChapterRecord, TranslationRecord } from '@/store/records';

/**
 * Asks only for the slice it reads, so a caller can pass a partial state.
 */
export function bookNameIn(
  state: Pick<AppState, 'bookNames'>,
  translationId: number,
  bookId: number,
): string {
  // Names are nested by translation and then by book under text keys, so both ids are converted; a
  // gap at either level ends in the empty string.
  return state.bookNames[String(translationId)]?.[String(bookId)]?.name ?? '';
}

export function bookByIdIn(state: Pick<AppState, 'books'>, id: number): BookRecord | undefined {
  // Searches the list in order; undefined means that the book is not loaded or not known.
  return state.books.find((book) => book.id === id);
}

export function bookByApiIdIn(
  state: Pick<AppState, 'books'>,
  apiId: string,
): BookRecord | undefined {
  return state.books.find((book) => book.api_id === apiId);
}

export function chapterByIdIn(
  state: Pick<AppState, 'chapters'>,
  id: number,
): ChapterRecord | undefined {
  return state.chapters.find((chapter) => chapter.id === id);
}

/** Compared strictly: a chapter number written as text does not match. */
export function chapterByBookIdAndNumberIn(
  state: Pick<AppState, 'chapters'>,
  bookId: number,
  chapterNumber: number,
): ChapterRecord | undefined {
  // Both conditions are needed, since chapter numbers repeat from book to book.
  return state.chapters.find(
    (chapter) => chapter.book_id === bookId && chapter.chapter_number === chapterNumber,
  );
}

/**
 * Needs both slices, because the chapter record supplies the id of its book.
 */
export function bookFromChapterIdIn(
  state: Pick<AppState, 'books' | 'chapters'>,
  chapterId: number,
): BookRecord | undefined {
  // An unknown chapter ends the lookup here, before any book is searched.
  const chapter = chapterByIdIn(state, chapterId);
  return chapter ? bookByIdIn(state, chapter.book_id) : undefined;
}

export function translationIn(
  state: Pick<AppState, 'translations'>,
  id: number,
): TranslationRecord | undefined {
  // Strict comparison, so an id given as text finds no translation.
  return state.translations.find((translation) => translation.id === id);
}
