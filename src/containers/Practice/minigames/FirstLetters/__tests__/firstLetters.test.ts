/*
 * Checks the rules of the first-letters game without rendering it: the verdict on a typed word,
 * the split into words, the choice of blanks and the cleaning of typed text. Random sources are
 * passed in, so each choice of blanks is known beforehand.
 */
import {
  _isWithinErrorMargin,
  chooseBlanks,
  cleanTyped,
  judgeBlank,
  splitWords,
} from '../firstLetters';

describe('_isWithinErrorMargin and the blank verdict', () => {
  // "beginning" on "easy": "beg" is shown and the rest is typed.
  it.each([
    ['inning', 'right'],
    ['INNING', 'right'],
    ['innign', 'accepted'],
    ['nining', 'accepted'],
    ['innong', 'accepted'],
    ['innng', 'accepted'],
    ['inninng', 'accepted'],
    ['inn', 'wrong'],
    ['ninnig', 'wrong'],
    ['xxning', 'wrong'],
  ])('beg + %s is %s', (typed, verdict) => {
    expect(judgeBlank('beginning', typed, 3)).toBe(verdict);
  });

  // Two differing places pass only when both words have the same letters, so "dorw" is accepted
  // though its swapped letters are not neighbours, while "wxyd" is not.
  it.each<[string, string, boolean]>([
    ['word', 'word', true],
    ['word', 'wrod', true],
    ['word', 'dorw', true],
    ['word', 'wor', true],
    ['wor', 'word', true],
    ['word', 'wo', false],
    ['word', 'wxyd', false],
  ])('%s against %s: %s', (a, b, within) => {
    expect(_isWithinErrorMargin(a, b)).toBe(within);
  });
});

describe('choosing the blanks', () => {
  const verse = "In the beginning God created the heavens, don't you see";

  it('splits at every character that is not an ASCII letter or digit', () => {
    expect(splitWords("don't, él")).toEqual(['don', 't', '', '', 'l']);
  });

  it('blanks every word of 4 or more characters on "hard", and no part of an apostrophe word', () => {
    const words = splitWords(verse);
    // Even 0.99 * 1 stays below 1, so no long word escapes.
    const blanked = chooseBlanks(words, 1, () => 0.99)!.map((i) => words[i]);
    expect(blanked).toEqual(['beginning', 'created', 'heavens']);
  });

  it('draws again until a word is blanked, and never blanks short words', () => {
    // Each word uses a draw, short ones too. The first four blank nothing (0.9 * 3 = 2.7); in the
    // second round 0.1 * 3 = 0.3 blanks "beginning".
    const draws = [0.9, 0.9, 0.9, 0.9, 0.9, 0.1, 0.9, 0.9];
    let i = 0;
    const words = splitWords('The beginning of it');
    expect(chooseBlanks(words, 3, () => draws[i++]!)).toEqual([1]);
    expect(i).toBe(8);
  });

  it.each<[string, string, number[] | null]>([
    ['a verse not yet arrived waits', '', null],
    ['a verse of short words has no blank', 'God is my joy', []],
  ])('%s', (_name, text, blanks) => {
    // A draw of 0 would blank any long word, so the empty list comes from word length alone.
    expect(chooseBlanks(splitWords(text), 3, () => 0)).toEqual(blanks);
  });

  it('drops a typed space', () => {
    expect(cleanTyped('in n\ting ')).toBe('inning');
  });
});
