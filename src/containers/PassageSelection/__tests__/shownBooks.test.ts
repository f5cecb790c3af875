/*
 * Checks the book list and the passage title with five fixed books and Spanish display names. The
 * cases show that a search reads the translated name while alphabetical order reads the book's own
 * name.
 */
import type { BookRecord } from '@/store/records';
import { selectionTitle, shownBooks } from '../shownBooks';

const book = (id: number, name: string): BookRecord => ({
  id,
  api_id: `B${id}`,
  name,
  number_of_chapters: 1,
});
/**
 * Psalms (19) stands last, so Bible order has to move it ahead of John (43).
 */
const books = [
  book(1, 'Genesis'),
  book(43, 'John'),
  book(62, '1 John'),
  book(63, '2 John'),
  book(19, 'Psalms'),
];
// Names as the preferred translation shows them.
const translated: Record<number, string> = {
  1: 'Génesis',
  43: 'Juan',
  62: '1 Juan',
  63: '2 Juan',
  19: 'Salmos',
};
const nameOf = (b: BookRecord) => translated[b.id] ?? b.name;
const names = (list: BookRecord[]) => list.map((b) => b.name);

describe('shownBooks', () => {
  // "1 jUAN" becomes the words "1" and "juan"; "Juan" and "2 Juan" hold no "1", so just id 62
  // stays. "john" finds nothing because the displayed name is "Juan".
  it.each([
    [
      'Bible order follows the ids',
      '',
      'bibleOrder',
      ['Genesis', 'Psalms', 'John', '1 John', '2 John'],
    ],
    [
      'alphabetically the numbers before a blank are ignored, equal names keep their order',
      '',
      'alphabetically',
      ['Genesis', 'John', '1 John', '2 John', 'Psalms'],
    ],
    [
      'a search of two words keeps books holding both, in the translated name',
      '1 jUAN',
      'bibleOrder',
      ['1 John'],
    ],
    ['a word of the translated name only', 'salm', 'alphabetically', ['Psalms']],
    ['a search matching nothing', 'john', 'bibleOrder', []],
  ] as const)('%s', (_name, search, method, expected) => {
    expect(names(shownBooks(books, nameOf, search, method))).toEqual(expected);
  });
});

describe('selectionTitle', () => {
  // Each missing part gets its own blank.
  it.each([
    [{ selectedVerseNums: [] }, '_____ __:__-__'],
    [{ bookName: 'John', selectedVerseNums: [] }, 'John __:__-__'],
    [{ bookName: 'John', chapterNumber: 3, selectedVerseNums: [4, 5, 6, 7, 8, 9] }, 'John 3:4-9'],
  ])('%j', (choice, title) => {
    expect(selectionTitle(choice)).toBe(title);
  });
});
