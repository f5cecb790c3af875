/**
 * Test ids for the card's parts, frozen so that no importer can alter the object they share.
 */
export const passageCardTestIds = Object.freeze({
  card: 'passage-card',
  name: 'passage-card-name',
  track: 'passage-card-track',
  bar: 'passage-card-bar',
  noScore: 'passage-card-no-score',
  testButton: 'passage-card-test',
  lessonButton: 'passage-card-lesson',
  dueBadge: 'passage-card-due-badge',
  dueLevel: 'passage-card-due-level',
  panel: 'passage-card-panel',
});
