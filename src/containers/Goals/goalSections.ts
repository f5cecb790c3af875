import type { GoalRecord, GoalType, UserGoalStatus } from '@/store/records';

export type { GoalType, UserGoalStatus };

/** The parameters of route "Goals". */
export interface GoalsParams {
  /** "memory" when absent. */
  goalType?: GoalType;
}

export interface GoalSection {
  title: string;
  data: GoalRecord[];
}

/**
 * The goals of one type, in store order, grouped by the user's status: sections by first
 * occurrence, "active" first, and "paused" moved just before "complete" when it came after it.
 */
export function goalSections(
  goals: readonly GoalRecord[],
  goalType: GoalType,
  searchText: string,
): GoalSection[] {
  const search = searchText.toLowerCase();
  const sections: GoalSection[] = [];
  for (const goal of goals) {
    if (goal.goal_type !== goalType) continue;
    if (search && !goal.title.toLowerCase().includes(search)) continue;
    const status = goal.user_goal?.status ?? 'active';
    let section = sections.find((candidate) => candidate.title === status);
    if (!section) {
      section = { title: status, data: [] };
      sections.push(section);
    }
    section.data.push(goal);
  }
  const active = sections.findIndex((section) => section.title === 'active');
  if (active > 0) sections.unshift(...sections.splice(active, 1));
  const paused = sections.findIndex((section) => section.title === 'paused');
  const complete = sections.findIndex((section) => section.title === 'complete');
  if (complete >= 0 && paused > complete) {
    const [pausedSection] = sections.splice(paused, 1);
    if (pausedSection) sections.splice(complete, 0, pausedSection);
  }
  return sections;
}

/** Goals in ascending id order, as the slice lists them. */
export function goalsInOrder(
  goals: Readonly<Record<string, GoalRecord | undefined>>,
): GoalRecord[] {
  return Object.values(goals)
    .filter((goal): goal is GoalRecord => Boolean(goal))
    .sort((a, b) => a.id - b.id);
}
