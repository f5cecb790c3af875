// Classroom and assignment management for teachers.
import {
  SET_CLASSROOM_STUDENTS,
  SET_CLASSROOMS,
  SET_GOAL,
  SET_GOAL_PROGRESS,
  SET_GOALS,
} from '@/api/actionTypes';
import { toMysqlDateTime } from '@/api/dates';
import { createApiAction, DELETE, isSuccess, PATCH, POST, segment } from '@/api/request';
import type { DateInput } from '@/core/format/serverDate';
import {
  bodilessRequest,
  formRequest,
  getRequest,
  jsonRequest,
  payloadField,
  type Call,
} from './callDescriptions';
import { isSet } from './forms';

type Id = number | string;

/**
 * Every call below except fetchMyClassroomsTeacher builds its path from this prefix, directly or
 * through goalPath, so a change here moves them all together.
 */
const classroomPath = (classroomId: Id) => `/classrooms/${segment(classroomId)}`;
const goalPath = (classroomId: Id, goalId: Id) =>
  `${classroomPath(classroomId)}/goals/${segment(goalId)}`;

/** Dates are sent only when given; a given null clears the date. */
function putDates(
  body: Record<string, unknown>,
  dateAvailable: DateInput,
  dateDeadline: DateInput,
) {
  // The strict test against undefined lets null through to toMysqlDateTime, which is how a caller
  // clears a date. A looser `!= null` would silently drop that wish. The body is changed in place,
  // so callers pass the object they are going to send.
  if (dateAvailable !== undefined) body.date_available = toMysqlDateTime(dateAvailable);
  if (dateDeadline !== undefined) body.date_deadline = toMysqlDateTime(dateDeadline);
}

export function fetchMyClassroomsTeacher(): Call {
  return createApiAction(getRequest('/classrooms', SET_CLASSROOMS));
}

/**
 * The switch travels as 1 or 0. The answer arrives under the same action type as the list from
 * fetchMyClassroomsTeacher.
 */
export function apiUpdateClassroom(classroomId: Id, isJoinCodeEnabled: boolean): Call {
  return createApiAction(
    jsonRequest(PATCH, classroomPath(classroomId), SET_CLASSROOMS, {
      is_join_code_enabled: isJoinCodeEnabled ? 1 : 0,
    }),
  );
}

export function fetchClassroomStudents(classroomId: Id): Call {
  return createApiAction(
    getRequest(`${classroomPath(classroomId)}/students`, SET_CLASSROOM_STUDENTS),
  );
}

/**
 * All names go in one request, and an empty list is sent as it is. The answer uses the same action
 * type as fetchClassroomStudents.
 */
export function inviteStudents(classroomId: Id, studentNames: readonly string[]): Call {
  return createApiAction(
    jsonRequest(POST, `${classroomPath(classroomId)}/students`, SET_CLASSROOM_STUDENTS, {
      student_names: studentNames,
    }),
  );
}

export function updateClassroomStudent(
  classroomId: Id,
  studentId: Id,
  changes: { status?: string | null },
): Call {
  // Null and undefined both count as no change, while an empty string would still be sent. Without
  // a status the PATCH goes out with no fields.
  const fields = changes.status != null ? { status: changes.status } : {};
  return createApiAction(
    formRequest(
      PATCH,
      `${classroomPath(classroomId)}/students/${segment(studentId)}`,
      SET_CLASSROOM_STUDENTS,
      fields,
    ),
  );
}

export function fetchClassroomGoals(classroomId: Id): Call {
  return createApiAction(getRequest(`${classroomPath(classroomId)}/goals`, SET_GOALS));
}

/** `onCreated` hears the new goal's id, on success only. */
export function apiCreateClassroomGoal(
  classroomId: Id,
  title: string,
  dateAvailable: DateInput,
  dateDeadline: DateInput,
  onCreated?: ((goalId: number) => void) | null,
): Call {
  // Both date keys are set whatever was passed, so toMysqlDateTime also receives a missing date
  // here. The module and assignment calls use putDates instead, which leaves such a key out.
  return createApiAction(
    jsonRequest(POST, `${classroomPath(classroomId)}/goals`, SET_GOAL, {
      title,
      date_available: toMysqlDateTime(dateAvailable),
      date_deadline: toMysqlDateTime(dateDeadline),
    }),
    {
      callback: (_dispatch, result) => {
        // Leaves before the payload is read when nobody listens or the call failed.
        if (!onCreated || !isSuccess(result)) return;
        const goal = payloadField(result, 'goal') as { id?: number } | undefined;
        // The cast above checks nothing at run time, so the id is tested here: an answer without a
        // goal, or with a goal lacking an id, never reaches onCreated.
        if (goal?.id !== undefined) onCreated(goal.id);
      },
    },
  );
}

/**
 * A field left out is not sent. For the two switches false is a real change, distinct from
 * undefined; for the status null means the same as leaving it out.
 */
export interface ClassroomGoalChanges {
  status?: string | null;
  canChooseTranslation?: boolean;
  isPublic?: boolean;
}

export function apiUpdateClassroomGoal(
  classroomId: Id,
  goalId: Id,
  changes: ClassroomGoalChanges,
  userIdsToAssign?: readonly number[] | null,
): Call {
  const body: Record<string, unknown> = {};
  if (changes.status != null) body.status = changes.status;
  // Compared with undefined rather than tested for truth, so that switching off is sent as 0
  // instead of being lost.
  if (changes.canChooseTranslation !== undefined)
    body.can_choose_translation = changes.canChooseTranslation ? 1 : 0;
  if (changes.isPublic !== undefined) body.is_public = changes.isPublic ? 1 : 0;
  // Only null and undefined leave the list out; an empty list is sent. For example, changes of {
  // isPublic: false } with [] give { is_public: 0, user_ids_to_assign: [] }.
  if (userIdsToAssign != null) body.user_ids_to_assign = userIdsToAssign;
  return createApiAction(jsonRequest(PATCH, goalPath(classroomId, goalId), SET_GOAL, body));
}

export function apiUpdateGoalTags(classroomId: Id, goalId: Id, tags: readonly unknown[]): Call {
  return createApiAction(
    jsonRequest(PATCH, `${goalPath(classroomId, goalId)}/tags`, SET_GOAL, { tags }),
  );
}

/**
 * Goal and student are both named by the path, so no body is needed. The answer comes in as
 * SET_GOALS, unlike the goal edits above, which use SET_GOAL.
 */
export function assignGoalToStudent(classroomId: Id, goalId: Id, studentId: Id): Call {
  return createApiAction(
    bodilessRequest(
      POST,
      `${goalPath(classroomId, goalId)}/students/${segment(studentId)}`,
      SET_GOALS,
    ),
  );
}

export function fetchGoalProgress(classroomId: Id, goalId: Id): Call {
  return createApiAction(
    getRequest(`${goalPath(classroomId, goalId)}/progress`, SET_GOAL_PROGRESS),
  );
}

export function createModule(
  classroomId: Id,
  goalId: Id,
  name: string,
  dateAvailable?: DateInput,
  dateDeadline?: DateInput,
): Call {
  // The name is sent even when empty; the dates join it only when given.
  const body: Record<string, unknown> = { name };
  putDates(body, dateAvailable, dateDeadline);
  return createApiAction(
    jsonRequest(POST, `${goalPath(classroomId, goalId)}/modules`, SET_GOAL, body),
  );
}

/**
 * The optional arguments are positional. To change only the status, pass undefined for both dates,
 * because null would be sent as a cleared date.
 */
export function updateModule(
  classroomId: Id,
  goalId: Id,
  moduleId: Id,
  name?: string | null,
  dateAvailable?: DateInput,
  dateDeadline?: DateInput,
  status?: string | null,
  assignmentOrder?: readonly number[] | null,
): Call {
  const body: Record<string, unknown> = {};
  // With isSet an empty name counts as no change, so this call cannot blank a name. The same test
  // drops an empty assignmentOrder below.
  if (isSet(name)) body.name = name;
  putDates(body, dateAvailable, dateDeadline);
  if (isSet(status)) body.status = status;
  if (isSet(assignmentOrder)) body.assignment_order = assignmentOrder;
  return createApiAction(
    jsonRequest(
      PATCH,
      `${goalPath(classroomId, goalId)}/modules/${segment(moduleId)}`,
      SET_GOAL,
      body,
    ),
  );
}

/**
 * Goes as a form with no fields, and the answer is taken as SET_GOAL like the other module calls.
 */
export function deleteModule(classroomId: Id, goalId: Id, moduleId: Id): Call {
  return createApiAction(
    formRequest(
      DELETE,
      `${goalPath(classroomId, goalId)}/modules/${segment(moduleId)}`,
      SET_GOAL,
      {},
    ),
  );
}

function assignmentBody(
  dateAvailable: DateInput,
  dateDeadline: DateInput,
  status: string | null | undefined,
  type: string | null | undefined,
  fields: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  putDates(body, dateAvailable, dateDeadline);
  if (isSet(status)) body.status = status;
  if (isSet(type)) body.type = type;
  // The caller's fields are spread last and win over equal keys: a type of 'a' with fields { type:
  // 'b' } sends 'b'. Spreading null or undefined adds nothing, so missing fields need no check.
  return { ...body, ...fields };
}

export function createAssignment(
  classroomId: Id,
  goalId: Id,
  moduleId: Id,
  name: string,
  dateAvailable?: DateInput,
  dateDeadline?: DateInput,
  status?: string | null,
  type?: string | null,
  fields?: Readonly<Record<string, unknown>> | null,
): Call {
  // The spread comes after module_id and name, so an entry in fields with either key replaces the
  // argument.
  const body = {
    module_id: moduleId,
    name,
    ...assignmentBody(dateAvailable, dateDeadline, status, type, fields),
  };
  return createApiAction(
    jsonRequest(POST, `${goalPath(classroomId, goalId)}/assignments`, SET_GOAL, body),
  );
}

export function updateAssignment(
  classroomId: Id,
  goalId: Id,
  assignmentId: Id,
  name?: string | null,
  dateAvailable?: DateInput,
  dateDeadline?: DateInput,
  status?: string | null,
  type?: string | null,
  fields?: Readonly<Record<string, unknown>> | null,
): Call {
  // The name is left out only when undefined; null and an empty string are sent, unlike in
  // updateModule, where isSet drops them. Status and type still go through isSet.
  const body = {
    ...(name !== undefined ? { name } : {}),
    ...assignmentBody(dateAvailable, dateDeadline, status, type, fields),
  };
  return createApiAction(
    jsonRequest(
      PATCH,
      `${goalPath(classroomId, goalId)}/assignments/${segment(assignmentId)}`,
      SET_GOAL,
      body,
    ),
  );
}

export function duplicateAssignment(
  classroomId: Id,
  goalId: Id,
  moduleId: Id,
  assignmentId: Id,
): Call {
  // The path names the module as well as the assignment, whereas updating and deleting address the
  // assignment directly under the goal.
  return createApiAction(
    bodilessRequest(
      POST,
      `${goalPath(classroomId, goalId)}/modules/${segment(moduleId)}/assignments/${segment(assignmentId)}/duplicate`,
      SET_GOAL,
    ),
  );
}

export function deleteAssignment(
  classroomId: Id,
  goalId: Id,
  moduleId: Id,
  assignmentId: Id,
): Call {
  // The path has no place for the module, so its id travels in the form body of the DELETE.
  return createApiAction(
    formRequest(
      DELETE,
      `${goalPath(classroomId, goalId)}/assignments/${segment(assignmentId)}`,
      SET_GOAL,
      { module_id: moduleId },
    ),
  );
}
