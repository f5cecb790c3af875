import { format } from 'date-fns/format';
import { v4 as uuidv4 } from 'uuid';
import { addCompletedLesson, removeCompletedLesson } from '@/api/actions';
import { apiSaveLesson, refreshAfterLesson, type SaveLessonArguments } from '@/api/calls/lessons';
import { isSuccess, sessionEnded } from '@/api/request';
import { readPassage, type PassageLike } from '@/core/bibleData/passageFields';
import { recordError } from '@/core/platformHelpers';
import type { AdHocPassage, CompletedLesson } from '@/store/records';
import { appPersistor, store } from '@/store/store';
import type { AppStore } from '@/store/types';
import { runLimited } from './limitedRuns';
import { malformedLessonField } from './queuedLesson';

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

/** Uploads in flight at once; the rest wait their turn. */
export const MAX_LESSON_UPLOADS = 4;

export interface SaveLessonOptions {
  /** The saved store; the new lesson is in storage before its upload starts. */
  persistor?: { flush: () => Promise<unknown> } | null;
  maxInFlight?: number;
}

type Target = Pick<AppStore, 'dispatch' | 'getState'>;

function reportMalformed(key: string, field: string): void {
  recordError(new Error(`Dropped a malformed waiting lesson (${field}) under "${key}"`));
}

/** The sound waiting lessons; malformed entries (and any under a key not their uuid) leave the queue. */
function takeWaiting(target: Target): CompletedLesson[] {
  const waiting: CompletedLesson[] = [];
  for (const [key, entry] of Object.entries(target.getState().completedLessons)) {
    const field = malformedLessonField(entry);
    if (field !== null) {
      target.dispatch(removeCompletedLesson(key));
      reportMalformed(key, field);
      continue;
    }
    const lesson = entry as CompletedLesson;
    if (lesson.uuid !== key) {
      target.dispatch(removeCompletedLesson(key));
      target.dispatch(addCompletedLesson(lesson));
    }
    waiting.push(lesson);
  }
  return waiting;
}

/** The waiting lesson as the queue holds it now: null when it has left (or been spoilt) meanwhile. */
function stillWaiting(target: Target, uuid: string): CompletedLesson | null {
  const entry: unknown = target.getState().completedLessons[uuid];
  if (entry === undefined) return null;
  const field = malformedLessonField(entry);
  if (field === null) return entry as CompletedLesson;
  target.dispatch(removeCompletedLesson(uuid));
  reportMalformed(uuid, field);
  return null;
}

/**
 * Saves a finished lesson. The waiting list is read first; the new lesson then enters the queue
 * (so it survives the app being closed during its upload) and, once that is in storage, it goes
 * out first, followed by the waiting ones, a few at a time. Each upload ends on its own: an
 * acknowledged lesson leaves the queue at once, a failed one keeps its place with the failure's
 * text. The progress slices are refreshed once, after the last upload has settled.
 */
export async function saveLessonWith(
  target: Target,
  result: LessonResult,
  options: SaveLessonOptions = {},
): Promise<void> {
  const { persistor, maxInFlight = MAX_LESSON_UPLOADS } = options;
  const ended = sessionEnded(target.dispatch);
  const waiting = takeWaiting(target);
  const fresh = freshLesson(result);
  const { userId: _userId, ...queued } = fresh;
  target.dispatch(addCompletedLesson({ ...queued, error: '' }));
  try {
    await persistor?.flush();
  } catch (error) {
    recordError(error); // the upload still goes; the lesson stays queued in memory
  }
  if (ended()) return;

  let anySaved = false;
  const upload = async (values: SaveLessonArguments) => {
    const outcome = await target.dispatch(apiSaveLesson(values, { refresh: false }));
    if (isSuccess(outcome)) anySaved = true;
  };
  const tasks = [
    () => upload(fresh),
    ...waiting.map((lesson) => async () => {
      if (ended()) return;
      const current = stillWaiting(target, lesson.uuid);
      if (current) await upload({ ...current, userId: result.userId });
    }),
  ];
  await runLimited(tasks, maxInFlight);
  if (anySaved && !ended()) await refreshAfterLesson(target.dispatch, result.userId);
}

function freshLesson(result: LessonResult): SaveLessonArguments & { dateCompleted: number } {
  return {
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
}

/** Saves a finished lesson through the app's saved store; the outcome lands in the store. */
export function saveLesson(result: LessonResult): void {
  void saveLessonWith(store, result, { persistor: appPersistor() });
}
