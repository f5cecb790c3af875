export { ProgressIndicator, type ProgressIndicatorProps } from './ProgressIndicator';
export { ringShares, type RingShares, type RingCounts } from './ringShares';
export { progressIndicatorTestIds } from './testIds';
