/**
 * Ids for finding parts of the Frandles screen in tests; some embed a label, text or index, so
 * `option('level', '3')` gives `frandles-chip-level-3`.
 */
export const frandlesTestIds = Object.freeze({
  loader: 'frandles-loader',
  filterBar: 'frandles-filter-bar',
  group: (label: string) => `frandles-filter-${label}`,
  option: (group: string, text: string) => `frandles-chip-${group}-${text}`,
  totals: 'frandles-totals',
  inProgressTotal: 'frandles-total-in-progress',
  completedTotal: 'frandles-total-completed',
  list: (which: 'first' | 'second') => `frandles-list-${which}`,
  divider: (which: 'first' | 'second', index: number) => `frandles-divider-${which}-${index}`,
  empty: 'frandles-empty',
});
