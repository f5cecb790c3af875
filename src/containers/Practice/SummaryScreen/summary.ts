/*
 * Works out what the summary shows and decides from one record of lesson figures. The functions
 * keep no state: texts come in through a `Lookup` and the clock through `now`, so the same input
 * gives the same result. The grand total is taken from the figures as given and is not added up
 * from the rows. Questions measure a lesson, while a test is judged by its passed verses.
 */
import { capitalizeFirstLetter } from '@/core/format/text';
import type { Difficulty } from '../types';

/**
 * 60 days of 86,400,000 ms each. The comparison below is strict, so exactly 60 days after the last
 * request is still too early.
 */
export const REVIEW_GAP_MS = 5184000000;

export interface SummaryFigures {
  numCorrectAnswers: number;
  numTotalAnswers: number;
  totalPeanutsEarned: number;
  perfectBonus: number;
  passageOfTheDayBonus: number;
  multiVerseBonus: number;
  levelUpBonus: number;
  difficulty: Difficulty;
  difficultyBonus: number;
  stormMultiplier: number;
  isTest: boolean;
  passedTestVerseNums: readonly number[];
}

/**
 * The names double as style keys in getStyles.ts.
 */
export type RowColour = 'white' | 'complete' | 'accent';

/**
 * `id` becomes part of the row's test id, so renaming one breaks the tests that look it up.
 */
export interface PeanutRow {
  id: string;
  label: string;
  value: string;
  colour: RowColour;
}

export type Lookup = (key: string, ...values: (string | number)[]) => string;

/** The peanut account, row by row; `'line'` marks the rule between the two parts. */
export function peanutRows(figures: SummaryFigures, i18n: Lookup): (PeanutRow | 'line')[] {
  const rows: (PeanutRow | 'line')[] = [];
  const add = (id: string, label: string, value: string | number, colour: RowColour = 'white') =>
    rows.push({ id, label, value: String(value), colour });
  // This row shows the bare count of right answers, before any bonus or multiplier.
  add('earned', `${i18n('peanutsEarned')}:`, figures.numCorrectAnswers);
  if (figures.perfectBonus !== 0)
    add('bonus', `${i18n('bonus')}:`, figures.perfectBonus, 'complete');
  if (figures.multiVerseBonus !== 0) {
    add('multiVerse', `${i18n('multiVerseBonus')}:`, figures.multiVerseBonus, 'complete');
  }
  // A test has no difficulty row. The text key is put together from the difficulty, so a new
  // difficulty needs a text under its own key.
  if (!figures.isTest) {
    const level = i18n(`difficulty${capitalizeFirstLetter(figures.difficulty)}`);
    add('difficulty', `${i18n('difficultyMultiplier')} (${level}):`, `${figures.difficultyBonus}x`);
  }
  rows.push('line');
  if (figures.passageOfTheDayBonus !== 0) {
    add(
      'passageOfTheDay',
      `${i18n('passageOfTheDayBonus')}:`,
      figures.passageOfTheDayBonus,
      'complete',
    );
  }
  // A multiplier of 1 changes nothing and a total of 0 has nothing to multiply, so neither case
  // gets a row.
  if (figures.totalPeanutsEarned > 0 && figures.stormMultiplier !== 1) {
    add('storm', 'Storm multiplier:', `${figures.stormMultiplier}x`);
  }
  if (figures.levelUpBonus !== 0)
    add('levelUp', 'Level-up bonus:', figures.levelUpBonus, 'complete');
  add('total', `${i18n('grandTotal')}:`, figures.totalPeanutsEarned, 'accent');
  return rows;
}

/** Ten questions with eight or more right, or a test with a passed verse. */
export const isStormLesson = (figures: SummaryFigures) =>
  (figures.numTotalAnswers === 10 && figures.numCorrectAnswers >= 8) ||
  figures.passedTestVerseNums.length > 0;

/** A passed test asks for a store review at most once in 60 days. */
export const asksForReview = (figures: SummaryFigures, lastAsked: number, now: number) =>
  figures.isTest && figures.passedTestVerseNums.length > 0 && now - lastAsked > REVIEW_GAP_MS;

/**
 * Half the questions, rounded up, must be right: 4 of 7 is enough, 3 of 7 is not.
 */
export const earnsSuccessPicture = (figures: SummaryFigures) =>
  figures.isTest
    ? figures.passedTestVerseNums.length > 0
    : figures.numCorrectAnswers >= Math.ceil(figures.numTotalAnswers / 2);

/** The score in percent; a lesson of no questions scores 0. */
export const scorePercent = (figures: SummaryFigures) =>
  figures.numTotalAnswers > 0 ? (figures.numCorrectAnswers / figures.numTotalAnswers) * 100 : 0;

export function encouragementKeys(percent: number): string[] {
  if (percent >= 100) return ['encouragement100_1', 'encouragement100_2'];
  // The limits belong to the higher group: 75 gives '75', 74.9 gives '50' and 49 gives '0'. Below
  // 100 there are three keys to choose from, at 100 two.
  const group = percent >= 75 ? '75' : percent >= 50 ? '50' : '0';
  return [1, 2, 3].map((n) => `encouragement${group}_${n}`);
}
