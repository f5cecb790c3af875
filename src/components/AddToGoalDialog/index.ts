export { AddToGoalDialog, type AddToGoalDialogProps } from './AddToGoalDialog';
export { goalPassageIds, offeredGoals } from './goalPassages';
export { addToGoalTestIds } from './testIds';
