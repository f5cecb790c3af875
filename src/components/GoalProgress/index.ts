export { GoalProgress, type GoalNavigation, type GoalProgressProps } from './GoalProgress';
export { goalProgressTestIds } from './testIds';
export { goalPassages } from './goalStats';
