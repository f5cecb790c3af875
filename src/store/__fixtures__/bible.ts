// Made-up but full-sized Bible data: 66 books with their real chapter and verse counts
// (1189 chapters, 31,102 verses), verse texts of about 150 characters.
import type { ServerFrandle } from '@/api/actionTypes';
import type { ServerVerse } from '@/store/records';

/**
 * Chapters per book, in book order: index 0 is book 1. The verse totals below are matched to it by
 * index, so both lists must keep the same length and order.
 */
const CHAPTERS = [
  50, 40, 27, 36, 34, 24, 21, 4, 31, 24, 22, 25, 29, 36, 10, 13, 10, 42, 150, 31, 12, 8, 66, 52, 5,
  48, 12, 14, 3, 9, 1, 4, 7, 3, 3, 3, 2, 14, 4, 28, 16, 24, 21, 28, 16, 16, 13, 6, 6, 4, 4, 5, 3, 6,
  4, 3, 1, 13, 5, 5, 3, 5, 1, 1, 1, 22,
];
const VERSES = [
  1533, 1213, 859, 1288, 959, 658, 618, 85, 810, 695, 816, 719, 942, 822, 280, 406, 167, 1070, 2461,
  915, 222, 117, 1292, 1364, 154, 1273, 357, 197, 73, 146, 21, 48, 105, 47, 56, 53, 38, 211, 55,
  1071, 678, 1151, 879, 1007, 433, 437, 257, 149, 155, 104, 95, 89, 47, 113, 83, 46, 25, 303, 108,
  105, 61, 105, 13, 14, 25, 404,
];

const WORDS = (
  'and the lord said unto him behold I will make thee a great nation bless them that ' +
  'bless thee in the beginning was the word light darkness shepherd waters rest soul ' +
  'righteousness mercy follow goodness house dwell forever'
).split(' ');

/** Deterministic pseudo-random numbers, so every run builds the same data. */
function random(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer.
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could lose to
    // rounding. Seed 1 steps to 1015568748, returned as about 0.236.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The state stays below 2 ** 32, so the result is at least 0 and less than 1 and can index a
    // list safely after scaling.
    return s / 2 ** 32;
  };
}

/**
 * Adds whole words until the length is reached, so the text may run past it by part of a word. The
 * full stop takes the place of the last blank.
 */
function verseText(next: () => number, length: number): string {
  let text = '';
  while (text.length < length) text += `${WORDS[Math.floor(next() * WORDS.length)]} `;
  return `${text.trim()}.`;
}

export const TOTAL_VERSES = VERSES.reduce((a, b) => a + b, 0);

/** Every verse of one translation, as the verse calls answer them. */
export function makeTranslationVerses(translationId: number, textLength = 150): ServerVerse[] {
  // Seeded by the translation, so the same id and text length give the same verses. The draws are
  // taken in sequence: adding or moving one changes the texts that follow.
  const next = random(translationId);
  const verses: ServerVerse[] = [];
  // Ids run from here plus 1 to plus 31,102, so translations with different whole ids never
  // overlap.
  let verseId = translationId * 100000;
  CHAPTERS.forEach((chapterCount, bookIndex) => {
    const bookId = bookIndex + 1;
    const total = VERSES[bookIndex]!;
    for (let chapter = 1; chapter <= chapterCount; chapter++) {
      // Spreads the book's verses evenly, the remainder going to the first chapters. Book 1 has
      // 1533 verses in 50 chapters: the first 33 get 31 and the other 17 get 30.
      const inChapter =
        Math.floor(total / chapterCount) + (chapter <= total % chapterCount ? 1 : 0);
      for (let verse = 1; verse <= inChapter; verse++) {
        verseId += 1;
        verses.push({
          translation_id: translationId,
          book_id: bookId,
          chapter_number: chapter,
          verse_number: verse,
          verse_id: verseId,
          verse_api_id: `B${bookId}.${chapter}.${verse}`,
          verse_text: verseText(next, textLength - 20 + Math.floor(next() * 40)),
          heading: verse === 1 ? verseText(next, 24) : '',
          footnotes:
            next() < 0.05
              ? [
                  {
                    id: verseId,
                    indicator: 'a',
                    position_in_verse_text: 10,
                    body: verseText(next, 60),
                  },
                ]
              : [],
        });
      }
    }
  });
  return verses;
}

/**
 * The count is also the seed, so lists of different lengths differ in their levels, not just in
 * their size. Due dates lie one hour apart.
 */
export function makeFrandles(count: number): ServerFrandle[] {
  const next = random(count);
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    verse_api_id: `B${(i % 66) + 1}.${(i % 20) + 1}.${(i % 30) + 1}`,
    verse_id: 300000 + i,
    translation_id: (i % 3) + 1,
    level_number: Math.floor(next() * 8),
    date_next_srs_level: new Date(Date.UTC(2024, 0, 1) + i * 3600000).toISOString(),
    date_last_passed: new Date(Date.UTC(2023, 11, 1) + i * 3600000).toISOString(),
    date_earned: null,
    is_paused: false,
  }));
}
