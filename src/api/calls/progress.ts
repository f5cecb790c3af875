/*
 * Reads and updates a user's learning progress, from streaks and peanuts to frandles and the
 * yearly review. Each call hands a request description to createApiAction, mostly with the action
 * type its answer is stored under. Two of the fetches take their query from the device clock, so
 * they must be built anew for each use. The lesson upload dispatches several of them together
 * after a success.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import {
  SET_ALL_ASSIGNMENT_PEANUTS,
  SET_FRANDLES,
  SET_NUM_LESSONS_TODAY,
  SET_PASSAGE_OF_THE_DAY,
  SET_SEVEN_DAYS_PEANUTS,
  SET_STREAKS,
  SET_YEAR_IN_REVIEW_STATS,
} from '@/api/actionTypes';
import { createApiAction, PATCH, POST, queryString, segment } from '@/api/request';
import { bodilessRequest, formRequest, getRequest, type Call } from './callDescriptions';

export function fetchStreaks(): Call {
  return createApiAction(getRequest('/streaks', SET_STREAKS));
}

export function fetchSevenDaysPeanuts(userId: number): Call {
  return createApiAction(
    getRequest(`/seven_days_peanuts/${segment(userId)}`, SET_SEVEN_DAYS_PEANUTS),
  );
}

/** Lessons since the local midnight that began today. */
export function fetchTodaysLessons(): Call {
  // Epoch milliseconds carry the user's zone implicitly: at UTC+2 this is 22:00 UTC of the day
  // before.
  const midnight = startOfDay(new Date()).getTime();
  return createApiAction(
    getRequest(
      '/num_lessons_today',
      SET_NUM_LESSONS_TODAY,
      queryString([['users_midnight', midnight]]),
    ),
  );
}

export function fetchFrandles(): Call {
  return createApiAction(getRequest('/frandles', SET_FRANDLES));
}

export function updateFrandle(frandleId: number, isPaused: boolean): Call {
  return createApiAction(
    formRequest(PATCH, `/frandles/${segment(frandleId)}`, SET_FRANDLES, { is_paused: isPaused }),
  );
}

/** The passage of the user's local day. */
export function fetchPassageOfTheDay(): Call {
  // format works in local time. A UTC day would be wrong near midnight: at 01:00 in UTC+2 it would
  // still name yesterday.
  const day = format(new Date(), 'yyyy-MM-dd');
  return createApiAction(
    getRequest('/passage_of_the_day', SET_PASSAGE_OF_THE_DAY, queryString([['user_date', day]])),
  );
}

export function fetchAssignmentPeanuts(): Call {
  return createApiAction(getRequest('/assignment_peanuts', SET_ALL_ASSIGNMENT_PEANUTS));
}

/** Reports a test answer that was checked wrongly; no slice keeps the answer. */
export function reportTest(
  passageId: number,
  rawText: string,
  diffs: unknown,
  reportNotes: string,
): Call {
  // Form fields hold only text, so the diffs travel as one JSON string.
  return createApiAction(
    formRequest(POST, '/report_test', '', {
      passage_id: passageId,
      raw_text: rawText,
      diffs: JSON.stringify(diffs),
      report_notes: reportNotes,
    }),
  );
}

export function upsertYearInReview(year: number): Call {
  return createApiAction(
    bodilessRequest(POST, `/year_in_review/${segment(year)}`, SET_YEAR_IN_REVIEW_STATS),
    {
      loadingStateToTrack: 'upsertYearInReview',
    },
  );
}
