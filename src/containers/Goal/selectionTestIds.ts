/**
 * Frozen test identifiers for selecting assignments and setting lesson options; entries that
 * repeat per assignment or mode are functions that put the id into the string.
 */
export const selectionTestIds = Object.freeze({
  box: (assignmentId: number) => `selection-box-${assignmentId}`,
  master: 'selection-master',
  message: 'selection-message',
  lessonButton: 'selection-lesson',
  expandAll: 'selection-expand-all',
  options: 'lesson-options',
  difficulty: 'lesson-options-difficulty',
  mode: (id: number) => `lesson-options-mode-${id}`,
  modesWarning: 'lesson-options-modes-warning',
  reviewSlider: 'lesson-options-review-slider',
  reviewLabel: 'lesson-options-review-label',
});
