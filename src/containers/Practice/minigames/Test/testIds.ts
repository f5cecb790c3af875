/**
 * Test ids of the typed test; each `run` takes its index.
 */
export const testTestIds = Object.freeze({
  input: 'test-input',
  diff: 'test-diff',
  run: (index: number) => `test-diff-run-${index}`,
  legend: 'test-legend',
});
