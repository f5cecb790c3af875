import { useMemo } from 'react';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { versesKeyOf } from '@/core/bibleData/passageFields';
import { removeVerseFormatting } from '@/core/bibleData/removeVerseFormatting';
import type { Passage } from '@/core/passage/Passage';

/**
 * One verse drawn at random from the passage, with its plain text ('' while it loads).
 * Drawn again only when the passage itself changes.
 */
export function useRandomVerse(passage: Passage): { verse: Passage; verseText: string } {
  const passageJson = JSON.stringify(passage);
  const verse = useMemo(() => {
    const first = passage.startVerseNumber ?? 1;
    const count = (passage.endVerseNumber ?? first) - first + 1;
    const number = first + Math.floor(Math.random() * Math.max(1, count));
    return passage.cloneWithChanges({ startVerseNumber: number, endVerseNumber: number });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [passageJson]);
  const verses = useMemo(() => [verse], [verse]);
  const slot = useGetVersesForPassages(verses)[versesKeyOf(verse)]?.[0];
  const verseText = slot && !slot.isLoading ? removeVerseFormatting(slot.verseText) : '';
  return { verse, verseText };
}
