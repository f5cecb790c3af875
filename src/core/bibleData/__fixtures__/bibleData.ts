// A few books of reference data, loaded into a store the way the start-up answers fold in.
import {
  SET_BOOK_NAMES,
  SET_BOOKS,
  SET_CHAPTERS,
  SET_TRANSLATIONS,
  SET_VERSES,
} from '@/api/actionTypes';
import type { BookRecord, ChapterRecord, ServerVerse, TranslationRecord } from '@/store/records';
import type { AppStore } from '@/store/types';

/**
 * Chapters are a selection: chapters_and_verses maps a chapter number to its verse count, and
 * number_of_chapters counts the entries given. John lists chapters 1 and 3, so it says 2.
 */
export const books: BookRecord[] = [
  {
    id: 1,
    api_id: 'GEN',
    name: 'Genesis',
    number_of_chapters: 2,
    chapters_and_verses: { '1': 31, '2': 25 },
  },
  {
    id: 43,
    api_id: 'JHN',
    name: 'John',
    number_of_chapters: 2,
    chapters_and_verses: { '1': 51, '3': 36 },
  },
  {
    id: 62,
    api_id: '1JN',
    name: '1 John',
    number_of_chapters: 1,
    chapters_and_verses: { '2': 29 },
  },
];

/**
 * Each verse count repeats the one in books, such as 36 for John 3, and must be changed together
 * with it. John 1 is in books but has no record here.
 */
export const chapters: ChapterRecord[] = [
  { id: 1, book_id: 1, chapter_number: 1, number_of_verses: 31 },
  { id: 2, book_id: 1, chapter_number: 2, number_of_verses: 25 },
  { id: 998, book_id: 43, chapter_number: 3, number_of_verses: 36 },
  { id: 1166, book_id: 62, chapter_number: 2, number_of_verses: 29 },
];

export const translations: TranslationRecord[] = [
  { id: 3, name: 'Berean Standard Bible', abbreviation: 'BSB' },
  { id: 5, name: 'Reina-Valera', abbreviation: 'RV' },
];

/**
 * Translation 5 names only John, so Genesis and 1 John have no name in it.
 */
const bookNames = [
  { translation_id: 3, book_id: 1, name: 'Genesis' },
  { translation_id: 3, book_id: 43, name: 'John' },
  { translation_id: 3, book_id: 62, name: '1 John' },
  { translation_id: 5, book_id: 43, name: 'Juan' },
];

const meta = {
  requestId: 'fixture',
  endpoint: 'fixture',
  responseStatus: 200,
  responseStatusText: 'OK',
};

/**
 * Fills the store with one action for each table, all marked as successful answers. Verses are not
 * among them; cacheVerses adds those.
 */
export function loadBibleData(store: Pick<AppStore, 'dispatch'>): void {
  store.dispatch({ type: SET_BOOKS, payload: { books }, meta });
  store.dispatch({ type: SET_CHAPTERS, payload: { chapters }, meta });
  store.dispatch({ type: SET_TRANSLATIONS, payload: { translations }, meta });
  store.dispatch({ type: SET_BOOK_NAMES, payload: { book_names: bookNames }, meta });
}

/**
 * The verse id packs book, chapter and verse into one number: book 43, chapter 3, verse 16 gives
 * 4303016. The translation is not part of it, so a verse has the same id in both translations.
 */
export function serverVerse(
  translationId: number,
  bookId: number,
  chapter: number,
  verse: number,
): ServerVerse {
  // A book outside the fixture gets a question mark as its id and still yields a verse.
  const apiId = books.find((book) => book.id === bookId)?.api_id ?? '?';
  return {
    translation_id: translationId,
    book_id: bookId,
    chapter_number: chapter,
    verse_number: verse,
    verse_id: bookId * 100000 + chapter * 1000 + verse,
    verse_api_id: `${apiId}.${chapter}.${verse}`,
    verse_text: `Text of ${apiId} ${chapter}:${verse} in ${translationId}`,
    heading: '',
    footnotes: [],
  };
}

export function cacheVerses(store: Pick<AppStore, 'dispatch'>, verses: ServerVerse[]): void {
  store.dispatch({ type: SET_VERSES, payload: { verses }, meta });
}
