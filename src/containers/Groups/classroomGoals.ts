import type { ClassroomRecord, GoalRecord } from '@/store/records';

/** Ascending by id, as the keyed slices list. */
export const byId = <T extends { id: number }>(records: Readonly<Record<string, T | undefined>>) =>
  Object.values(records)
    .filter((record): record is T => Boolean(record))
    .sort((a, b) => a.id - b.id);

/** The goals of each listed classroom; goals of no classroom, or of another, are left out. */
export function goalsByClassroom(
  classrooms: readonly ClassroomRecord[],
  goals: readonly GoalRecord[],
): Map<number, GoalRecord[]> {
  const grouped = new Map<number, GoalRecord[]>(classrooms.map((room) => [room.id, []]));
  for (const goal of goals) {
    const roomId = goal.classroom_goal_metadata?.classroom_id;
    if (roomId === undefined || roomId === null) continue;
    grouped.get(roomId)?.push(goal);
  }
  return grouped;
}

/** The code as the field keeps it: capitals, at most seven characters. */
export const normaliseCode = (typed: string) => typed.toUpperCase().slice(0, 7);
