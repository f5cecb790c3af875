export { Test } from './Test';
export { testTestIds } from './testIds';
export { _calculateDiffs, type TestDiff } from './testDiffs';
