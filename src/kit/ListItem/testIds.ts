/**
 * Test ids used by ListItem and its tests, frozen against changes.
 */
export const listItemTestIds = Object.freeze({
  row: 'list-item',
  box: 'list-item-box',
  panel: 'list-item-panel',
  badge: 'list-item-badge',
});
