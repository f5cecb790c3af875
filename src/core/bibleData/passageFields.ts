// A passage as screens hand it around: a `Passage`, a `PassageRecord` or any record with the
// same fields in either naming. The server's lower_snake_case form is read first.
export type NumberLike = number | string | null | undefined;

export interface PassageLike {
  id?: NumberLike;
  translation_id?: NumberLike;
  translationId?: NumberLike;
  book_id?: NumberLike;
  bookId?: NumberLike;
  chapter_number?: NumberLike;
  chapterNumber?: NumberLike;
  start_verse_number?: NumberLike;
  startVerseNumber?: NumberLike;
  end_verse_number?: NumberLike;
  endVerseNumber?: NumberLike;
}

export interface PassageNumbers {
  id: number | undefined;
  translationId: number | undefined;
  bookId: number | undefined;
  chapterNumber: number | undefined;
  startVerseNumber: number | undefined;
  endVerseNumber: number | undefined;
}

function firstSet(...values: NumberLike[]): number | undefined {
  for (const value of values) {
    if (value === null || value === undefined || value === '') continue;
    const number = Number(value);
    if (!Number.isNaN(number)) return number;
  }
  return undefined;
}

export function readPassage(passage: PassageLike): PassageNumbers {
  return {
    id: firstSet(passage.id),
    translationId: firstSet(passage.translation_id, passage.translationId),
    bookId: firstSet(passage.book_id, passage.bookId),
    chapterNumber: firstSet(passage.chapter_number, passage.chapterNumber),
    startVerseNumber: firstSet(passage.start_verse_number, passage.startVerseNumber),
    endVerseNumber: firstSet(passage.end_verse_number, passage.endVerseNumber),
  };
}

/** Passages the server does not store carry this id. */
export const AD_HOC_PASSAGE_ID = -1;

/**
 * The key of a passage's verse list in `useGetVersesForPassages`' result: the server id, or for
 * an ad hoc passage (id -1) its content, so that several ad hoc passages keep their own verses.
 */
export function versesKeyOf(passage: PassageLike): string {
  const fields = readPassage(passage);
  if (fields.id !== undefined && fields.id !== AD_HOC_PASSAGE_ID) return String(fields.id);
  const { translationId, bookId, chapterNumber, startVerseNumber, endVerseNumber } = fields;
  return `adhoc:${translationId}:${bookId}:${chapterNumber}:${startVerseNumber}-${endVerseNumber}`;
}

/**
 * The key of a passage's test draft: its server id, or for an ad hoc passage its content, so
 * that the reader's passages keep a draft each. Drafts saved under a stored passage's id load.
 */
export const testDraftKey = (passage: PassageLike): string => versesKeyOf(passage);
