export { FrandleChip, type FrandleChipProps } from './FrandleChip';
export { chipLook, levelRangeText } from './chipLook';
export { frandleChipTestIds } from './testIds';
