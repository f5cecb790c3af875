export {
  StreakRepairDisplay,
  streakRepairDisplayTestId,
  type StreakRepairDisplayProps,
} from './StreakRepairDisplay';
