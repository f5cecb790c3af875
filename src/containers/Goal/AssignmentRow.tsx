/*
 * Draws one assignment as a pressable row, with an optional selection box beside it. The parent
 * works out the lock and the progress and handles the press; the row only turns them into colours,
 * a title and dates.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { prettyAvailablityDateRange } from '@/core/format/formatters';
import { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import type { AssignmentProgress, AssignmentRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { assignmentIcon } from './goalLayout';
import { goalTestIds as ids } from './testIds';

export interface AssignmentRowProps {
  assignment: AssignmentRecord;
  /**
   * Undefined when the user has no progress on the assignment, which draws it as not done.
   */
  progress: Partial<AssignmentProgress> | undefined;
  /**
   * Dims the item and disables its press. The selection box stands outside the dimmed view, so the
   * parent has to pass the lock to the box itself.
   */
  isLocked: boolean;
  selectionBox?: ReactNode;
  onOpen: () => void;
}

/** One assignment of a module: its kind, title and dates; opens the assignment. */
export function AssignmentRow({
  assignment,
  progress,
  isLocked,
  selectionBox,
  onOpen,
}: AssignmentRowProps) {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  // Any truthy dc counts as done: the row turns to the accent colour and its dates are no longer
  // shown.
  const isDone = Boolean(progress?.dc);
  const passage = assignment.assignment_object?.passage;
  // A passage supplies the title, and the assignment's own name then moves to a second line;
  // without a passage the name is the title and is not repeated.
  const title = passage ? Passage.createFromObject(passage).prettyPassageName() : assignment.name;
  // One of the two dates is enough to show the line.
  const hasDates = Boolean(assignment.date_available || assignment.date_deadline);
  return (
    <View style={styles.row}>
      {selectionBox}
      <View style={[styles.rowItem, isLocked ? styles.locked : null]}>
        <ListItem
          testID={ids.row(assignment.id)}
          variant={isDone ? 'accent' : 'primary'}
          disabled={isLocked}
          onPress={onOpen}
        >
          <View style={styles.rowLine}>
            <MaterialCommunityIcons
              name={assignmentIcon(assignment)}
              size={20}
              color={isDone ? colors.accent : colors.white}
              style={styles.rowIcon}
            />
            <KezText testID={ids.rowTitle(assignment.id)} style={styles.rowTitle}>
              {title}
            </KezText>
          </View>
          {passage && assignment.name ? (
            <KezText style={styles.rowName}>{assignment.name}</KezText>
          ) : null}
          {!isDone && hasDates ? (
            <View style={styles.lockLine}>
              <MaterialCommunityIcons name="calendar" size={14} color={colors.accent} />
              <KezText testID={ids.rowDates(assignment.id)} style={styles.accentSmall}>
                {prettyAvailablityDateRange(assignment.date_available, assignment.date_deadline)}
              </KezText>
            </View>
          ) : null}
        </ListItem>
      </View>
    </View>
  );
}
