export { DailyGoals } from './DailyGoals';
export { CustomGoalInput, type CustomGoalInputProps } from './CustomGoalInput';
export { dailyGoalSections, type DailyGoalKey } from './presets';
export { dailyGoalsTestIds } from './testIds';
