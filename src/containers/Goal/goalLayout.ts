import { parseServerDate, type DateInput } from '@/core/format/serverDate';
import type { MaterialCommunityIconName } from '@/kit/Header/headerItems';
import type {
  AssignmentProgress,
  AssignmentRecord,
  GoalModuleRecord,
  GoalRecord,
  PassageRecord,
} from '@/store/records';

/** The parameters of route "Goal". */
export interface GoalParams {
  /** A public goal shown read-only. */
  previewGoalId?: number;
}

export const QUICK_LESSON_GOAL_TITLE = 'Brumlet 101';

export type ProgressEntries = Readonly<Record<string, Partial<AssignmentProgress> | undefined>>;

/** A goal of one unnamed module lists its passages directly. */
export const isFlatLayout = (goal: GoalRecord) =>
  goal.modules?.length === 1 && !goal.modules[0]?.name;

/** Locked while the date is now or later; no date never locks. */
export function isLockedByDate(dateAvailable: DateInput, now: number): boolean {
  const date = parseServerDate(dateAvailable);
  return date !== null && date.getTime() >= now;
}

export interface ModuleCounts {
  completed: number;
  inProgress: number;
  total: number;
  isComplete: boolean;
}

export function moduleCounts(module: GoalModuleRecord, progress: ProgressEntries): ModuleCounts {
  const assignments = module.assignments ?? [];
  let completed = 0;
  let inProgress = 0;
  for (const assignment of assignments) {
    const entry = progress[String(assignment.id)];
    if (entry?.dc) completed += 1;
    else if (entry?.nlc) inProgress += 1;
  }
  return {
    completed,
    inProgress,
    total: assignments.length,
    isComplete: completed === assignments.length,
  };
}

export function assignmentIcon(assignment: AssignmentRecord): MaterialCommunityIconName {
  switch (assignment.assignment_type) {
    case 'verse_memory':
      return assignment.assignment_object?.must_memorize ? 'test-tube' : 'school';
    case 'reading':
      return 'book-open-page-variant';
    case 'video':
      return 'video-vintage';
    case 'lecture':
      return 'newspaper-variant-outline';
    default:
      return 'school';
  }
}

const allAssignments = (goal: GoalRecord) =>
  (goal.modules ?? []).flatMap((module) => module.assignments ?? []);

/** The passages of every verse-memory assignment, in module and assignment order. */
export function memoryPassages(goal: GoalRecord | undefined): PassageRecord[] {
  if (!goal) return [];
  return allAssignments(goal)
    .filter((assignment) => assignment.assignment_type === 'verse_memory')
    .map((assignment) => assignment.assignment_object?.passage)
    .filter((passage): passage is PassageRecord => Boolean(passage));
}

export const hasMemoryAssignment = (goal: GoalRecord) =>
  allAssignments(goal).some((assignment) => assignment.assignment_type === 'verse_memory');

/** A student may not edit a classroom goal whose deadline is still ahead, unless allowed to archive. */
export function hidesPencil(goal: GoalRecord, isPreview: boolean, now: number): boolean {
  if (isPreview) return true;
  if (goal.classroom_goal_metadata?.students_can_archive) return false;
  const deadline = parseServerDate(goal.date_deadline);
  return deadline !== null && deadline.getTime() >= now;
}
