/*
 * Turns what the lesson screen holds at its end, together with the parameters it was opened with,
 * into the record handed to saving. The goal id is settled beforehand against the known goals and
 * arrives as part of the progress. Tests and lessons of several passages take their own branches,
 * because some fields do not apply to them.
 */
import type { LessonResult } from '@/core/lessons/saveLesson';
import type { Passage } from '@/core/passage/Passage';
import type { GoalRecord } from '@/store/records';
import type { Difficulty, MinigameId, PracticeParams } from '../types';

/** What the lesson screen holds when it saves. */
export interface LessonProgress {
  userId: number;
  passages: readonly Passage[];
  isTest: boolean;
  difficulty: Difficulty;
  millisecondsSpent: number;
  peanutsEarned: number;
  numberOfVersesReviewed: number;
  /**
   * Saved as the number of questions, except for a test, which saves 0.
   */
  questionCounter: number;
  numberOfSkippedQuestions: number;
  testPassedVerseNums: number[];
  /** The ids of the lesson's whole game list. */
  gameIds: MinigameId[];
  activeGoalId: number | null;
}

const TEST_ID: MinigameId = 1;

/** The active goal's id: the stored one when it names a goal, else none. */
export function activeGoalIdOf(
  goals: Readonly<Record<string, GoalRecord>>,
  settingsActiveGoalId: number | null,
): number | null {
  // Without this check, null would be turned into the key 'null' and looked up.
  if (settingsActiveGoalId === null) return null;
  return goals[String(settingsActiveGoalId)]?.id ?? null;
}

/** A plain copy of a passage's fields, for a passage the server does not store. */
function plainCopy(passage: Passage) {
  // Both spellings of each field are written out, so a reader of either form finds its value on
  // the plain object.
  return {
    id: passage.id,
    translationId: passage.translationId,
    translation_id: passage.translation_id,
    bookId: passage.bookId,
    book_id: passage.book_id,
    chapterNumber: passage.chapterNumber,
    chapter_number: passage.chapter_number,
    startVerseNumber: passage.startVerseNumber,
    start_verse_number: passage.start_verse_number,
    endVerseNumber: passage.endVerseNumber,
    end_verse_number: passage.end_verse_number,
  };
}

export function buildLessonResult(progress: LessonProgress, params: PracticeParams): LessonResult {
  // A passage is named only when the lesson has exactly one; with none or several, both the id and
  // the copy are null.
  const single = progress.passages.length === 1 ? progress.passages[0] : undefined;
  const passageId = single ? single.id : null;
  // An absent assignment becomes null, while an absent repair date or passage of the day stays
  // undefined. `noGoal` wins over any active goal.
  return {
    userId: progress.userId,
    passageId,
    adHocPassage: single && single.id === -1 ? plainCopy(single) : null,
    millisecondsSpent: progress.millisecondsSpent,
    peanutsEarned: progress.peanutsEarned,
    difficulty: progress.isTest ? 'test' : progress.difficulty,
    numberOfVersesReviewed: progress.numberOfVersesReviewed,
    numberOfQuestions: progress.isTest ? 0 : progress.questionCounter,
    minigameIds: progress.isTest ? [TEST_ID] : progress.gameIds,
    goalId: params.noGoal ? null : progress.activeGoalId,
    testPassedVerseNums: progress.testPassedVerseNums,
    assignmentId: params.assignmentId ?? null,
    streakRepairDate: params.repairStreakDate,
    passageOfTheDayId: params.passageOfTheDayId,
    numberOfSkippedQuestions: progress.numberOfSkippedQuestions,
  };
}
