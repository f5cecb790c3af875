/*
 * Turns typed text into candidate references. One pattern splits the text into a name and up to
 * three numbers, then the books are narrowed by name and by whether they have that chapter and
 * those verses. The numbers are shared by all matches, so the results differ only in their book.
 */
import type { BookRecord } from '@/store/records';

export interface ReferenceMatch {
  book_id: number;
  /**
   * Null when the text gave no chapter, as with a name alone.
   */
  chapter_number: number | null;
  /**
   * Can be null while the last verse is set: "john 3-5" reads as chapter 3 with last verse 5.
   */
  start_verse_number: number | null;
  end_verse_number: number | null;
}

// The longest real reference ("Song of Solomon 150:176-176") is far shorter; the cap keeps the
// pattern's overlapping blank runs from backtracking on long typed text.
export const MAX_REFERENCE_LENGTH = 64;

/**
 * The groups are name, chapter, first verse and last verse: "1 john 2:3-5" gives "1 john", 2, 3
 * and 5. Names take only unaccented letters and blanks after an optional digit.
 */
const REFERENCE = /^(\d?\s?[a-zA-Z\s]+)(?:\s+(\d+))?(?:[\s:]+(\d+))?(?:[-](\d+))?$/;

/**
 * Keyed by book id; these names replace the stored name in the search, they are not added to it.
 */
const BOOK_NAME_OVERRIDES: Readonly<Record<number, readonly string[]>> = {
  19: ['Psalm', 'Psalms'],
  22: ['Song of Songs', 'Songs of Songs', 'Songs of Solomon', 'Song of Solomon'],
};

const namesOf = (book: BookRecord) => BOOK_NAME_OVERRIDES[book.id] ?? [book.name];

const numberOrNull = (text: string | undefined) => (text === undefined ? null : parseInt(text, 10));

function fitsBook(
  book: BookRecord,
  chapter: number | null,
  start: number | null,
  end: number | null,
): boolean {
  if (start !== null && end !== null && start > end) return false;
  if (chapter === null) return true;
  // The verse count of the chapter, undefined when the book lacks it; with 36 for John 3, verses 1
  // to 36 pass and 40 drops the book.
  const verseCount = book.chapters_and_verses?.[String(chapter)];
  if (verseCount === undefined) return false;
  return [start, end].every((verse) => verse === null || (verse >= 1 && verse <= verseCount));
}

/** Readings of a typed reference ("john 3:16", "1 John 2", "ps 23") over the given books. */
export function referenceMatchesIn(books: readonly BookRecord[], text: string): ReferenceMatch[] {
  const trimmed = text.trim();
  // Measured after trimming, so blanks around the text do not count, and before the pattern runs.
  if (trimmed.length > MAX_REFERENCE_LENGTH) return [];
  const match = REFERENCE.exec(trimmed);
  if (!match) return [];
  const typedName = (match[1] ?? '').trim().toLocaleLowerCase();
  const chapter = numberOrNull(match[2]);
  const start = numberOrNull(match[3]);
  const end = numberOrNull(match[4]);
  return books
    .filter((book) => namesOf(book).some((name) => name.toLocaleLowerCase().includes(typedName)))
    .filter((book) => fitsBook(book, chapter, start, end))
    .map((book) => ({
      book_id: book.id,
      chapter_number: chapter,
      start_verse_number: start,
      end_verse_number: end,
    }));
}
