// Administration: schools, classrooms, release notes, passages of the day, acting as a user.
// The server decides who may call these.
import { format } from 'date-fns/format';
import {
  SET_ADMIN_ANALYTICS,
  SET_ALL_PASSAGES_OF_THE_DAY,
  SET_GOAL,
  SET_MASQUERADE_AS,
  SET_SCHOOLS,
  SET_WHATS_NEW_NOTES,
} from '@/api/actionTypes';
import { toMysqlDateTime } from '@/api/dates';
import {
  createApiAction,
  isSuccess,
  PATCH,
  POST,
  segment,
  type ApiCallResult,
} from '@/api/request';
import type { DateInput } from '@/core/format/serverDate';
import {
  bodilessRequest,
  formRequest,
  getRequest,
  jsonRequest,
  type Call,
} from './callDescriptions';

type Id = number | string;
type Done = (() => void) | null | undefined;

// `onDone` runs after a successful answer only.
const onSuccess = (onDone: Done) => ({
  // A refused call ends without a word to the caller. `masqueradeAs` passes its own handlers
  // because it must report every ending.
  callback: (_dispatch: unknown, result: ApiCallResult) => {
    if (onDone && isSuccess(result)) onDone();
  },
});

/** Only the keys present in `changes`, renamed for the server. */
function renamed(
  changes: object,
  names: Readonly<Record<string, string>>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Walks `names`, not `changes`, so a key without a server name is dropped.
  for (const [key, field] of Object.entries(names)) {
    // Tests presence, not truthiness: false, null and an empty string are copied. A key present
    // with undefined is copied too, but `JSON.stringify` later leaves it out.
    if (Object.prototype.hasOwnProperty.call(changes, key))
      body[field] = (changes as Record<string, unknown>)[key];
  }
  return body;
}

export function fetchAllSchools(): Call {
  return createApiAction(getRequest('/admin/schools', SET_SCHOOLS));
}

/**
 * The answer arrives under `SET_SCHOOLS`, the same type as in `fetchAllSchools`, and so do those
 * of the other school and classroom edits.
 */
export function adminAddSchool(name: string, onDone?: Done): Call {
  return createApiAction(
    jsonRequest(POST, '/admin/schools', SET_SCHOOLS, { name }),
    onSuccess(onDone),
  );
}

export function adminUpdateSchool(schoolId: Id, name: string, onDone?: Done): Call {
  return createApiAction(
    jsonRequest(PATCH, `/admin/schools/${segment(schoolId)}`, SET_SCHOOLS, { name }),
    onSuccess(onDone),
  );
}

/**
 * A null `teacherUserId` is sent as JSON null, not left out.
 */
export function adminAddClassroom(
  schoolId: Id,
  name: string,
  isJoinCodeEnabled: boolean,
  teacherDisplayName: string,
  teacherUserId: Id | null,
  onDone?: Done,
): Call {
  return createApiAction(
    jsonRequest(POST, '/admin/classrooms', SET_SCHOOLS, {
      name,
      school_id: schoolId,
      is_join_code_enabled: isJoinCodeEnabled,
      teacher_display_name: teacherDisplayName,
      teacher_user_id: teacherUserId,
    }),
    onSuccess(onDone),
  );
}

/**
 * Leave a key out to keep that field out of the request.
 */
export interface AdminClassroomChanges {
  name?: string;
  joinCode?: string;
  isJoinCodeEnabled?: boolean;
}

export function adminUpdateClassroom(
  classroomId: Id,
  changes: AdminClassroomChanges,
  onDone?: Done,
): Call {
  // `{ isJoinCodeEnabled: false }` becomes `{"is_join_code_enabled":false}`. Empty changes still
  // send a request, with `{}` as its body.
  const body = renamed(changes, {
    name: 'name',
    joinCode: 'join_code',
    isJoinCodeEnabled: 'is_join_code_enabled',
  });
  return createApiAction(
    jsonRequest(PATCH, `/admin/classrooms/${segment(classroomId)}`, SET_SCHOOLS, body),
    onSuccess(onDone),
  );
}

/**
 * The text goes out as given, with no parsing or checking here. The answer is stored as a goal,
 * under `SET_GOAL`, not with the schools.
 */
export function apiAdminCreateClassroomGoal(classroomId: Id, pipeDelimitedText: string): Call {
  return createApiAction(
    jsonRequest(POST, `/admin/classrooms/${segment(classroomId)}/goals`, SET_GOAL, {
      pipe_delimited_text: pipeDelimitedText,
    }),
  );
}

export function fetchAdminWhatsNew(): Call {
  return createApiAction(getRequest('/admin/whats_new', SET_WHATS_NEW_NOTES));
}

/**
 * Sends a form and passes the date through `toMysqlDateTime`, whereas `apiUpdateWhatsNewNote`
 * sends JSON with a bare calendar day.
 */
export function adminSaveNewWhatsNewNote(
  releaseNotes: string,
  releaseDate: DateInput,
  appVersion: string,
  isIos: boolean,
  isAndroid: boolean,
  isWeb: boolean,
  link: string | null,
  isVisible: boolean,
): Call {
  return createApiAction(
    formRequest(POST, '/admin/whats_new', SET_WHATS_NEW_NOTES, {
      release_notes: releaseNotes,
      release_date: toMysqlDateTime(releaseDate),
      app_version: appVersion,
      is_ios: isIos,
      is_android: isAndroid,
      is_web: isWeb,
      link,
      is_visible: isVisible,
    }),
  );
}

/**
 * For `link`, null and absence differ: null is sent as null, an absent key is not sent.
 * `isSupported` and `isVisible` are passed on as they come.
 */
export interface WhatsNewNoteChanges {
  appVersion?: string;
  releaseDate?: Date;
  isIos?: boolean;
  isAndroid?: boolean;
  isWeb?: boolean;
  releaseNotes?: string;
  link?: string | null;
  isSupported?: unknown;
  isVisible?: unknown;
}

/**
 * Renames first, then overwrites single fields under their server names, so the later steps must
 * use `release_date` and `is_ios`, not the keys of `changes`. Left as a `Date`, the release date
 * would be serialized as a UTC timestamp, which can fall on a neighbouring day.
 */
export function apiUpdateWhatsNewNote(noteId: Id, changes: WhatsNewNoteChanges): Call {
  const body = renamed(changes, {
    appVersion: 'app_version',
    releaseDate: 'release_date',
    isIos: 'is_ios',
    isAndroid: 'is_android',
    isWeb: 'is_web',
    releaseNotes: 'release_notes',
    link: 'link',
    isSupported: 'is_supported',
    isVisible: 'is_visible',
  });
  // The release day is the one on the administrator's calendar.
  if (changes.releaseDate) body.release_date = format(changes.releaseDate, 'yyyy-MM-dd');
  for (const flag of ['is_ios', 'is_android', 'is_web']) {
    // The `in` test keeps an absent flag absent, so it is not sent as 0. `{ isIos: false }` gives
    // `is_ios: 0`, and a key present with undefined also gives 0.
    if (flag in body) body[flag] = body[flag] ? 1 : 0;
  }
  return createApiAction(
    jsonRequest(PATCH, `/admin/whats_new/${segment(noteId)}`, SET_WHATS_NEW_NOTES, body),
  );
}

export function fetchAllPassagesOfTheDay(): Call {
  return createApiAction(getRequest('/admin/all_passages_of_the_day', SET_ALL_PASSAGES_OF_THE_DAY));
}

/**
 * The whole text travels as one form field, and the answer lands under the same type as
 * `fetchAllPassagesOfTheDay`.
 */
export function addNewPassagesOfTheDay(passagesText: string): Call {
  return createApiAction(
    formRequest(POST, '/admin/passages_of_the_day', SET_ALL_PASSAGES_OF_THE_DAY, {
      passages_text: passagesText,
    }),
  );
}

export function fetchAdminAnalytics(): Call {
  return createApiAction(getRequest('/admin/analytics', SET_ADMIN_ANALYTICS));
}

/** `onDone` runs once whatever happens, also when nothing could be sent. */
export function masqueradeAs(userId: Id, onDone?: Done): Call {
  // Neither handler looks at the result, so `onDone` says only that the attempt is over. A caller
  // that needs to know whether it worked has to look elsewhere, such as the state.
  return createApiAction(
    bodilessRequest(POST, `/admin/users/${segment(userId)}/masquerade`, SET_MASQUERADE_AS),
    { callback: () => onDone?.(), onError: () => onDone?.() },
  );
}
