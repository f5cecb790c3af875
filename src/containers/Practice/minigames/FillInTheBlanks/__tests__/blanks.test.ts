/*
 * Checks the pure functions behind a blanked verse: how many words to blank, what a mask and a
 * tile show, and whether the guesses are right. makeBlanks takes its random source as an argument,
 * so the tests hand it fixed draws and know the positions beforehand. Once the list of draws runs
 * out, the source returns 0.
 */
import { blankCount, isRightGuess, makeBlanks, maskWord, cleanWord } from '../blanks';

describe('blank counts', () => {
  it.each([
    [3, 'hard', 2],
    [4, 'easy', 1],
    [20, 'easy', 4],
    [20, 'medium', 10],
    [20, 'hard', 15],
    [1, 'medium', 1],
    [20, 'unknown', 4],
  ])('%i words on %s give %i blanks', (words, difficulty, count) => {
    // 0.75 * 3 = 2.25 rounds down to 2; 0.2 * 4 = 0.8 would round to 0, but the minimum is 1.
    expect(blankCount(words, difficulty)).toBe(count);
  });
});

describe('masks and tiles', () => {
  it.each([
    ['love,', 'easy', '____,', 'love'],
    ['love,', 'medium', '_____', 'love'],
    ['Jesús', 'easy', '_____', 'Jesús'],
    ['á', 'medium', '_____', 'á'],
    ['"—"', 'hard', '_____', ''],
    ['well-known', 'easy', '____-_____', 'well-known'],
  ])('%s on %s shows %s and its tile holds %s', (word, difficulty, mask, value) => {
    expect(maskWord(word, difficulty)).toBe(mask);
    expect(cleanWord(word)).toBe(value);
  });

  it('keeps an empty word from two spaces in a row empty, and gives it no tile', () => {
    // Three pieces on "hard" need two blanks: 0.4 * 3 picks position 1, the empty word, and 0
    // picks "a".
    const draws = [0.4, 0];
    const blanks = makeBlanks('a  b', 'hard', () => draws.shift() ?? 0);
    expect(blanks.displayWords).toEqual(['_____', '', 'b']);
    expect(blanks.answers).toEqual([{ value: 'a', index: 0 }]);
  });

  it('draws distinct positions even when the source repeats itself', () => {
    // 0.1 * 4 falls on position 0 three times and counts once; 0.9 * 4 then gives position 3.
    const draws = [0.1, 0.1, 0.1, 0.9];
    const blanks = makeBlanks('one two three four', 'medium', () => draws.shift() ?? 0);
    expect(blanks.answers).toEqual([
      { value: 'one', index: 0 },
      { value: 'four', index: 3 },
    ]);
    expect(blanks.displayWords).toEqual(['_____', 'two', 'three', '_____']);
  });
});

describe('checking', () => {
  // "the" twice: the tiles of a repeated word fit either blank.
  const answers = [
    { value: 'the', index: 4 },
    { value: 'The', index: 0 },
    { value: 'Word', index: 2 },
  ];
  // Slots follow text order: The (0), Word (2), the (4). Values are compared without case, and a
  // guess's own index is ignored.
  it.each([
    ['in text order', [answers[1], answers[2], answers[0]], true],
    ['the repeated word swapped', [answers[0], answers[2], answers[1]], true],
    ['two words swapped', [answers[2], answers[1], answers[0]], false],
    ['a slot left empty', [answers[1], null, answers[0]], false],
  ])('%s', (_name, guesses, right) => {
    expect(
      isRightGuess(
        answers,
        guesses.map((guess) => guess ?? null),
      ),
    ).toBe(right);
  });
});
