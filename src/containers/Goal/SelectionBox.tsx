/*
 * Shows the mark of one assignment row and moves it on when pressed. The mark is derived from the
 * goal's selections at each render, and a press sends the complete new list to the store under the
 * goal's id, so rows and master box work from the same data.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { setGoalAssignmentSelections } from '@/api/actions';
import {
  cycleMark,
  PracticeAndReviewIndicator,
  rowMarkStatus,
  type AssignmentSelections,
} from '@/components/LessonOptions';
import { useAppDispatch } from '@/store/hooks';
import type { AssignmentRecord } from '@/store/records';
import { selectionTestIds as ids } from './selectionTestIds';

export interface SelectionBoxProps {
  goalId: number;
  selections: AssignmentSelections;
  assignment: AssignmentRecord;
  isLocked: boolean;
}

/** A row's mark; a press moves it on: unmarked, practise, review. */
export function SelectionBox({ goalId, selections, assignment, isLocked }: SelectionBoxProps) {
  const dispatch = useAppDispatch();
  // The lock enters here and comes back as the status 'disabled', which also switches off the
  // press below; a locked row therefore never dispatches a mark.
  const status = rowMarkStatus(selections, assignment, isLocked);
  return (
    <TouchableOpacity
      testID={ids.box(assignment.id)}
      disabled={status === 'disabled'}
      onPress={() =>
        dispatch(setGoalAssignmentSelections(goalId, cycleMark(selections, assignment)))
      }
    >
      <PracticeAndReviewIndicator status={status} />
    </TouchableOpacity>
  );
}
