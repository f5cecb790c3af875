/**
 * Frozen test ids shared by the Assignment screen, its views and their tests.
 */
export const assignmentTestIds = Object.freeze({
  screen: 'assignment-screen',
  empty: 'assignment-empty',
  finish: 'assignment-finish',
  lecture: 'assignment-lecture',
  video: 'assignment-video',
  reading: 'assignment-reading',
});
