/*
 * Turns one goal and its progress record into totals for a single user, without touching the
 * store. The user's entries are picked out first, then one pass over the modules adds up
 * assignments, verses and peanuts, and each module is classed once its assignments have been seen.
 * Missing goals, users or entries count as nothing done instead of throwing.
 */
import type { AssignmentProgress, GoalProgressRecord, GoalRecord } from '@/store/records';

export interface GoalProgressSummary {
  numCompletedModules: number;
  numInProgressModules: number;
  numCompletedAssignments: number;
  numInProgressAssignments: number;
  numAssignments: number;
  numVersesInCompletedAssignments: number;
  numVersesInInProgressAssignments: number;
  numPeanutsEarned: number;
}

type Progress = Partial<AssignmentProgress>;

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** One user's progress summary of a goal; a goal not held gives zeros but the goal-less peanuts. */
export function summariseGoalProgress(
  goal: GoalRecord | undefined,
  progress: GoalProgressRecord | undefined,
  userId: number | string | undefined,
): GoalProgressSummary {
  // Without the check, an undefined id would be looked up under the key "undefined".
  const userProgress = (userId === undefined ? undefined : progress?.[String(userId)]) as
    Record<string, Progress | undefined> | undefined;
  const summary: GoalProgressSummary = {
    numCompletedModules: 0,
    numInProgressModules: 0,
    numCompletedAssignments: 0,
    numInProgressAssignments: 0,
    numAssignments: 0,
    numVersesInCompletedAssignments: 0,
    numVersesInInProgressAssignments: 0,
    // The goal-less entry sits beside the user's assignments; a goal-level one is read otherwise.
    numPeanutsEarned: Number(
      userProgress?.assignmentless?.total_peanuts_earned ??
        progress?.assignmentless?.total_peanuts_earned ??
        0,
    ),
  };
  for (const module of goal?.modules ?? []) {
    // Starts true, so a module with no assignments ends up completed.
    let allComplete = true;
    let anyStarted = false;
    for (const assignment of module.assignments ?? []) {
      summary.numAssignments += 1;
      const p: Progress = userProgress?.[String(assignment.id)] ?? {};
      summary.numPeanutsEarned += Number(p.total_peanuts_earned ?? 0);
      // Both counts must be present: Number(null) is 0, so two nulls would otherwise pass as 0 >=
      // 0. An nlc of 3 against an nlr of 1 is still complete.
      const complete = isPresent(p.nlc) && isPresent(p.nlr) && Number(p.nlc) >= Number(p.nlr);
      // An nlc of 1 with no nlr counts as in progress, while an nlc of 0 does not.
      const inProgress = !complete && isPresent(p.nlc) && Number(p.nlc) !== 0;
      const passage = assignment.assignment_object?.passage;
      // Both end verses are included, so 16 to 18 gives 18 - 16 + 1 = 3.
      const verseCount = passage ? passage.end_verse_number - passage.start_verse_number + 1 : 0;
      if (complete) {
        summary.numCompletedAssignments += 1;
        summary.numVersesInCompletedAssignments += verseCount;
      } else if (inProgress) {
        summary.numInProgressAssignments += 1;
        summary.numVersesInInProgressAssignments += verseCount;
      }
      allComplete &&= complete;
      anyStarted ||= complete || inProgress;
    }
    // A module with one complete assignment and the rest untouched is in progress; a completed one
    // is never counted in both totals.
    if (allComplete) summary.numCompletedModules += 1;
    else if (anyStarted) summary.numInProgressModules += 1;
  }
  return summary;
}
