/**
 * Test ids of the widget's parts; the key 'goal-9' gives 'recent-goals-row-goal-9'.
 */
export const recentGoalsTestIds = {
  row: (key: string) => `recent-goals-row-${key}`,
  badge: (key: string) => `recent-goals-badge-${key}`,
  empty: 'recent-goals-empty',
  create: 'recent-goals-create',
  menu: 'recent-goals-menu',
  menuCreate: 'recent-goals-menu-create',
} as const;
