/**
 * Test ids of the display, frozen so importers can't alter them.
 */
export const passageDisplayTestIds = Object.freeze({
  list: 'passage-display-list',
  verses: 'passage-display-verses',
});
