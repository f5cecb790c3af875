/**
 * Test IDs for the Friends screen, kept as literal types by `as const`.
 */
export const friendsTestIds = {
  list: 'friends-list',
  empty: 'friends-empty',
  searchForUser: 'friends-search-for-user',
  findFailed: 'friends-find-failed',
  searchbar: 'friends-searchbar',
} as const;
