export { DailyRings, type DailyRingsProps } from './DailyRings';
export { dailyProgress, type DailyProgress } from './dailyProgress';
export { dailyRingsTestIds } from './testIds';
