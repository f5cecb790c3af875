// Goals, their passages, tags and progress, public goals and classrooms.
import {
  SET_ALL_GOAL_PROGRESS,
  SET_CLASSROOMS,
  SET_GOAL,
  SET_GOAL_PREVIEW,
  SET_GOAL_PROGRESS,
  SET_GOALS,
  SET_PASSAGE,
  SET_PUBLIC_GOALS,
  SET_SCHOOLS,
  SET_TAGS,
  type AppAction,
} from '@/api/actionTypes';
import type {
  ClassroomRecord,
  GoalProgressRecord,
  GoalRecord,
  OpaqueRecord,
  PassageRecord,
  PublicGoalRecord,
  TagRecord,
} from '@/store/records';
import { byKey, listOf } from './helpers';

/** goal id -> goal */
export function goals(
  state: Record<string, GoalRecord> = {},
  action: AppAction,
): Record<string, GoalRecord> {
  switch (action.type) {
    case SET_GOALS:
      // The whole record is rebuilt from the answer, so a goal it leaves out disappears here,
      // though the passages gathered from that goal stay in the passages slice.
      return byKey(action.payload.goals, 'id');
    case SET_CLASSROOMS:
      // A classrooms answer may bring goals along. Null or absent goals leave the slice alone, but
      // an empty list is truthy and so empties it.
      return action.payload.goals ? byKey(action.payload.goals, 'id') : state;
    case SET_GOAL: {
      const goal = action.payload.goal;
      return goal ? { ...state, [String(goal.id)]: goal } : state;
    }
    default:
      return state;
  }
}

/**
 * Walks modules, then assignments, then each assignment_object, and collects the passages in that
 * order, duplicates included. The optional chaining at each level is needed because the payload
 * check looks only at the top-level fields: a null module or an assignment without a passage is
 * skipped rather than throwing.
 */
function passagesOfGoal(goal: GoalRecord | null | undefined): PassageRecord[] {
  const found: PassageRecord[] = [];
  for (const module of goal?.modules ?? []) {
    for (const assignment of module?.assignments ?? []) {
      const passage = assignment?.assignment_object?.passage;
      if (passage) found.push(passage);
    }
  }
  return found;
}

function withPassages(
  state: Record<string, PassageRecord>,
  found: readonly PassageRecord[],
): Record<string, PassageRecord> {
  // Nothing found means the same object back, so a goal without passages does not make the slice
  // look changed.
  if (found.length === 0) return state;
  const next = { ...state };
  // A passage met twice ends up as its last occurrence, which also replaces the stored copy.
  for (const passage of found) next[String(passage.id)] = passage;
  return next;
}

/** passage id -> passage; it only grows */
export function passages(
  state: Record<string, PassageRecord> = {},
  action: AppAction,
): Record<string, PassageRecord> {
  switch (action.type) {
    case SET_GOALS:
      return withPassages(state, listOf(action.payload.goals).flatMap(passagesOfGoal));
    case SET_GOAL:
      return withPassages(state, passagesOfGoal(action.payload.goal));
    case SET_PASSAGE:
      return action.payload.passage ? withPassages(state, [action.payload.passage]) : state;
    default:
      return state;
  }
}

/** tag id -> tag */
export function tags(
  state: Record<string, TagRecord> = {},
  action: AppAction,
): Record<string, TagRecord> {
  switch (action.type) {
    case SET_TAGS:
    case SET_GOAL:
      // Both actions replace the tags as a whole. A SET_GOAL answer that carries tags therefore
      // leaves only those, and one without them keeps the earlier record.
      return action.payload.tags ? byKey(action.payload.tags, 'id') : state;
    default:
      return state;
  }
}

/** goal id -> its progress */
export function goalProgress(
  state: Record<string, GoalProgressRecord> = {},
  action: AppAction,
): Record<string, GoalProgressRecord> {
  switch (action.type) {
    case SET_GOAL_PROGRESS:
      // Merges one goal's progress into the record, whereas SET_ALL_GOAL_PROGRESS below discards
      // every entry the answer does not hold.
      return { ...state, [String(action.payload.goal_id)]: action.payload.progress };
    case SET_ALL_GOAL_PROGRESS:
      return { ...(action.payload.progress ?? {}) };
    default:
      return state;
  }
}

/** preview id -> goal as a preview shows it */
export function goalPreviews(
  state: Record<string, GoalRecord> = {},
  action: AppAction,
): Record<string, GoalRecord> {
  if (action.type !== SET_GOAL_PREVIEW) return state;
  return { ...state, [String(action.payload.goal_preview_id)]: action.payload.goal_preview };
}

export function publicGoals(state: PublicGoalRecord[] = [], action: AppAction): PublicGoalRecord[] {
  return action.type === SET_PUBLIC_GOALS ? listOf(action.payload.public_goals) : state;
}

/** classroom id -> classroom */
export function classrooms(
  state: Record<string, ClassroomRecord> = {},
  action: AppAction,
): Record<string, ClassroomRecord> {
  // The goals fold reads the same action for its own field, so one classrooms answer can update
  // both slices.
  return action.type === SET_CLASSROOMS ? byKey(action.payload.classrooms, 'id') : state;
}

export function schools(state: OpaqueRecord[] = [], action: AppAction): OpaqueRecord[] {
  return action.type === SET_SCHOOLS ? listOf(action.payload.schools) : state;
}
