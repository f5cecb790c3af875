import { serverDateMs } from '@/core/format/serverDate';
import { removeVerseFormatting } from '@/core/bibleData/removeVerseFormatting';
import type { FrandleRecord } from '@/store/records';

export interface ScoredVerse {
  verseApiId: string;
  text: string;
}

export interface TestScore {
  peanuts: number;
  multiVerseBonus: number;
  levelUpBonus: number;
}

const MAX_MULTI_VERSE_BONUS = 250;

/** The bonus for passing several verses at once; none for a single verse. */
export function multiVerseBonus(passedCount: number): number {
  if (passedCount <= 1) return 0;
  return Math.min(MAX_MULTI_VERSE_BONUS, Math.ceil(passedCount ** 1.85));
}

/** 0.35 peanuts a word, rounded up (in whole numbers, so 20 words give 7, not 8). */
export function versePeanuts(text: string): number {
  const words = removeVerseFormatting(text).split(' ').length;
  return Math.ceil((words * 35) / 100);
}

const verseNumberOf = (verseApiId: string): number => Number(verseApiId.split('.').pop());

/**
 * The peanuts of a checked test: base peanuts by word count of each passed verse, the
 * multi-verse bonus, and 10 x (level + 1) for each passed verse whose next level is due (or
 * that has no record yet).
 */
export function scoreTest(
  verses: readonly ScoredVerse[],
  passedVerseNums: readonly number[],
  allFrandles: readonly FrandleRecord[],
  now: number,
): TestScore {
  let peanuts = 0;
  let levelUpBonus = 0;
  for (const verse of verses) {
    if (!passedVerseNums.includes(verseNumberOf(verse.verseApiId))) continue;
    peanuts += versePeanuts(verse.text);
    const record = allFrandles.find((frandle) => frandle.verse_api_id === verse.verseApiId);
    if (!record || serverDateMs(record.date_next_srs_level) <= now) {
      levelUpBonus += 10 * ((record?.level_number ?? 0) + 1);
    }
  }
  return { peanuts, multiVerseBonus: multiVerseBonus(passedVerseNums.length), levelUpBonus };
}
