import type { GoalRecord } from '@/store/records';

/** The passage ids of a goal's assignments, module by module, skipping assignments without one. */
export function goalPassageIds(goal: GoalRecord): number[] {
  const ids: number[] = [];
  for (const goalModule of goal.modules ?? []) {
    for (const assignment of goalModule.assignments ?? []) {
      const id = assignment.assignment_object?.passage?.id;
      if (id !== undefined && id !== null) ids.push(id);
    }
  }
  return ids;
}

/** The user's own active goals (no classroom's), by title. */
export function offeredGoals(goals: readonly GoalRecord[]): GoalRecord[] {
  return goals
    .filter(
      (goal) => goal.user_goal?.status === 'active' && !goal.classroom_goal_metadata?.classroom_id,
    )
    .sort((a, b) => a.title.localeCompare(b.title));
}
