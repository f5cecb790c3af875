/**
 * Frozen test identifiers for a goal screen. Entries that repeat per module or assignment are
 * functions, so `row(11)` gives `goal-assignment-11`.
 */
export const goalTestIds = Object.freeze({
  screen: 'goal-screen',
  loader: 'goal-loader',
  previewBar: 'goal-preview-bar',
  addButton: 'goal-add',
  module: (id: number) => `goal-module-${id}`,
  moduleLock: (id: number) => `goal-module-lock-${id}`,
  row: (id: number) => `goal-assignment-${id}`,
  rowTitle: (id: number) => `goal-assignment-title-${id}`,
  rowDates: (id: number) => `goal-assignment-dates-${id}`,
  flatRow: (id: number) => `goal-flat-row-${id}`,
});
