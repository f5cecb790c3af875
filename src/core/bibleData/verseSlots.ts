/*
 * Turns passages and the verse cache into two results: references for the verses still to be
 * fetched, and display slots filed under each passage's key. Both walk a passage from its start
 * verse to its end verse, inclusive, and use the same cache lookup, so when a passage has all its
 * fields set, the verses reported missing are the ones shown as placeholders. Neither changes the
 * cache; placeholders give way to verses when the slots are built again from a fuller one.
 */
import type { VerseReference } from '@/api/calls/verses';
import { getVerseApiId } from '@/core/passage/verseApiId';
import type { BookRecord, VerseCache, VerseRecord } from '@/store/records';
import { readPassage, versesKeyOf, type PassageLike } from './passageFields';

/**
 * Declaring isLoading as undefined here lets a test of that field tell the two slot kinds apart
 * for the type checker.
 */
export type LoadedVerseSlot = VerseRecord & { translationId: number; isLoading?: undefined };
export interface LoadingVerseSlot {
  isLoading: true;
  verseNum: number;
  verseApiId: string;
  translationId: number;
}
/** One verse of a passage: the cached verse, or a placeholder while it is not cached. */
export type VerseSlot = LoadedVerseSlot | LoadingVerseSlot;

export type { VerseReference };

export type VersesByPassage = Record<string, VerseSlot[]>;

export function cachedVerse(
  cache: VerseCache,
  translationId: number,
  bookId: number,
  chapterNumber: number,
  verseNumber: number,
): VerseRecord | undefined {
  // A gap at any level of the nested cache ends the lookup, and a null entry also comes out as
  // undefined.
  return (
    cache[String(translationId)]?.books[String(bookId)]?.chapters[String(chapterNumber)]?.verses[
      String(verseNumber)
    ] ?? undefined
  );
}

/** The verses that the cache lacks, one reference per passage that misses any, in passage order. */
export function missingVerseReferences(
  passages: readonly PassageLike[],
  cache: VerseCache,
): VerseReference[] {
  const references: VerseReference[] = [];
  for (const passage of passages) {
    const { translationId, bookId, chapterNumber, startVerseNumber, endVerseNumber } =
      readPassage(passage);
    // Zero counts as absent here, for ids and verse numbers alike, so such a passage requests
    // nothing.
    if (!translationId || !bookId || !chapterNumber || !startVerseNumber || !endVerseNumber)
      continue;
    const missing: number[] = [];
    // Verses 3 to 5 with only 4 cached give [3, 5].
    for (let verse = startVerseNumber; verse <= endVerseNumber; verse++) {
      if (!cachedVerse(cache, translationId, bookId, chapterNumber, verse)) missing.push(verse);
    }
    if (missing.length > 0) references.push([translationId, bookId, chapterNumber, missing]);
  }
  return references;
}

/** Each passage's verses from the cache, with placeholders for the ones not there yet. */
export function buildVerseSlots(
  passages: readonly PassageLike[],
  cache: VerseCache,
  books: readonly BookRecord[],
): VersesByPassage {
  const result: VersesByPassage = {};
  for (const passage of passages) {
    const {
      translationId = 0,
      bookId,
      chapterNumber,
      startVerseNumber,
      endVerseNumber,
    } = readPassage(passage);
    const slots: VerseSlot[] = [];
    if (bookId !== undefined && chapterNumber && startVerseNumber && endVerseNumber) {
      // With no matching book, the placeholders carry an empty verseApiId.
      const apiId = books.find((book) => book.id === bookId)?.api_id;
      for (let verse = startVerseNumber; verse <= endVerseNumber; verse++) {
        const cached = cachedVerse(cache, translationId, bookId, chapterNumber, verse);
        slots.push(
          cached
            ? { ...cached, translationId }
            : {
                isLoading: true,
                verseNum: verse,
                verseApiId: apiId ? getVerseApiId(apiId, chapterNumber, verse) : '',
                translationId,
              },
        );
      }
    }
    // An incomplete passage still gets its key, with an empty list; when passages share a key, the
    // last one's slots win.
    result[versesKeyOf(passage)] = slots;
  }
  return result;
}
