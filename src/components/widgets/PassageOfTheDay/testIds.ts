/**
 * Test IDs for the tile's title, states, actions and menu items.
 */
export const passageOfTheDayTestIds = {
  title: 'passage-of-the-day-title',
  titleLoading: 'passage-of-the-day-title-loading',
  empty: 'passage-of-the-day-empty',
  actions: 'passage-of-the-day-actions',
  read: 'passage-of-the-day-read',
  add: 'passage-of-the-day-add',
  lesson: 'passage-of-the-day-lesson',
  check: 'passage-of-the-day-check',
  badge: 'passage-of-the-day-badge',
  // 'medium' gives 'passage-of-the-day-medium'. The prefix is shared with the fixed IDs, so a
  // difficulty called 'read' would clash with one of them.
  menuItem: (difficulty: string) => `passage-of-the-day-${difficulty}`,
} as const;
