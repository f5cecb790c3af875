import { SET_ASSIGNMENT_PEANUTS } from '@/api/actionTypes';
import { addCompletedLesson, removeCompletedLesson } from '@/api/actions';
import { createApiAction, POST, sessionEnded, type ApiCallResult } from '@/api/request';
import type { CompletedLesson } from '@/store/records';
import type { AppDispatch, AppThunk } from '@/store/types';
import { fetchUser } from './account';
import { formRequest, hasErrorFlag } from './callDescriptions';
import { isSet, type FormValue } from './forms';
import { fetchGoals } from './goals';
import {
  fetchFrandles,
  fetchPassageOfTheDay,
  fetchSevenDaysPeanuts,
  fetchStreaks,
  fetchTodaysLessons,
} from './progress';

export const NO_CONNECTION_LESSON_MESSAGE =
  'Error saving lesson...probably no internet connection.';

/** One upload: the signed-in user's id and the lesson's own values (`error` from an earlier try). */
export type SaveLessonArguments = Omit<CompletedLesson, 'error' | 'dateCompleted'> & {
  userId: number;
  dateCompleted?: number | null;
  error?: string | null;
};

export interface SaveLessonOptions {
  /** Refresh the progress slices after a success (a batch of uploads refreshes once instead). */
  refresh?: boolean;
  /**
   * Takes the acknowledged lesson out of the queue in place of the call itself, so that a long
   * batch can take several out at once.
   */
  onAcknowledged?: (uuid: string) => void;
}

export type DatedLesson = SaveLessonArguments & { dateCompleted: number };

/** The fields of POST /lessons for one lesson. */
export function lessonForm(lesson: DatedLesson): Record<string, FormValue> {
  const fields: Record<string, FormValue> = { uuid: lesson.uuid };
  if (isSet(lesson.goalId)) fields.goal_id = lesson.goalId;
  if (isSet(lesson.passageId)) fields.passage_id = lesson.passageId;
  if (isSet(lesson.adHocPassage)) fields.ad_hoc_passage = JSON.stringify(lesson.adHocPassage);
  if (lesson.testPassedVerseNums !== undefined && lesson.testPassedVerseNums !== null) {
    fields.test_passed_verse_nums = JSON.stringify(lesson.testPassedVerseNums);
  }
  fields.difficulty = lesson.difficulty;
  if (isSet(lesson.assignmentId)) fields.assignment_id = lesson.assignmentId;
  fields.milliseconds_spent = lesson.millisecondsSpent;
  fields.peanuts_earned = lesson.peanutsEarned;
  fields.number_of_questions = lesson.numberOfQuestions;
  fields.number_of_verses_reviewed = lesson.numberOfVerses;
  fields.minigame_ids = JSON.stringify(lesson.minigameIds);
  fields.tz_date = lesson.streakDateTz;
  fields.date_completed = lesson.dateCompleted;
  if (isSet(lesson.passageOfTheDayId)) fields.passage_of_the_day_id = lesson.passageOfTheDayId;
  if (isSet(lesson.repairStreakDate)) fields.repair_streak_date = lesson.repairStreakDate;
  if (isSet(lesson.error)) fields.error = lesson.error;
  // Lessons queued by older versions may lack the count.
  fields.number_of_skipped_questions = lesson.numberOfSkippedQuestions ?? 0;
  return fields;
}

function queued(lesson: DatedLesson, error: string): CompletedLesson {
  const { userId: _userId, ...values } = lesson;
  return { ...values, error };
}

/** The seven calls that bring the progress slices up to date after a saved lesson. */
export function refreshAfterLesson(dispatch: AppDispatch, userId: number): Promise<unknown> {
  return Promise.allSettled([
    dispatch(fetchStreaks()),
    dispatch(fetchSevenDaysPeanuts(userId)),
    dispatch(fetchTodaysLessons()),
    dispatch(fetchUser()),
    dispatch(fetchGoals()),
    dispatch(fetchFrandles()),
    dispatch(fetchPassageOfTheDay()),
  ]);
}

/**
 * Uploads one finished lesson. Every failure, a missing identity token included, puts the lesson
 * into the waiting queue under its uuid with the failure's text; a success takes it out and
 * refreshes the progress slices.
 */
export function apiSaveLesson(
  values: SaveLessonArguments,
  options: SaveLessonOptions = {},
): AppThunk<Promise<ApiCallResult>> {
  const { refresh = true, onAcknowledged } = options;
  // A lesson without a completion time is dated when its upload is built.
  const lesson: DatedLesson = { ...values, dateCompleted: values.dateCompleted ?? Date.now() };
  const form = lessonForm(lesson);
  return async (dispatch, getState, extra) => {
    // After a sign-out the queue belongs to the next account: this lesson must not enter it.
    const ended = sessionEnded(dispatch);
    let handled = false;
    const result = await createApiAction(
      formRequest(POST, '/lessons', SET_ASSIGNMENT_PEANUTS, form),
      {
        onError: (onErrorDispatch) => {
          handled = true;
          onErrorDispatch(
            addCompletedLesson(
              queued(lesson, JSON.stringify({ message: NO_CONNECTION_LESSON_MESSAGE })),
            ),
          );
        },
        callback: (callbackDispatch, callbackResult) => {
          handled = true;
          if (hasErrorFlag(callbackResult)) {
            callbackDispatch(
              addCompletedLesson(
                queued(lesson, JSON.stringify(callbackResult ?? { message: 'no result' })),
              ),
            );
            return;
          }
          if (onAcknowledged) onAcknowledged(lesson.uuid);
          else callbackDispatch(removeCompletedLesson(lesson.uuid));
          if (refresh) void refreshAfterLesson(callbackDispatch, lesson.userId);
        },
      },
    )(dispatch, getState, extra);
    // The request layer itself can fail before either handler runs; the lesson still waits.
    if (!handled && !ended()) {
      dispatch(
        addCompletedLesson(queued(lesson, JSON.stringify(result ?? { message: 'no result' }))),
      );
    }
    return result;
  };
}
