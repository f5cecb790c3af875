/*
 * Checks the summary's pure decision functions without drawing anything. Each table row overrides
 * a few figures of a base lesson or base test and states the expected answer, mostly from both
 * sides of a limit. The last group compares the peanut rows as lines of text, so order, wording
 * and colour are checked together.
 */
import {
  asksForReview,
  earnsSuccessPicture,
  encouragementKeys,
  isStormLesson,
  peanutRows,
  scorePercent,
  type SummaryFigures,
} from '../summary';

/**
 * The base has no correct answers and no bonuses, so whatever a case earns comes from its own
 * overrides.
 */
const lesson: SummaryFigures = {
  numCorrectAnswers: 0,
  numTotalAnswers: 10,
  totalPeanutsEarned: 0,
  perfectBonus: 0,
  passageOfTheDayBonus: 0,
  multiVerseBonus: 0,
  levelUpBonus: 0,
  difficulty: 'medium',
  difficultyBonus: 1.6,
  stormMultiplier: 1,
  isTest: false,
  passedTestVerseNums: [],
};
/**
 * A test without a passed verse; a case has to add one to make it succeed.
 */
const test: SummaryFigures = { ...lesson, isTest: true, numTotalAnswers: 1, difficultyBonus: 1 };

describe('the summary of a lesson', () => {
  // 8 and 7 of 10 stand on either side of the score limit, while 9 of 9 fails only for its number
  // of questions.
  it.each([
    ['8 of 10 is a storm lesson', { numCorrectAnswers: 8 }, true],
    ['7 of 10 is not', { numCorrectAnswers: 7 }, false],
    ['9 of 9 is not: it needs ten questions', { numCorrectAnswers: 9, numTotalAnswers: 9 }, false],
    ['a test with a passed verse is', { ...test, passedTestVerseNums: [3] }, true],
    ['a test with none is not', test, false],
  ])('%s', (_name, figures, expected) => {
    // Rows built on the test base carry a full set of figures and so replace the lesson's
    // completely.
    expect(isStormLesson({ ...lesson, ...figures })).toBe(expected);
  });

  // Half is the mark to reach: 5 of 10 is exactly 50%, 4 of 9 is about 44% and 5 of 9 about 56%. A
  // test's 30 correct answers don't help without a passed verse.
  it.each([
    ['5 of 10 earn the success picture', { numCorrectAnswers: 5 }, true],
    ['4 of 9 do not', { numCorrectAnswers: 4, numTotalAnswers: 9 }, false],
    ['5 of 9 do', { numCorrectAnswers: 5, numTotalAnswers: 9 }, true],
    ['a test needs a passed verse', { ...test, numCorrectAnswers: 30 }, false],
  ])('%s', (_name, figures, expected) => {
    expect(earnsSuccessPicture({ ...lesson, ...figures })).toBe(expected);
  });

  // Each group starts at its own number, so exactly 75 already belongs to the 75 group, while
  // 66.67 falls back to 50.
  it.each([
    [3, 3, 100, 'encouragement100_1'],
    [2, 3, 66.666, 'encouragement50_1'],
    [3, 4, 75, 'encouragement75_1'],
    [1, 3, 33.333, 'encouragement0_1'],
  ])('%i of %i score %d and pick the matching group', (correct, total, percent, firstKey) => {
    const score = scorePercent({ ...lesson, numCorrectAnswers: correct, numTotalAnswers: total });
    // Two decimals of tolerance let 66.666 stand for two thirds.
    expect(score).toBeCloseTo(percent, 2);
    expect(encouragementKeys(score)[0]).toBe(firstKey);
  });
});

describe('the store review ask', () => {
  // A fixed moment, so the distances in days don't depend on when the tests run.
  const now = Date.UTC(2027, 0, 1);
  const day = 24 * 60 * 60 * 1000;
  // 59 and 61 days lie on either side of the 60-day wait.
  it.each([
    ['the first passed test asks', { ...test, passedTestVerseNums: [1] }, 0, true],
    [
      'a passed test 61 days after the last ask asks',
      { ...test, passedTestVerseNums: [1] },
      now - 61 * day,
      true,
    ],
    [
      'a passed test within 60 days does not',
      { ...test, passedTestVerseNums: [1] },
      now - 59 * day,
      false,
    ],
    ['a test with no passed verse never asks', test, 0, false],
    ['a lesson never asks', { ...lesson, numCorrectAnswers: 10 }, 0, false],
  ])('%s', (_name, figures, lastAsked, expected) => {
    expect(asksForReview(figures, lastAsked, now)).toBe(expected);
  });
});

describe('the peanut rows', () => {
  // Unknown keys give an empty string. The storm and level-up labels expected below aren't in this
  // table, so they must come from peanutRows itself.
  const i18n = (key: string) =>
    (
      ({
        peanutsEarned: 'Peanuts earned',
        bonus: 'Bonus',
        multiVerseBonus: 'Multi-verse bonus',
        difficultyMultiplier: 'Difficulty multiplier',
        difficultyMedium: 'Medium',
        passageOfTheDayBonus: 'Passage of the day bonus',
        grandTotal: 'Grand total',
      }) as Record<string, string>
    )[key] ?? '';
  // Writes each row as label, value and colour, and the dividing rule as three dashes.
  const show = (figures: SummaryFigures) =>
    peanutRows(figures, i18n).map((row) =>
      row === 'line' ? '---' : `${row.label} ${row.value} (${row.colour})`,
    );

  // The total of 82 is handed in with the figures; this case checks how it is shown, not how it is
  // reached.
  it('lists a full lesson in order', () => {
    expect(
      show({
        ...lesson,
        numCorrectAnswers: 10,
        perfectBonus: 3,
        passageOfTheDayBonus: 20,
        stormMultiplier: 2,
        totalPeanutsEarned: 82,
      }),
    ).toEqual([
      'Peanuts earned: 10 (white)',
      'Bonus: 3 (complete)',
      'Difficulty multiplier (Medium): 1.6x (white)',
      '---',
      'Passage of the day bonus: 20 (complete)',
      'Storm multiplier: 2x (white)',
      'Grand total: 82 (accent)',
    ]);
  });

  // A multiplier of 2 on 0 peanuts changes nothing, so its row is left out; bonuses of 0 are left
  // out too.
  it('hides the storm row when nothing was earned, and the difficulty row of a test', () => {
    expect(show({ ...lesson, stormMultiplier: 2 })).toEqual([
      'Peanuts earned: 0 (white)',
      'Difficulty multiplier (Medium): 1.6x (white)',
      '---',
      'Grand total: 0 (accent)',
    ]);
    // For a test the multi-verse bonus stands above the rule and the level-up bonus below it, and
    // 12 + 2 + 5 gives the 19.
    expect(
      show({
        ...test,
        numCorrectAnswers: 12,
        multiVerseBonus: 2,
        levelUpBonus: 5,
        totalPeanutsEarned: 19,
      }),
    ).toEqual([
      'Peanuts earned: 12 (white)',
      'Multi-verse bonus: 2 (complete)',
      '---',
      'Level-up bonus: 5 (complete)',
      'Grand total: 19 (accent)',
    ]);
  });
});
