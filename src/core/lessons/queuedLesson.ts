// What a waiting lesson must hold for the server to take it. Entries restored from a damaged
// storage (or written by a faulty build) are checked before they are sent.
import type { CompletedLesson } from '@/store/records';

type Check = (value: unknown) => boolean;

const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: Check = (value) => typeof value === 'string';
const isNumberList: Check = (value) => Array.isArray(value) && value.every(isNumber);
const isRecord: Check = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

const UUID_PATTERN = /^[A-Za-z0-9-]{1,64}$/;

const FIELD_CHECKS: Record<keyof CompletedLesson, Check> = {
  uuid: (value) => typeof value === 'string' && UUID_PATTERN.test(value),
  difficulty: (value) => typeof value === 'string' && value !== '',
  millisecondsSpent: isNumber,
  peanutsEarned: isNumber,
  numberOfQuestions: isNumber,
  numberOfVerses: isNumber,
  // Lessons queued by older versions may lack it.
  numberOfSkippedQuestions: optional(isNumber),
  minigameIds: isNumberList,
  dateCompleted: isNumber,
  streakDateTz: isText,
  error: optional(isText),
  goalId: optional(isNumber),
  passageId: optional(isNumber),
  assignmentId: optional(isNumber),
  passageOfTheDayId: optional(isNumber),
  testPassedVerseNums: optional(isNumberList),
  adHocPassage: optional(isRecord),
  repairStreakDate: optional(isText),
};

/** The first field of `entry` that the server could not read, or null when it is sound. */
export function malformedLessonField(entry: unknown): string | null {
  if (!isRecord(entry)) return '(not a record)';
  const fields = entry as Record<string, unknown>;
  for (const [name, check] of Object.entries(FIELD_CHECKS)) {
    if (!check(fields[name])) return name;
  }
  return null;
}

export function isSoundLesson(entry: unknown): entry is CompletedLesson {
  return malformedLessonField(entry) === null;
}
