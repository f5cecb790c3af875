export { CompareDialog, type CompareDialogProps } from './CompareDialog';
export { compareDialogTestIds } from './testIds';
