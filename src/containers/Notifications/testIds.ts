/**
 * Builds a switch's test id from its row, such as notifications-toggle-friends.
 */
export const notificationsTestIds = Object.freeze({
  toggle: (row: string) => `notifications-toggle-${row}`,
});
