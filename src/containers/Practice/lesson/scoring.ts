/*
 * Works out a lesson's peanuts in a fixed order: perfect bonus, difficulty multiplier with
 * rounding, passage-of-the-day bonus, storm multiplier, level-up bonus. The parts are returned
 * beside the total.
 */
import type { Difficulty } from '../types';

export const difficultyMultipliers: Readonly<Record<Difficulty, number>> = {
  easy: 1,
  medium: 1.6,
  hard: 2.8,
};

export interface ScoreInputs {
  /**
   * For a test this carries its base peanuts, not a count of answers.
   */
  numCorrectAnswers: number;
  plannedCount: number;
  multiVerseBonus: number;
  levelUpBonus: number;
  difficulty: Difficulty;
  isTest: boolean;
  stormMultiplier: number;
  /** The lesson practises the passage of the day, which was not yet complete when it began. */
  earnsPassageOfTheDayBonus: boolean;
}

export interface Score {
  perfectBonus: number;
  passageOfTheDayBonus: number;
  multiplier: number;
  totalPeanutsEarned: number;
}

const PASSAGE_OF_THE_DAY_BONUS = 20;

/** The lesson's peanuts; the level-up bonus is never multiplied. */
export function scoreLesson(inputs: ScoreInputs): Score {
  const { numCorrectAnswers, plannedCount, multiVerseBonus, levelUpBonus } = inputs;
  // Requiring more than one right answer also keeps a test planned as a single question from ever
  // earning this bonus.
  const perfectBonus =
    numCorrectAnswers > 1 && numCorrectAnswers === plannedCount
      ? Math.round(numCorrectAnswers / 4)
      : 0;
  const passageOfTheDayBonus = inputs.earnsPassageOfTheDayBonus ? PASSAGE_OF_THE_DAY_BONUS : 0;
  const multiplier = inputs.isTest ? 1 : (difficultyMultipliers[inputs.difficulty] ?? 1);
  // Rounding comes before the storm multiplier: 13 x 2.8 = 36.4 becomes 36, so a double storm
  // gives 72, not 73.
  const earned = Math.round((numCorrectAnswers + perfectBonus + multiVerseBonus) * multiplier);
  const totalPeanutsEarned =
    (earned + passageOfTheDayBonus) * inputs.stormMultiplier + levelUpBonus;
  return { perfectBonus, passageOfTheDayBonus, multiplier, totalPeanutsEarned };
}
