/*
 * Checks when translationDataState calls a translation downloaded or unkept, using small caches
 * built by hand. With a book list the chapters are counted; without one only the size matters.
 */
import type { BookRecord, TranslationRecord } from '@/store/records';
import { translationDataState } from '../translationData';

const translation: TranslationRecord = {
  id: 1,
  name: 'Sample',
  abbreviation: 'SV',
  downloadable: 1,
  disabled: 0,
};
/**
 * Complete therefore means two chapters of book 1 and one of book 2.
 */
const books = [
  { id: 1, api_id: 'GEN', name: 'Genesis', number_of_chapters: 2 },
  { id: 2, api_id: 'EXO', name: 'Exodus', number_of_chapters: 1 },
] as BookRecord[];
const verses = { 1: { verseText: 'In the beginning' } };
/**
 * Turns { 1: [1, 2] } into book 1 with chapters 1 and 2, each holding the same verses.
 */
const cache = (chapters: Record<string, number[]>) => ({
  books: Object.fromEntries(
    Object.entries(chapters).map(([book, list]) => [
      book,
      { chapters: Object.fromEntries(list.map((c) => [c, { verses }])) },
    ]),
  ),
});

describe('the download of a translation', () => {
  // The columns after the entry are isKept, then the expected isDownloaded and isNotKept.
  it.each([
    ['every chapter, kept', cache({ 1: [1, 2], 2: [1] }), true, true, false],
    ['one chapter missing', cache({ 1: [1], 2: [1] }), true, false, false],
    ['one book missing', cache({ 1: [1, 2] }), true, false, false],
    [
      'every chapter, but storage could not keep them',
      cache({ 1: [1, 2], 2: [1] }),
      false,
      false,
      true,
    ],
    ['nothing', undefined, true, false, false],
  ])('%s', (_name, entry, kept, downloaded, notKept) => {
    const state = translationDataState(translation, entry, books, kept);
    expect([state.isDownloaded, state.isNotKept]).toEqual([downloaded, notKept]);
  });

  it('counts as done by its size alone while the book list is not loaded', () => {
    // The JSON around the text adds 11 bytes, so this entry is just over the limit.
    const big = { text: 'x'.repeat(7_000_000) };
    expect(translationDataState(translation, big, []).isDownloaded).toBe(true);
    expect(translationDataState(translation, { text: 'x' }, []).isDownloaded).toBe(false);
  });
});
