import type { AssignmentSelection, AssignmentSelections } from '@/api/actionTypes';
import type { AssignmentRecord, GoalRecord } from '@/store/records';

export type { AssignmentSelection, AssignmentSelections };

export type MarkStatus = 'active' | 'review' | 'inactive' | 'disabled' | 'indeterminate';

/** A row's mark as its box shows it; locked rows and other kinds cannot be marked. */
export function rowMarkStatus(
  selections: AssignmentSelections,
  assignment: AssignmentRecord,
  isLocked: boolean,
): MarkStatus {
  if (isLocked || assignment.assignment_type !== 'verse_memory') return 'disabled';
  return selections.find((mark) => mark.id === assignment.id)?.status ?? 'inactive';
}

/** Unmarked -> practise -> review (moved to the end) -> unmarked. */
export function cycleMark(
  selections: AssignmentSelections,
  assignment: AssignmentRecord,
): AssignmentSelections {
  const current = selections.find((mark) => mark.id === assignment.id);
  const rest = selections.filter((mark) => mark.id !== assignment.id);
  if (!current) return [...selections, { ...assignment, status: 'active' }];
  if (current.status === 'active') return [...rest, { ...assignment, status: 'review' }];
  return rest;
}

const allAssignments = (goal: GoalRecord) =>
  (goal.modules ?? []).flatMap((module) => module.assignments ?? []);

/** The master box: every verse-memory assignment marked to practise, or no marks. */
export function toggleAll(
  selections: AssignmentSelections,
  goal: GoalRecord,
): AssignmentSelections {
  if (selections.length > 0) return [];
  return allAssignments(goal)
    .filter((assignment) => assignment.assignment_type === 'verse_memory')
    .map((assignment) => ({ ...assignment, status: 'active' as const }));
}

export function masterStatus(selections: AssignmentSelections, goal: GoalRecord): MarkStatus {
  if (selections.length === 0) return 'inactive';
  if (selections.length !== allAssignments(goal).length) return 'indeterminate';
  return selections.every((mark) => mark.status === 'active') ? 'active' : 'indeterminate';
}

/** The passages of the marks of one status, in the order they were marked. */
export const markedPassages = (
  selections: AssignmentSelections,
  status: AssignmentSelection['status'],
) =>
  selections
    .filter((mark) => mark.status === status)
    .map((mark) => mark.assignment_object?.passage)
    .filter((passage) => passage !== undefined && passage !== null);
