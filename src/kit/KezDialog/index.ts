export {
  KezDialog,
  type KezDialogProps,
  type KezDialogContentProps,
  type KezDialogActionsProps,
} from './KezDialog';
export { dialogSideMargin, dialogContentMaxHeight } from './dialogLimits';
export { kezDialogTestIds } from './testIds';
