/*
 * Builds the calls for a user's own goals, the public goals and a student's classrooms, and keeps
 * the active goal in step with the answers. Each call describes a request, names the action type
 * for its answer and, where more must follow, adds a callback. Loading the goals picks the active
 * one and then asks for its progress. Saving a goal or taking over a public one activates the id
 * the server returns, through one shared helper.
 */
import {
  SET_ALL_GOAL_PROGRESS,
  SET_CLASSROOMS,
  SET_GOAL,
  SET_GOAL_PREVIEW,
  SET_GOAL_PROGRESS,
  SET_GOALS,
  SET_PUBLIC_GOALS,
} from '@/api/actionTypes';
import { setActiveGoalId } from '@/api/actions';
import { toMysqlDateTime } from '@/api/dates';
import type { DateInput } from '@/core/format/serverDate';
import {
  createApiAction,
  DELETE,
  PATCH,
  POST,
  queryString,
  segment,
  type ApiCallResult,
} from '@/api/request';
import type { AppDispatch } from '@/store/types';
import {
  bodilessRequest,
  formRequest,
  getRequest,
  hasErrorFlag,
  jsonRequest,
  payloadField,
  NOT_SENT_MESSAGE,
  payloadMessage,
  type DoneCallback,
  type Call,
} from './callDescriptions';
import { isSet } from './forms';

/** The onboarding goal "Brumlet 101". */
export const STARTER_GOAL_ID = 20320;

/**
 * Returns true only when an id was found and activated, which apiSaveGoal uses to decide whether
 * to run onDone. The active goal stays as it was on an error or a missing, null or empty id.
 */
function activateNewGoal(dispatch: AppDispatch, result: ApiCallResult): boolean {
  const newGoalId = payloadField(result, 'new_goal_id');
  if (hasErrorFlag(result) || newGoalId === undefined || newGoalId === null || newGoalId === '')
    return false;
  // The id may come as text; Number makes "57" the number 57 before it is stored.
  dispatch(setActiveGoalId(Number(newGoalId)));
  return true;
}

/**
 * The user's goals. Afterwards the stored active goal, else the first goal, else the starter
 * goal is made active (only when goals came back) and its progress is fetched.
 */
export function fetchGoals(): Call {
  return createApiAction(getRequest('/goals', SET_GOALS), {
    loadingStateToTrack: 'fetchGoals',
    callback: (dispatch, result, getState) => {
      if (hasErrorFlag(result)) return;
      const goals = payloadField(result, 'goals');
      // Anything but an array counts as no goals, so the lookups below need no further checks.
      const list = Array.isArray(goals) ? (goals as { id?: unknown }[]) : [];
      // Read inside the callback, so a goal chosen while the request was under way is respected.
      const stored = getState().settingsActiveGoalId;
      const firstId = list[0]?.id;
      // With nothing stored, a list starting with id 12 gives 12, and an empty list gives
      // STARTER_GOAL_ID. Comparing with null and undefined, not truthiness, keeps a stored 0 from
      // being passed over.
      const goalId =
        stored !== null && stored !== undefined
          ? Number(stored)
          : firstId !== undefined && firstId !== null
            ? Number(firstId)
            : STARTER_GOAL_ID;
      if (list.length > 0) dispatch(setActiveGoalId(goalId));
      // Not awaited: this callback ends before the progress has arrived.
      void dispatch(fetchUserGoalProgress(goalId));
    },
  });
}

export function apiSaveGoal(
  title: string,
  passageIds: readonly number[],
  onDone?: () => void,
): Call {
  return createApiAction(
    jsonRequest(POST, '/goals', SET_GOAL, { goal_title: title, passage_ids: passageIds }),
    {
      loadingStateToTrack: 'apiSaveGoal',
      // onDone means the new goal exists and is active; it stays silent after an error or an
      // answer without an id.
      callback: (dispatch, result) => {
        if (activateNewGoal(dispatch, result)) onDone?.();
      },
    },
  );
}

/** Returns an action for `apiUpdateGoal` to dispatch once the answer is in. */
export type AfterGoalUpdate = () => unknown;

/**
 * Sends only the fields that are set; the two dates go whenever they are given, none as null.
 * The after-action's result is dispatched and `onDone` runs whatever the answer.
 */
export function apiUpdateGoal(
  goalId: number,
  title?: string | null,
  description?: string | null,
  goalType?: string | null,
  moduleOrder?: readonly number[] | null,
  passageIds?: readonly number[] | null,
  dateAvailable?: DateInput,
  dateDeadline?: DateInput,
  afterAction?: AfterGoalUpdate | null,
  status?: 'active' | 'archived' | null,
  onDone?: (() => void) | null,
): Call {
  const body: Record<string, unknown> = {};
  const setFields: [string, unknown][] = [
    ['title', title],
    ['description', description],
    ['goal_type', goalType],
    ['module_order', moduleOrder],
    ['passage_ids', passageIds],
  ];
  // isSet also drops empty text and empty lists, so neither can blank a field: title 'A' with
  // passageIds [] sends only { title: 'A' }.
  for (const [field, value] of setFields) if (isSet(value)) body[field] = value;
  if (dateAvailable !== undefined) body.date_available = toMysqlDateTime(dateAvailable);
  if (dateDeadline !== undefined) body.date_deadline = toMysqlDateTime(dateDeadline);
  if (isSet(status)) body.status = status;
  return createApiAction(jsonRequest(PATCH, `/goals/${segment(goalId)}`, SET_GOAL, body), {
    loadingStateToTrack: 'apiUpdateGoal',
    // The after-action is created only now, so it can depend on the finished update. Its dispatch
    // is awaited to let onDone run after it, and a falsy return skips the dispatch.
    callback: async (dispatch) => {
      if (afterAction) {
        const action = afterAction();
        if (action) await (dispatch as (action: unknown) => unknown)(action);
      }
      onDone?.();
    },
  });
}

export function apiDeleteGoal(goalId: number): Call {
  return createApiAction(bodilessRequest(DELETE, `/goals/${segment(goalId)}`, SET_GOALS));
}

/**
 * The answer goes through activateNewGoal, so the goal taken over becomes the active one.
 */
export function apiSavePublicGoal(publicGoalId: number, translationId: number): Call {
  return createApiAction(
    jsonRequest(POST, '/user_goals', SET_GOAL, {
      public_goal_id: publicGoalId,
      translation_id: translationId,
    }),
    { callback: (dispatch, result) => void activateNewGoal(dispatch, result) },
  );
}

export function addBrumlet101(translationId: number): Call {
  return createApiAction(
    formRequest(POST, '/brumlet_101', SET_GOAL, { translation_id: translationId }),
    {
      loadingStateToTrack: 'addBrumlet101',
      // Only a success fetches the progress of all goals again; the active goal is not changed
      // here.
      callback: (dispatch, result) => {
        if (!hasErrorFlag(result)) void dispatch(fetchAllUserGoalProgress());
      },
    },
  );
}

export function fetchPublicGoals(): Call {
  return createApiAction(getRequest('/public_goals', SET_PUBLIC_GOALS));
}

export function fetchGoalPreview(publicGoalId: number, translationId: number): Call {
  return createApiAction(
    getRequest(
      `/public_goals/${segment(publicGoalId)}/preview`,
      SET_GOAL_PREVIEW,
      queryString([['translation_id', translationId]]),
    ),
  );
}

/**
 * fetchGoals dispatches this for the goal it picked. The classroom version, fetchGoalProgress,
 * answers under the same action type.
 */
export function fetchUserGoalProgress(goalId: number): Call {
  return createApiAction(getRequest(`/goals/${segment(goalId)}/progress`, SET_GOAL_PROGRESS));
}

export function fetchAllUserGoalProgress(): Call {
  return createApiAction(getRequest('/goals/progress', SET_ALL_GOAL_PROGRESS));
}

/**
 * Shares SET_CLASSROOMS with the teacher's list, though the path differs.
 */
export function fetchMyClassroomsStudent(): Call {
  return createApiAction(getRequest('/student_classrooms', SET_CLASSROOMS));
}

/** `done` hears the error flag and the server's message whatever the answer. */
export function joinClassroom(joinCode: string, done: DoneCallback): Call {
  return createApiAction(
    formRequest(POST, '/classrooms/join', SET_CLASSROOMS, { join_code: joinCode }),
    {
      callback: (_dispatch, result) => done(hasErrorFlag(result), payloadMessage(result)),
      // Without a token nothing is sent; the screen still has to hear of it.
      onError: () => done(true, NOT_SENT_MESSAGE),
    },
  );
}
