/**
 * Test IDs that the friends tile and its tests share.
 */
export const friendsWidgetTestIds = {
  empty: 'friends-widget-empty',
  addFriends: 'friends-widget-add',
  list: 'friends-widget-list',
} as const;
