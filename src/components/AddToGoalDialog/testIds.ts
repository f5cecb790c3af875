/**
 * Names the dialog's parts for tests, goal options by goal id.
 */
export const addToGoalTestIds = Object.freeze({
  dialog: 'add-to-goal-dialog',
  goal: (goalId: number) => `add-to-goal-${goalId}`,
  newGoal: 'add-to-goal-new',
  message: 'add-to-goal-message',
  close: 'add-to-goal-close',
});
