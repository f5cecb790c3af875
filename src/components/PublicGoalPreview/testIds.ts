/**
 * Test ids built from the goal id: `add(7)` gives `public-goal-add-7`.
 */
export const publicGoalPreviewTestIds = Object.freeze({
  card: (id: number) => `public-goal-${id}`,
  description: (id: number) => `public-goal-description-${id}`,
  add: (id: number) => `public-goal-add-${id}`,
  userCount: (id: number) => `public-goal-user-count-${id}`,
});
