import { store } from '@/store/store';
import { summariseGoalProgress, type GoalProgressSummary } from './goalProgressSummary';

export type { GoalProgressSummary };

/** The signed-in user's progress summary of a goal, from the store as it stands. */
export function getGoalProgress(goalId: number): GoalProgressSummary {
  const { goals, goalProgress, kezUser } = store.getState();
  return summariseGoalProgress(goals[String(goalId)], goalProgress[String(goalId)], kezUser?.id);
}
