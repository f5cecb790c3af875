import type { VerseSlot } from '@/core/bibleData/verseSlots';

export const SPEEDS = [100, 200, 300, 400, 500, 600, 700, 800] as const;

/** The speed when the user settings carry none: without it the word timer would run with no delay. */
export const DEFAULT_WPM = 300;

export const MIN_READING_MS = 10_000;

/** A verse's words: its stored text split at spaces, trimmed, empty pieces dropped. */
export function wordsOf(slot: VerseSlot | undefined): string[] {
  if (!slot || slot.isLoading) return [];
  return slot.verseText
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

export interface SpritzSection {
  headingText: string;
  verseNumber: number;
  numVersesInSection: number;
}

const verseNumberOfSlot = (slot: VerseSlot) =>
  slot.isLoading ? slot.verseNum : Number(slot.verseApiId.split('.')[2]);

/** Runs of verses under one heading; the first run starts at the first verse, heading or not. */
export function spritzSections(slots: readonly VerseSlot[], firstVerse: number): SpritzSection[] {
  if (slots.length === 0)
    return [{ headingText: '', verseNumber: firstVerse, numVersesInSection: 0 }];
  const sections: SpritzSection[] = [];
  slots.forEach((slot, index) => {
    const heading = slot.isLoading ? '' : (slot.heading ?? '');
    const current = sections[sections.length - 1];
    if (index === 0 || heading) {
      sections.push({
        headingText: heading,
        verseNumber: verseNumberOfSlot(slot),
        numVersesInSection: 1,
      });
    } else if (current) {
      current.numVersesInSection += 1;
    }
  });
  return sections;
}

/** One peanut per started 30 seconds of reading. */
export const spritzPeanuts = (millisecondsSpent: number) =>
  Math.ceil(millisecondsSpent / 1000 / 30);

/** Where rewind goes: the previous verse within the first 8 words, else this verse's start. */
export function rewindTarget(verse: number, wordIndex: number, firstVerse: number): number {
  return wordIndex < 8 ? Math.max(firstVerse, verse - 1) : verse;
}
