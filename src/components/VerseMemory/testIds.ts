/**
 * Fixed ids for finding the view and its instruction lines.
 */
export const verseMemoryTestIds = Object.freeze({
  view: 'verse-memory',
  lessonLine: 'verse-memory-lesson-line',
  progressLine: 'verse-memory-progress-line',
  memorizeLine: 'verse-memory-memorize-line',
});
