import { Passage } from '@/core/passage/Passage';
import type { GoalRecord } from '@/store/records';

/** The passages of the active goal (else the goal of the smallest id), module by module. */
export function activeGoalPassages(
  goals: Readonly<Record<string, GoalRecord>>,
  activeGoalId: number | null,
): Passage[] {
  const byId = activeGoalId === null ? undefined : goals[String(activeGoalId)];
  const goal =
    byId ?? Object.values(goals).sort((a, b) => Number(a.id) - Number(b.id))[0] ?? undefined;
  const passages: Passage[] = [];
  for (const module of goal?.modules ?? []) {
    for (const assignment of module.assignments ?? []) {
      const passage = assignment.assignment_object?.passage;
      if (passage) passages.push(Passage.createFromObject(passage));
    }
  }
  return passages;
}
