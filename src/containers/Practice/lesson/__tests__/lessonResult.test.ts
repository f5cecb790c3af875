/*
 * Checks how the lesson screen's progress and the practice parameters are combined into the record
 * that is saved. Each table row changes a few fields of one shared base lesson and names the
 * result fields that should follow from the change. The choice of the active goal id is tested
 * apart from the rest, since it happens before the record is built.
 */
import { Passage } from '@/core/passage/Passage';
import type { GoalRecord } from '@/store/records';
import { activeGoalIdOf, buildLessonResult, type LessonProgress } from '../lessonResult';

const stored = new Passage(7, 3, 43, 3, 16, 18);
/**
 * The id -1 is what makes the builder attach a copy of the passage's fields.
 */
const adHoc = new Passage(-1, 3, 43, 3, 16, 16);

const progress: LessonProgress = {
  userId: 4,
  passages: [stored],
  isTest: false,
  difficulty: 'medium',
  millisecondsSpent: 60_000,
  peanutsEarned: 11,
  numberOfVersesReviewed: 7,
  questionCounter: 8,
  numberOfSkippedQuestions: 1,
  testPassedVerseNums: [],
  gameIds: [2, 5],
  activeGoalId: 12,
};

describe('the saved lesson', () => {
  it.each([
    [
      'a lesson of one stored passage',
      {},
      {},
      {
        passageId: 7,
        adHocPassage: null,
        difficulty: 'medium',
        numberOfQuestions: 8,
        minigameIds: [2, 5],
        goalId: 12,
      },
    ],
    [
      'a test: no questions, the test id and its own difficulty',
      { isTest: true, testPassedVerseNums: [16, 17] },
      {},
      { difficulty: 'test', numberOfQuestions: 0, minigameIds: [1], testPassedVerseNums: [16, 17] },
    ],
    [
      'several passages name none',
      { passages: [stored, adHoc] },
      {},
      { passageId: null, adHocPassage: null },
    ],
    [
      'a passage the server does not store goes as a copy',
      { passages: [adHoc] },
      {},
      {
        passageId: -1,
        adHocPassage: expect.objectContaining({ id: -1, book_id: 43, start_verse_number: 16 }),
      },
    ],
    [
      'a lesson of no goal, for an assignment, repairing a day',
      {},
      { noGoal: true, assignmentId: 3, repairStreakDate: '2026-12-29', passageOfTheDayId: 9 },
      { goalId: null, assignmentId: 3, streakRepairDate: '2026-12-29', passageOfTheDayId: 9 },
    ],
  ])('%s', (_name, changes, params, expected) => {
    // Row values are spread last so they win over the base. The match is partial, so a row says
    // nothing about fields it leaves out.
    const result = buildLessonResult({ ...progress, ...changes }, { passages: [], ...params });
    expect(result).toMatchObject(expected);
  });

  // Goal 12 exists and is kept; 5 matches no goal and null names none, so both give null.
  it('names no goal when the stored active goal is not among the goals', () => {
    const goals = { '12': { id: 12 } as GoalRecord };
    expect([
      activeGoalIdOf(goals, 12),
      activeGoalIdOf(goals, 5),
      activeGoalIdOf(goals, null),
    ]).toEqual([12, null, null]);
  });
});
