// Checks on slices read back from storage. A saved value can be damaged, written by another
// version of the app or edited by hand; the reducers and selectors assume the slice's own shape,
// so a value of the wrong kind would throw on every launch. A wrong value gives way to the
// default; a keyed slice or a list keeps its well-formed entries and drops the rest.
import { repairLesson } from './lessonRepair';

export type ValueKind = 'null' | 'array' | 'object' | 'number' | 'string' | 'boolean' | 'other';

export function kindOf(value: unknown): ValueKind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'object':
      return 'object';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'string':
      return 'string';
    case 'boolean':
      return 'boolean';
    default:
      return 'other';
  }
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json => kindOf(value) === 'object';
const isNumber = (value: unknown): value is number => kindOf(value) === 'number';
const isString = (value: unknown): value is string => typeof value === 'string';
const isAbsent = (value: unknown) => value === undefined || value === null;

// A cleaner returns the entry to keep (maybe trimmed itself) or `undefined` to drop it.
type Cleaner = (entry: unknown) => unknown;

const keepIf =
  (check: (entry: unknown) => boolean): Cleaner =>
  (entry) =>
    check(entry) ? entry : undefined;

const records = keepIf(isRecord);
const lists = keepIf(Array.isArray);
const numbers = keepIf(isNumber);

// Both run over every record of a large saved state at each start: they copy only from the
// first entry that changes.

/** The elements of a list that `clean` keeps; the same list when it keeps them all. */
function cleanList(value: unknown, clean: Cleaner): { value: unknown[]; dropped: number } {
  const list = Array.isArray(value) ? value : [];
  let kept: unknown[] | null = null;
  let dropped = 0;
  for (let i = 0; i < list.length; i++) {
    const entry: unknown = list[i];
    const cleaned = clean(entry);
    if (cleaned === entry && kept === null) continue;
    kept ??= list.slice(0, i);
    if (cleaned !== entry) dropped++;
    if (cleaned !== undefined) kept.push(cleaned);
  }
  return { value: kept ?? list, dropped };
}

/** The entries that `clean` keeps; an entry it trimmed counts as malformed too. */
function cleanRecord(value: Json, clean: Cleaner): { value: Json; dropped: number } {
  const keys = Object.keys(value);
  let kept: Json | null = null;
  let dropped = 0;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const entry = value[key];
    const cleaned = clean(entry);
    if (cleaned === entry && kept === null) continue;
    if (kept === null) {
      kept = {};
      for (const earlier of keys.slice(0, i)) kept[earlier] = value[earlier];
    }
    if (cleaned !== entry) dropped++;
    if (cleaned !== undefined) kept[key] = cleaned;
  }
  return { value: kept ?? value, dropped };
}

const listOf =
  (clean: Cleaner): Cleaner =>
  (entry) =>
    Array.isArray(entry) ? cleanList(entry, clean).value : undefined;

/** Entries of the keyed slices, by slice name. */
const keyedEntries: Readonly<Record<string, Cleaner>> = {
  allPassagesOfTheDay: records,
  bookNames: (entry) =>
    isRecord(entry)
      ? cleanRecord(
          entry,
          keepIf((book) => isRecord(book) && isString(book.name)),
        ).value
      : undefined,
  classroomStudents: lists,
  classrooms: records,
  frandles: listOf(records),
  goalAssignmentSelections: (entry) => (isAbsent(entry) ? undefined : entry),
  goalProgress: records,
  goals: records,
  i18n: keepIf((entry) => isRecord(entry) && Array.isArray(entry.i18n)),
  i18nNotes: listOf(records),
  locales: records,
  minigames: records,
  organizations: records,
  participants: lists,
  passages: records,
  peanuts: numbers,
  pledges: lists,
  profilePictureUrls: keepIf(
    (entry) => isRecord(entry) && isString(entry.url) && isNumber(entry.expiresAt),
  ),
  testDrafts: keepIf((entry) => isRecord(entry) && isString(entry.text) && isNumber(entry.msSpent)),
  yearInReviewStats: (entry) => (isAbsent(entry) ? undefined : entry),
};

/** Elements of the list slices, by slice name. */
const listElements: Readonly<Record<string, Cleaner>> = {
  badges: records,
  blockedUserIds: numbers,
  books: records,
  chapters: records,
  chatMessages: records,
  inactiveMinigames: numbers,
  newBadges: records,
  organizationCampaigns: records,
  participantCampaigns: records,
  publicGoals: records,
  readingHistory: keepIf(
    (entry) => isRecord(entry) && isNumber(entry.chapterId) && isNumber(entry.lastViewedTimestamp),
  ),
  schools: records,
  superSearchHistory: keepIf(
    (entry) =>
      isRecord(entry) && isString(entry.searchText) && isNumber(entry.lastSearchedTimestamp),
  ),
  translations: records,
  userFollowers: records,
  usersFollowing: records,
  whatsNewNotes: records,
};

/** Slices that start as null and hold a value of this kind once set. */
const nullableKinds: Readonly<Record<string, ValueKind>> = {
  kezUser: 'object',
  settingsActiveGoalId: 'number',
  userMasqueradingAs: 'object',
};

/** Records whose fields the screens read without a test, by slice name. */
const recordShapes: Readonly<Record<string, (value: Json) => boolean>> = {
  streaks: (value) => Array.isArray(value.data),
};

/**
 * The lesson queue, keyed by each lesson's own uuid; a lesson under another key moves to its
 * own. No finished lesson is dropped: values the server could not read are mended.
 */
function cleanLessonQueue(value: Json): { value: Json; repaired: number } {
  const kept: Json = {};
  let repaired = 0;
  let changed = false;
  const now = Date.now();
  for (const [key, entry] of Object.entries(value)) {
    const mended = repairLesson(entry, key, now);
    if (mended.repaired.length > 0) repaired++;
    if (mended.lesson !== entry || key !== mended.lesson.uuid) changed = true;
    kept[mended.lesson.uuid] ??= mended.lesson;
  }
  return { value: changed ? kept : value, repaired };
}

export interface RestoredSlice {
  value: unknown;
  /** What was wrong with the saved value, for the error report; null when it was sound. */
  problem: string | null;
}

/**
 * The value to restore for slice `name` from what storage held, given the slice's default.
 * Unknown slices are only checked for the default's kind.
 */
export function checkRestoredSlice(name: string, saved: unknown, fallback: unknown): RestoredSlice {
  const savedKind = kindOf(saved);
  const expected = kindOf(fallback);
  const allowed =
    savedKind === expected || (expected === 'null' && savedKind === nullableKinds[name]);
  if (!allowed) {
    return {
      value: fallback,
      problem: `Saved slice "${name}" held a value of kind ${savedKind} instead of ${expected}; it starts at its default`,
    };
  }
  let cleaned: { value: unknown; dropped: number } | null = null;
  if (savedKind === 'object') {
    const shape = recordShapes[name];
    if (shape && !shape(saved as Json)) {
      return {
        value: fallback,
        problem: `Saved slice "${name}" was malformed; it starts at its default`,
      };
    }
    if (name === 'completedLessons') {
      const queue = cleanLessonQueue(saved as Json);
      return {
        value: queue.value,
        problem:
          queue.repaired === 0
            ? null
            : `Saved slice "completedLessons" held ${queue.repaired} waiting ${queue.repaired === 1 ? 'lesson' : 'lessons'} with values the server could not read; they were mended`,
      };
    }
    if (keyedEntries[name]) cleaned = cleanRecord(saved as Json, keyedEntries[name]);
  } else if (savedKind === 'array' && listElements[name]) {
    cleaned = cleanList(saved, listElements[name]);
  }
  if (cleaned === null) return { value: saved, problem: null };
  return {
    value: cleaned.value,
    problem:
      cleaned.dropped === 0
        ? null
        : `Saved slice "${name}" held ${cleaned.dropped} malformed ${cleaned.dropped === 1 ? 'entry' : 'entries'}; they were dropped`,
  };
}
