import { format } from 'date-fns/format';
import { v4 as uuidv4 } from 'uuid';
import { addCompletedLesson, removeCompletedLesson } from '@/api/actions';
import { apiSaveLesson, refreshAfterLesson, type SaveLessonArguments } from '@/api/calls/lessons';
import { isSuccess, sessionEnded } from '@/api/request';
import { readPassage, type PassageLike } from '@/core/bibleData/passageFields';
import { recordError } from '@/core/platformHelpers';
import type { AdHocPassage, CompletedLesson } from '@/store/records';
import { repairLesson } from '@/store/lessonRepair';
import { savedStoreOf, store, type SavedStore } from '@/store/store';
import type { AppStore } from '@/store/types';
import { runLimited } from './limitedRuns';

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
 * How long acknowledged lessons gather before they leave the queue together: each removal copies
 * the queue, and thousands of them one by one cost seconds. Storage is written once per batch
 * anyway, so nothing waits on it.
 */
const ACKNOWLEDGED_FOLD_MS = 30;

/** Uploads in flight at once; the rest wait their turn. */
export const MAX_LESSON_UPLOADS = 4;

export interface SaveLessonOptions {
  /**
   * The saved store; the new lesson is in storage before its upload starts. By default the
   * persistence of the store saved to, found by the store itself.
   */
  saved?: SavedStore | null;
  maxInFlight?: number;
}

type Target = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Brings in the waiting lessons that others sharing the storage (another tab) stored, and lets
 * go of those they had acknowledged meanwhile.
 */
export async function mergeStored(target: Target, saved: SavedStore | null): Promise<void> {
  if (!saved) return;
  try {
    await saved.persistor.flush();
    const { added, gone } = await saved.queue.mergeQueue(target.getState().completedLessons);
    if (gone.length > 0) target.dispatch(removeCompletedLesson(gone));
    for (const lesson of added) target.dispatch(addCompletedLesson(lesson as never));
  } catch (error) {
    recordError(error);
  }
}

/** The waiting lessons, each mended where the server could not read it; none is dropped. */
export function takeWaiting(target: Target): CompletedLesson[] {
  const waiting: CompletedLesson[] = [];
  let mended = 0;
  const now = Date.now();
  for (const [key, entry] of Object.entries(target.getState().completedLessons)) {
    const { lesson, repaired } = repairLesson(entry, key, now);
    if (repaired.length > 0) mended++;
    if (lesson !== entry || lesson.uuid !== key) {
      target.dispatch(removeCompletedLesson(key));
      target.dispatch(addCompletedLesson(lesson));
    }
    waiting.push(lesson);
  }
  if (mended > 0)
    recordError(new Error(`Mended ${mended} waiting lessons the server could not have read`));
  return waiting;
}

/** The waiting lesson as the queue holds it now: null when it has left meanwhile. */
function stillWaiting(target: Target, uuid: string): CompletedLesson | null {
  const entry: unknown = target.getState().completedLessons[uuid];
  if (entry === undefined) return null;
  const { lesson, repaired } = repairLesson(entry, uuid, Date.now());
  if (repaired.length > 0) target.dispatch(addCompletedLesson(lesson));
  return lesson;
}

// Saves still running, so that a sign-out can wait for them.
const running = new Set<Promise<void>>();

/** Resolves once every lesson save started so far has settled. */
export async function lessonSavesSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}

/**
 * Saves a finished lesson. The waiting list is read first (with what other tabs stored); the
 * new lesson then enters the queue and, once that is in storage, it goes out first, followed by
 * the waiting ones, a few at a time. Each upload ends on its own: an acknowledged lesson leaves
 * the queue within moments, with the others acknowledged meanwhile, a failed one keeps its place
 * with the failure's text. The queue is written
 * once when all have settled, and the progress slices are refreshed once.
 */
export function saveLessonWith(
  target: Target,
  result: LessonResult,
  options: SaveLessonOptions = {},
): Promise<void> {
  const save = runSave(target, result, options);
  running.add(save);
  void save.finally(() => running.delete(save));
  return save;
}

async function runSave(
  target: Target,
  result: LessonResult,
  options: SaveLessonOptions,
): Promise<void> {
  const { maxInFlight = MAX_LESSON_UPLOADS } = options;
  const saved = options.saved === undefined ? savedStoreOf(target) : options.saved;
  const ended = sessionEnded(target.dispatch);
  const fresh = freshLesson(result);
  const { userId: _userId, ...queued } = fresh;
  // Into the queue at once: whatever happens next, the lesson is kept.
  target.dispatch(addCompletedLesson({ ...queued, error: '' }));
  await mergeStored(target, saved);
  if (ended()) return;
  const waiting = takeWaiting(target).filter((lesson) => lesson.uuid !== fresh.uuid);
  try {
    await saved?.persistor.flush();
  } catch (error) {
    recordError(error); // the upload still goes; the lesson stays queued in memory
  }
  if (ended()) return;

  let anySaved = false;
  let acknowledged: string[] = [];
  let folding: ReturnType<typeof setTimeout> | null = null;
  const takeAcknowledged = () => {
    if (folding !== null) clearTimeout(folding);
    folding = null;
    if (acknowledged.length === 0) return;
    target.dispatch(removeCompletedLesson(acknowledged));
    acknowledged = [];
  };
  const onAcknowledged = (uuid: string) => {
    acknowledged.push(uuid);
    folding ??= setTimeout(takeAcknowledged, ACKNOWLEDGED_FOLD_MS);
  };
  const upload = async (values: SaveLessonArguments) => {
    const outcome = await target.dispatch(
      apiSaveLesson(values, { refresh: false, onAcknowledged }),
    );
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
  const release = saved?.queue.holdQueue();
  try {
    await runLimited(tasks, maxInFlight);
  } finally {
    takeAcknowledged();
    // The store's last changes staged first, so that the release writes the settled queue.
    await saved?.persistor.flush().catch(recordError);
    await release?.().catch(recordError);
  }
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
  void saveLessonWith(store, result);
}
