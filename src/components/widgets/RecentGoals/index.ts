export { RecentGoals, type RecentGoalsProps } from './RecentGoals';
export { recentGoalsTestIds } from './testIds';
