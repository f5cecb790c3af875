import type { AssignmentType } from '@/store/records';

export type { AssignmentType };

/** The parameters of route "Assignment". */
export interface AssignmentParams {
  assignmentId: number;
  goalId: number;
  /** While the goal is only previewed: no finish, lesson or test buttons. */
  hideActions?: boolean;
}

/**
 * Peanuts for finishing a reading, video or lecture: a reading counts at most one verse per two
 * seconds, at a quarter of the rate when it was done before; the others earn 10 the first time.
 */
export function finishPeanuts(
  type: AssignmentType,
  verses: number,
  ms: number,
  isCompleted: boolean,
): number {
  if (type === 'reading') {
    const raw = (isCompleted ? 0.5 : 2) * Math.min(verses, ms / 2000);
    return Math.ceil(raw);
  }
  return isCompleted ? 0 : 10;
}
