/*
 * Tests how options are drawn and how typed references are cleaned up, without rendering anything.
 * A small fake Bible supplies names and counts, and a seeded generator replaces Math.random so
 * that every run draws the same options. Because the result is shuffled, the tests compare size,
 * membership or sorted content, never position.
 */
import type { PassageRecord } from '@/store/records';
import { bookSuggestions, digitsOnly, drawOptions, type ReferenceSource } from '../distractors';

/** A seeded source of uniform numbers in [0, 1). */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product and the unsigned shift makes the sum
    // non-negative, so dividing by 2 ** 32 stays below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Leaving out the end gives a passage of one verse.
 */
const passage = (id: number, chapter: number, start: number, end = start): PassageRecord => ({
  id,
  translation_id: 3,
  book_id: 43,
  chapter_number: chapter,
  start_verse_number: start,
  end_verse_number: end,
});

// John has 21 chapters here: chapter 3 holds 36 verses, every other chapter 2.
const versesOf = (chapter: number) => (chapter === 3 ? 36 : 2);
const source: ReferenceSource = {
  bookName: () => 'John',
  chapterCount: () => 21,
  verseCount: (_book, chapter) => versesOf(chapter),
};
/**
 * Stands for the time before books are loaded, when no chapter can be drawn.
 */
const noChapters: ReferenceSource = { ...source, chapterCount: () => undefined };

/**
 * The whole match turns into NaN and is skipped, so "John 3:16" gives chapter 3 and verse 16. Text
 * of any other shape makes the parser throw, which fails the test.
 */
const parse = (reference: string) => {
  const [, chapter, verse] = /^John (\d+):(\d+)$/.exec(reference)!.map(Number);
  return { chapter: chapter!, verse: verse! };
};

describe('drawOptions', () => {
  // The only pool verse is the right answer itself, so the pool is used up from the start and
  // every distractor must come from the book.
  it.each([1, 2, 3, 4, 5])(
    'a pool of one verse gives 3 references of the same book that exist (seed %i)',
    (seed) => {
      const options = drawOptions(
        'John 3:16',
        [passage(1, 3, 16)],
        passage(1, 3, 16),
        3,
        source,
        seeded(seed),
      );
      expect(options).toHaveLength(4);
      expect(new Set(options).size).toBe(4);
      expect(options).toContain('John 3:16');
      options.map(parse).forEach(({ chapter, verse }) => {
        expect(chapter).toBeGreaterThanOrEqual(1);
        expect(chapter).toBeLessThanOrEqual(21);
        expect(verse).toBeGreaterThanOrEqual(1);
        // The limit depends on the drawn chapter: 36 in chapter 3, 2 elsewhere. A verse drawn
        // without regard to its chapter would fail here.
        expect(verse).toBeLessThanOrEqual(versesOf(chapter));
      });
    },
  );

  it('takes all 5 distractors of a pool of 10 verses from the pool on "medium"', () => {
    // The ranges hold 4 + 6 = 10 verses; the right one takes one, leaving 9 for 5 distractors.
    const pool = [passage(1, 5, 1, 4), passage(2, 6, 1, 6)];
    const options = drawOptions('John 5:2', pool, pool[0]!, 5, source, seeded(7));
    expect(options).toHaveLength(6);
    expect(new Set(options).size).toBe(6);
    options.map(parse).forEach(({ chapter, verse }) => {
      expect(chapter === 5 ? verse <= 4 : chapter === 6 && verse <= 6).toBe(true);
    });
  });

  it('uses the other verse of a passage held twice, then draws from the book', () => {
    // Counting verses gives 4, yet there are only two distinct references. The draw must notice
    // that both are already offered, or it would keep repeating them and end with 2 options.
    const twice = [passage(1, 3, 16, 17), passage(1, 3, 16, 17)];
    const options = drawOptions('John 3:16', twice, twice[0]!, 3, source, seeded(3));
    expect(options).toContain('John 3:17');
    expect(options).toHaveLength(4);
  });

  it('draws from the question passage when there is no active goal', () => {
    // The fallback's range 16 to 18 supplies three options, and the fourth comes from a random
    // chapter of the book.
    const options = drawOptions('John 3:16', [], passage(1, 3, 16, 18), 3, source, seeded(9));
    expect(options).toEqual(expect.arrayContaining(['John 3:16', 'John 3:17', 'John 3:18']));
    expect(options).toHaveLength(4);
  });

  it('offers what the pool has while chapters are not loaded, and stops drawing', () => {
    const options = drawOptions(
      'John 3:16',
      [passage(1, 3, 16, 17)],
      passage(1, 3, 16),
      5,
      noChapters,
      seeded(2),
    );
    // Two options are all the pool has; further draws add nothing until the limit on draws ends
    // the loop. Sorting removes the effect of the shuffle.
    expect([...options].sort()).toEqual(['John 3:16', 'John 3:17']);
  });
});

describe('the typed reference', () => {
  const names = ['Genesis', 'Jonah', 'John', '1 John', 'Job'];

  // One letter is too short to suggest anything, and a complete name needs no suggestion. The
  // matches keep the order of the list they come from.
  it.each<[string, string[]]>([
    ['', []],
    ['j', []],
    ['jo', ['Jonah', 'John', '1 John', 'Job']],
    ['JOH', ['John', '1 John']],
    ['john', []],
  ])('"%s" suggests %j', (typed, suggested) => {
    expect(bookSuggestions(names, typed)).toEqual(suggested);
  });

  // Non-digits go first and the cut to 3 follows, so "4:5" closes up to 45.
  it.each([
    ['3a', '3'],
    ['1234', '123'],
    ['4:5', '45'],
  ])('a number field keeps %s as %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
