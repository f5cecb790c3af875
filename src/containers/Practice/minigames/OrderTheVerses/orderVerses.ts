import { removeVerseFormatting } from '@/core/bibleData/removeVerseFormatting';
import type { VerseSlot } from '@/core/bibleData/verseSlots';
import type { Difficulty } from '../../types';

export interface OrderedVerse {
  verseNumber: number;
  body: string;
}

/** Verses in the run: 3 on "easy", 5 on "medium", 7 otherwise, at most the passage's count. */
export function runLength(difficulty: Difficulty | string, verseCount: number): number {
  const wanted = difficulty === 'easy' ? 3 : difficulty === 'medium' ? 5 : 7;
  return Math.min(wanted, verseCount);
}

/** The run's first verse: every run of `count` verses inside the passage equally likely. */
export function firstVerseOfRun(
  start: number,
  verseCount: number,
  count: number,
  random: () => number = Math.random,
): number {
  return start + Math.floor(random() * (verseCount - count + 1));
}

/** The run in the text's order; a verse not yet arrived has an empty body. */
export function correctList(
  slots: readonly VerseSlot[],
  start: number,
  first: number,
  count: number,
): OrderedVerse[] {
  return Array.from({ length: count }, (_, i) => {
    const slot = slots[first - start + i];
    const body = slot && !slot.isLoading ? removeVerseFormatting(slot.verseText) : '';
    return { verseNumber: first + i, body };
  });
}

/** A shuffled copy; the order that comes out may be the right one. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  return [...items].sort(() => random() - 0.5);
}

const joined = (verses: readonly OrderedVerse[]) => verses.map((verse) => verse.body).join('::');

/** Right when the bodies read in the text's order, so swapped identical verses count as right. */
export const isRightOrder = (shown: readonly OrderedVerse[], correct: readonly OrderedVerse[]) =>
  joined(shown) === joined(correct);

/** Whether the verse is shown at the place it has in the text. */
export function standsAtItsPlace(
  verseNumber: number,
  shown: readonly OrderedVerse[],
  correct: readonly OrderedVerse[],
): boolean {
  const place = correct.findIndex((verse) => verse.verseNumber === verseNumber);
  return shown[place]?.verseNumber === verseNumber;
}
