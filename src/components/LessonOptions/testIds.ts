/**
 * Frozen test ids for finding the practice-review indicator and its parts.
 */
export const lessonOptionsTestIds = Object.freeze({
  indicator: 'practice-review-indicator',
  letter: 'practice-review-indicator-letter',
  legend: 'practice-review-indicator-legend',
});
