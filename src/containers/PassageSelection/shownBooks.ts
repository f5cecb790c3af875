import type { BookRecord, BookSortMethod } from '@/store/records';

/** A numbered book sorts by the name after its number: "1 John" as "John". */
const sortName = (name: string) => name.replace(/\d /g, '');

/**
 * The books a search keeps (each word of it in the translated name), in the chosen order:
 * alphabetically by the books' own names, numbers before a blank ignored; else by id.
 */
export function shownBooks(
  books: readonly BookRecord[],
  translatedName: (book: BookRecord) => string,
  searchText: string,
  sortMethod: BookSortMethod,
): BookRecord[] {
  const words = searchText.toLocaleLowerCase().split(' ').filter(Boolean);
  const kept = books.filter((book) => {
    const name = translatedName(book).toLocaleLowerCase();
    return words.every((word) => name.includes(word));
  });
  if (sortMethod === 'alphabetically') {
    // A stable sort: equal names keep the slice's order.
    return kept
      .map((book, index) => ({ book, index }))
      .sort(
        (a, b) => sortName(a.book.name).localeCompare(sortName(b.book.name)) || a.index - b.index,
      )
      .map(({ book }) => book);
  }
  return [...kept].sort((a, b) => a.id - b.id);
}

export interface ChoiceState {
  bookName?: string;
  chapterNumber?: number | null;
  selectedVerseNums: readonly number[];
}

/** "John 3:4-9", with blanks for what is not chosen yet: "_____ __:__-__". */
export function selectionTitle({
  bookName,
  chapterNumber,
  selectedVerseNums,
}: ChoiceState): string {
  const lowest = selectedVerseNums[0];
  const highest = selectedVerseNums[selectedVerseNums.length - 1];
  return `${bookName ?? '_____'} ${chapterNumber ?? '__'}:${lowest ?? '__'}-${highest ?? '__'}`;
}
