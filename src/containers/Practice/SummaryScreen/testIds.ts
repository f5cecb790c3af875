/**
 * Test ids of the summary screen; `row('total')` gives `summary-row-total`.
 */
export const summaryTestIds = Object.freeze({
  summary: 'summary',
  picture: 'summary-picture',
  encouragement: 'summary-encouragement',
  score: 'summary-score',
  testLine: 'summary-test-line',
  row: (id: string) => `summary-row-${id}`,
  finish: 'summary-finish',
  again: 'summary-again',
});
