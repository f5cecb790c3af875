/**
 * Test ids of the goal card; a ring's id includes its caption.
 */
export const goalProgressTestIds = Object.freeze({
  card: 'goal-progress',
  title: 'goal-progress-title',
  createdOn: 'goal-progress-created-on',
  pencil: 'goal-progress-pencil',
  ring: (caption: string) => `goal-progress-ring-${caption}`,
});
