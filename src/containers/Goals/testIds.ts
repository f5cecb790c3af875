/**
 * Frozen test identifiers for the goals screen, shared by the component and its tests.
 */
export const goalsTestIds = Object.freeze({
  screen: 'goals-screen',
  search: 'goals-search',
  addButton: 'goals-add',
  empty: 'goals-empty',
});
