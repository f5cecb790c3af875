/**
 * Names the goals widget's elements for tests; ids of a single goal contain its key, as in
 * `daily-goals-dailyPeanuts-80`.
 */
export const dailyGoalsTestIds = {
  repairIcon: 'daily-goals-repair-icon',
  goalsDialog: 'daily-goals-dialog',
  goalsDone: 'daily-goals-done',
  repairDialog: 'daily-goals-repair-dialog',
  repairClose: 'daily-goals-repair-close',
  preset: (key: string, value: number) => `daily-goals-${key}-${value}`,
  custom: (key: string) => `daily-goals-${key}-custom`,
} as const;
