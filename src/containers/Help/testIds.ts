/**
 * Frozen test identifiers shared by the help screen and its tests.
 */
export const helpTestIds = Object.freeze({
  search: 'help-search',
  noMatches: 'help-no-matches',
});
