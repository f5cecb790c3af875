/*
 * Checks the peanut sums of finished lessons, from the perfect bonus through the difficulty and
 * storm multipliers to the total. Each row overrides a plain easy lesson of ten planned questions,
 * so the effect of the changed inputs shows by itself. Tests are covered too, where the count of
 * right answers carries base peanuts instead.
 */
import { scoreLesson, type ScoreInputs } from '../scoring';

const lesson: ScoreInputs = {
  numCorrectAnswers: 0,
  plannedCount: 10,
  multiVerseBonus: 0,
  levelUpBonus: 0,
  difficulty: 'easy',
  isTest: false,
  stormMultiplier: 1,
  earnsPassageOfTheDayBonus: false,
};

describe('peanuts', () => {
  it.each([
    [
      'hard, 10 of 10, in a storm',
      { numCorrectAnswers: 10, difficulty: 'hard', stormMultiplier: 2 },
      3,
      72,
    ],
    [
      'medium, 10 of 10, passage of the day',
      { numCorrectAnswers: 10, difficulty: 'medium', earnsPassageOfTheDayBonus: true },
      3,
      41,
    ],
    ['medium, 7 of 10', { numCorrectAnswers: 7, difficulty: 'medium' }, 0, 11],
    ['1 of 1 earns no perfect bonus', { numCorrectAnswers: 1, plannedCount: 1 }, 0, 1],
    ['2 of 2 earn 1', { numCorrectAnswers: 2, plannedCount: 2 }, 1, 3],
    ['5 of 5 earn 1', { numCorrectAnswers: 5, plannedCount: 5 }, 1, 6],
    ['6 of 6 earn 2', { numCorrectAnswers: 6, plannedCount: 6 }, 2, 8],
    ['9 of 10 (one skipped) earn none', { numCorrectAnswers: 9 }, 0, 9],
    [
      'a storm doubles the passage of the day but not the level-up bonus',
      {
        numCorrectAnswers: 4,
        stormMultiplier: 2,
        earnsPassageOfTheDayBonus: true,
        levelUpBonus: 5,
      },
      0,
      53,
    ],
    [
      'a test scores its base peanuts at 1x with no perfect bonus',
      {
        isTest: true,
        plannedCount: 1,
        numCorrectAnswers: 12,
        multiVerseBonus: 3,
        difficulty: 'hard',
      },
      0,
      15,
    ],
    [
      'a test whose base peanuts equal the planned count still earns no perfect bonus',
      { isTest: true, plannedCount: 1, numCorrectAnswers: 1 },
      0,
      1,
    ],
  ] as const)('%s', (_name, inputs, perfectBonus, total) => {
    const score = scoreLesson({ ...lesson, ...inputs });
    // For hard in a storm, 10 + 3 = 13, times 2.8 is 36.4, rounded to 36 and doubled to 72. For
    // medium with the passage of the day, 13 x 1.6 = 20.8, rounded to 21, plus 20 is 41. With the
    // level-up bonus, (4 + 20) x 2 + 5 = 53.
    expect(score.perfectBonus).toBe(perfectBonus);
    expect(score.totalPeanutsEarned).toBe(total);
  });

  it('gives the passage-of-the-day bonus only when earned', () => {
    expect(scoreLesson({ ...lesson, earnsPassageOfTheDayBonus: true }).passageOfTheDayBonus).toBe(
      20,
    );
    expect(scoreLesson(lesson).passageOfTheDayBonus).toBe(0);
  });
});
