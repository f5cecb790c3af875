/*
 * Tests the counting behind the goal card without rendering it. Slots stand for verses that have
 * loaded or are still loading, and frandles carry the user's level for a verse. As the loaded
 * verses all have six words, each expected word count is a multiple of six, apart from the case
 * with its own text.
 */
import { books, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import type { VerseSlot } from '@/core/bibleData/verseSlots';
import type { FrandleRecord } from '@/store/records';
import { frandle, goalModule, john3, memoryAssignment } from '../__fixtures__/goals';
import { goalPassages, memoryVerseClasses, wordCount, wordTotal } from '../goalStats';

// Each verse of the fixtures reads "Text of JHN 3:<n> in 3": six words.
const loaded = (verse: number): VerseSlot => {
  const v = serverVerse(3, 43, 3, verse);
  return {
    verseId: v.verse_id,
    verseNum: verse,
    verseApiId: v.verse_api_id,
    verseText: v.verse_text,
    translationId: 3,
  } as unknown as VerseSlot;
};
/**
 * Has neither text nor a verse id, as nothing has arrived yet.
 */
const loading = (verse: number): VerseSlot => ({
  isLoading: true,
  verseNum: verse,
  verseApiId: `JHN.3.${verse}`,
  translationId: 3,
});

/**
 * Gives each verse a list with one record; a second record for the same verse would replace the
 * first.
 */
const byVerse = (records: FrandleRecord[]) =>
  Object.fromEntries(records.map((record) => [record.verse_api_id, [record]]));

describe('word count', () => {
  it.each([
    ['loaded verses', [loaded(16), loaded(17)], 12],
    ['a verse still loading adds nothing', [loaded(16), loading(17)], 6],
    ['no verses', [], 0],
  ])('%s', (_name, slots, expected) => {
    expect(wordCount(slots)).toBe(expected);
  });

  it('ignores runs of blanks', () => {
    const slot = { ...loaded(16), verseText: '  two   words ' } as VerseSlot;
    expect(wordCount([slot])).toBe(2);
  });
});

describe('memory verse classes', () => {
  const passage = john3(7, 16, 19);
  // Slots are looked up by the passage id as a string, so the key must match the 7 above.
  const slots = { '7': [16, 17, 18, 19].map(loaded) };

  it('counts earned, in-progress and unstarted verses and their words', () => {
    // With the earned level at 3, levels 3 and 5 are completed, level 1 is in progress and level 0
    // is left out. Two completed verses of six words make 12.
    const frandles = byVerse([frandle(16, 3), frandle(17, 5), frandle(18, 1), frandle(19, 0)]);
    expect(memoryVerseClasses([passage], books, frandles, slots, 3)).toEqual({
      completedVerses: 2,
      inProgressVerses: 1,
      completedWords: 12,
      inProgressWords: 6,
    });
  });

  it('skips records of another translation and passages of unknown books', () => {
    // The passage is in translation 3, so a level 4 record in translation 9 must not count for it.
    const frandles = byVerse([frandle(16, 4, { translation_id: 9 })]);
    const unknownBook = { ...passage, id: 8, book_id: 999 };
    expect(memoryVerseClasses([passage, unknownBook], books, frandles, slots, 3)).toEqual({
      completedVerses: 0,
      inProgressVerses: 0,
      completedWords: 0,
      inProgressWords: 0,
    });
  });

  it('counts a passage held by two assignments twice', () => {
    const modules = [
      goalModule(1, [memoryAssignment(1, passage), memoryAssignment(2, passage)]),
      goalModule(2, [{ id: 3, name: 'Read', assignment_type: 'lecture' }]),
    ];
    const passages = goalPassages(modules);
    expect(passages).toEqual([passage, passage]);
    // Four verses of six words are 24, and the repeated passage doubles that to 48.
    expect(wordTotal(passages, slots)).toBe(48);
    const frandles = byVerse([frandle(16, 3)]);
    expect(memoryVerseClasses(passages, books, frandles, slots, 3).completedVerses).toBe(2);
  });
});
