/*
 * Answers yes/no questions about frandle records, from a single verse up to a whole book. Verse
 * questions look up the records by API id, narrow them to a translation if one is given, and are
 * true as soon as one record matches. Chapter and book answers build on the verse answer without a
 * translation, so different verses may be frandled in different translations.
 */
import { AppConfig } from '@/core/config';
import { serverDateMs } from '@/core/format/serverDate';
import { getVerseApiId } from '@/core/passage/verseApiId';
import type { BookRecord, FrandleRecord } from '@/store/records';
import type { FrandlesByVerse } from './types';

type TranslationId = number | null | undefined;

/**
 * Only null and undefined mean "any translation"; an id of 0 would still filter. A verse without
 * records gives an empty list, so each verse question answers false.
 */
function recordsOf(frandles: FrandlesByVerse, verseApiId: string, translationId: TranslationId) {
  const records = frandles[verseApiId] ?? [];
  return translationId === null || translationId === undefined
    ? records
    : records.filter((record) => record.translation_id === translationId);
}

const earnedAt = () => AppConfig.srsLevelFrandleIsEarnedAt;

export function isVerseFrandled(
  frandles: FrandlesByVerse,
  verseApiId: string,
  translationId?: TranslationId,
): boolean {
  return recordsOf(frandles, verseApiId, translationId).some(
    (record) => record.level_number >= earnedAt(),
  );
}

export function isVerseFrandleInProgress(
  frandles: FrandlesByVerse,
  verseApiId: string,
  translationId?: TranslationId,
): boolean {
  // Level 0 is excluded because it counts as unstarted. With an earned level of 3, levels 1 and 2
  // are in progress.
  return recordsOf(frandles, verseApiId, translationId).some(
    (record) => record.level_number < earnedAt() && record.level_number !== 0,
  );
}

export function isVerseFrandleUnstarted(
  frandles: FrandlesByVerse,
  verseApiId: string,
  translationId?: TranslationId,
): boolean {
  return recordsOf(frandles, verseApiId, translationId).some((record) => record.level_number === 0);
}

/** Every verse of the chapter frandled in some translation; a chapter the book lacks counts as frandled. */
export function isChapterFrandled(
  frandles: FrandlesByVerse,
  book: BookRecord,
  chapterNumber: number,
): boolean {
  const verseCount = book.chapters_and_verses?.[String(chapterNumber)];
  if (verseCount === undefined) return true;
  for (let verse = 1; verse <= verseCount; verse++) {
    if (!isVerseFrandled(frandles, getVerseApiId(book.api_id, chapterNumber, verse))) return false;
  }
  return true;
}

export function isBookFrandled(frandles: FrandlesByVerse, book: BookRecord): boolean {
  // Walks from 1 to the number of listed chapters, which relies on them being numbered without
  // gaps. A book that lists none counts as frandled.
  const chapterCount = Object.keys(book.chapters_and_verses ?? {}).length;
  for (let chapter = 1; chapter <= chapterCount; chapter++) {
    if (!isChapterFrandled(frandles, book, chapter)) return false;
  }
  return true;
}

/** The record's next level can be tested now. */
export function isFrandleTestOpen(
  record: FrandleRecord | null | undefined,
  now: number = Date.now(),
): boolean {
  return record ? serverDateMs(record.date_next_srs_level) <= now : false;
}
