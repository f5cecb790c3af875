// A public goal of the catalogue; once added, the user's goal has the same id.
export type { PublicGoalRecord, TagRecord } from '@/store/records';
