import { format } from 'date-fns';
import { v4 as uuidv4 } from 'uuid';
import { apiSaveLesson, type SaveLessonArguments } from '@/api/calls/lessons';
import { readPassage, type PassageLike } from '@/core/bibleData/passageFields';
import type { AdHocPassage } from '@/store/records';
import { store } from '@/store/store';
import type { AppStore } from '@/store/types';

/** The values of one finished lesson, test, speed reading or assignment. */
export interface LessonResult {
  userId: number;
  /** -1 for an ad hoc passage; absent for an assignment without a passage. */
  passageId?: number | null;
  millisecondsSpent: number;
  peanutsEarned: number;
  /** "easy", "medium" or "hard", "test", "spritz", or the assignment's type. */
  difficulty: string;
  numberOfQuestions: number;
  numberOfVersesReviewed: number;
  minigameIds: number[];
  goalId?: number | null;
  testPassedVerseNums?: number[] | null;
  assignmentId?: number | null;
  /** The passage itself when it is not stored on the server (id -1). */
  adHocPassage?: PassageLike | null;
  /** "yyyy-MM-dd" of the streak day the lesson repairs. */
  streakRepairDate?: string | null;
  passageOfTheDayId?: number | null;
  numberOfSkippedQuestions: number;
}

/** A plain copy of the passage in both field namings, as the queue keeps and the server takes it. */
function adHocPassageRecord(passage: PassageLike | null | undefined): AdHocPassage | null {
  if (!passage) return null;
  const fields = readPassage(passage);
  return {
    id: fields.id,
    translation_id: fields.translationId,
    translationId: fields.translationId,
    book_id: fields.bookId,
    bookId: fields.bookId,
    chapter_number: fields.chapterNumber,
    chapterNumber: fields.chapterNumber,
    start_verse_number: fields.startVerseNumber,
    startVerseNumber: fields.startVerseNumber,
    end_verse_number: fields.endVerseNumber,
    endVerseNumber: fields.endVerseNumber,
  };
}

/**
 * Uploads the new lesson, then, without waiting for it, every lesson still waiting in the queue
 * with its stored values. Each upload ends on its own (queued again or removed). The promise
 * settles once all of them have; the app does not wait for it.
 */
export function saveLessonWith(
  target: Pick<AppStore, 'dispatch' | 'getState'>,
  result: LessonResult,
): Promise<unknown> {
  const fresh: SaveLessonArguments = {
    userId: result.userId,
    uuid: uuidv4(),
    goalId: result.goalId,
    passageId: result.passageId,
    assignmentId: result.assignmentId,
    difficulty: result.difficulty,
    millisecondsSpent: result.millisecondsSpent,
    peanutsEarned: result.peanutsEarned,
    numberOfQuestions: result.numberOfQuestions,
    numberOfVerses: result.numberOfVersesReviewed,
    minigameIds: result.minigameIds,
    repairStreakDate: result.streakRepairDate,
    adHocPassage: adHocPassageRecord(result.adHocPassage),
    testPassedVerseNums: result.testPassedVerseNums,
    dateCompleted: Date.now(),
    passageOfTheDayId: result.passageOfTheDayId,
    streakDateTz: format(new Date(), 'yyyy-MM-dd'),
    error: null,
    numberOfSkippedQuestions: result.numberOfSkippedQuestions,
  };
  const uploads = [target.dispatch(apiSaveLesson(fresh))];
  for (const waiting of Object.values(target.getState().completedLessons)) {
    uploads.push(target.dispatch(apiSaveLesson({ ...waiting, userId: result.userId })));
  }
  return Promise.allSettled(uploads);
}

/** Saves a finished lesson through the app's store; the outcome lands in the store. */
export function saveLesson(result: LessonResult): void {
  void saveLessonWith(store, result);
}
