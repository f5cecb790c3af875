/*
 * Builders for the records that goal tests need, from passage up to goal. They nest: a passage
 * goes into an assignment, assignments into a module, modules into a goal. Where a builder takes
 * extra fields, they are spread last and override the defaults.
 */
import type {
  AssignmentRecord,
  FrandleRecord,
  GoalModuleRecord,
  GoalRecord,
  PassageRecord,
} from '@/store/records';

/** John 3 in translation 3, verses `start` to `end`. */
export const john3 = (id: number, start: number, end: number, translation = 3): PassageRecord => ({
  id,
  translation_id: translation,
  book_id: 43,
  chapter_number: 3,
  start_verse_number: start,
  end_verse_number: end,
});

/**
 * The passage sits under assignment_object, which is where goalPassages looks for it.
 */
export const memoryAssignment = (
  id: number,
  passage: PassageRecord,
  extra: Partial<AssignmentRecord> = {},
): AssignmentRecord => ({
  id,
  name: '',
  assignment_type: 'verse_memory',
  assignment_object: { passage },
  ...extra,
});

export const goalModule = (
  id: number,
  assignments: AssignmentRecord[],
  extra: Partial<GoalModuleRecord> = {},
): GoalModuleRecord => ({
  id,
  name: '',
  date_available: null,
  date_deadline: null,
  assignments,
  ...extra,
});

/**
 * The default is an active memory goal without modules, so a test that needs assignments must pass
 * its own modules.
 */
export const goal = (id: number, extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id,
  title: `Goal ${id}`,
  goal_type: 'memory',
  user_goal: { status: 'active' },
  created_at: '2026-03-05 15:00:00',
  modules: [],
  ...extra,
});

/** A frandle of John 3:`verse` as the server sends it (the verse id as the fixtures make it). */
export const frandle = (verse: number, level: number, extra: Partial<FrandleRecord> = {}) => ({
  id: verse,
  verse_api_id: `JHN.3.${verse}`,
  verse_id: 43 * 100000 + 3 * 1000 + verse,
  translation_id: 3,
  level_number: level,
  date_next_srs_level: '2099-01-01 00:00:00',
  ...extra,
});
