export const goalsTestIds = Object.freeze({
  screen: 'goals-screen',
  search: 'goals-search',
  addButton: 'goals-add',
  tooltipAnchor: 'goals-tooltip-anchor',
  empty: 'goals-empty',
});
