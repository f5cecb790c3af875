/*
 * Checks how typed references are read against a small book list, from the name match through the
 * chapter and verse limits to the length cap. Each table row pairs a text with the full list of
 * matches, so a book that should have been dropped fails the test as much as one that is absent.
 */
import type { BookRecord } from '@/store/records';
import { referenceMatchesIn } from '../referenceMatches';

/**
 * The chapter count is the number of chapters listed, so John with chapters 1 and 3 gets 2.
 */
const book = (id: number, name: string, chapters: Record<string, number>): BookRecord => ({
  id,
  api_id: name.slice(0, 3).toUpperCase(),
  name,
  number_of_chapters: Object.keys(chapters).length,
  chapters_and_verses: chapters,
});

/**
 * Three names contain "john", so one typed name can match several books; 2 John has no chapter 3
 * and drops out of "John 3:16".
 */
const books = [
  book(1, 'Genesis', { '1': 31, '2': 25 }),
  book(19, 'Psalms of David', { '23': 6, '119': 176 }),
  book(22, 'Song of Sol.', { '1': 17, '2': 17 }),
  book(43, 'John', { '1': 51, '3': 36 }),
  book(62, '1 John', { '2': 29, '3': 24 }),
  book(63, '2 John', { '1': 13 }),
];

const match = (
  book_id: number,
  chapter: number | null,
  start: number | null = null,
  end: number | null = null,
) => ({
  book_id,
  chapter_number: chapter,
  start_verse_number: start,
  end_verse_number: end,
});

describe('getReferenceMatches', () => {
  it.each([
    ['a chapter and verse', 'John 3:16', [match(43, 3, 16), match(62, 3, 16)]],
    ['a numbered book', '1 John 2', [match(62, 2)]],
    ['a verse range after a blank', 'John 3 16-18', [match(43, 3, 16, 18), match(62, 3, 16, 18)]],
    [
      'a chapter with only a last verse',
      'john 3-5',
      [match(43, 3, null, 5), match(62, 3, null, 5)],
    ],
    ['psalms through its own names', 'ps 23', [match(19, 23)]],
    ['song of songs through its own names', 'song of sol 2', [match(22, 2)]],
    ['a verse beyond the chapter drops the book', 'john 3:40', []],
    ['a chapter the book lacks drops it', '2 john 3', []],
    ['a first verse above the last drops the book', 'genesis 1:5-2', []],
    ['verse 0 drops the book', 'genesis 1:0', []],
    [
      'a name alone matches every book with it',
      'joh',
      [match(43, null), match(62, null), match(63, null)],
    ],
    ['blanks around the text are ignored', '   gen 2:25  ', [match(1, 2, 25)]],
    ['a lone number', '23', []],
    ['accented letters', 'Génesis 1', []],
    ['an unknown book', 'hezekiah 1', []],
  ])('%s: %s', (_label, text, expected) => {
    // Matches are also expected in the order of the book list.
    expect(referenceMatchesIn(books, text)).toEqual(expected);
  });

  it('refuses overlong input quickly', () => {
    // Runs of blanks and digits that the pattern backtracks over: seconds without the cap.
    const hostile = `a${' '.repeat(10000)}${'1'.repeat(10000)}${' '.repeat(10000)}!`;
    const started = Date.now();
    expect(referenceMatchesIn(books, hostile)).toEqual([]);
    // "john " and 100 digits make 105 characters, over the cap of 64, although the pattern itself
    // would accept them.
    expect(referenceMatchesIn(books, `john ${'9'.repeat(100)}`)).toEqual([]);
    expect(Date.now() - started).toBeLessThan(50);
  });
});
