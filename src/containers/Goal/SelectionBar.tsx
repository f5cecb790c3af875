/*
 * Renders the controls above a goal's rows while passages are being marked, and turns the marks
 * into a lesson. The marks arrive as a prop and are changed only by dispatching a whole new list
 * for the goal to the store, so the bar holds no copy that could drift from the rows. The expand
 * state likewise belongs to the parent, which is told of a press through a callback. Starting a
 * lesson splits the marks by status and navigates to the practice route.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { setGoalAssignmentSelections } from '@/api/actions';
import { PRACTICE_ROUTE } from '@/api/routes';
import { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import {
  markedPassages,
  masterStatus,
  PracticeAndReviewIndicator,
  toggleAll,
  type AssignmentSelections,
} from '@/components/LessonOptions';
import { KezButton } from '@/kit/KezButton';
import { KezPopoverFamily } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GoalRecord } from '@/store/records';
import { getSelectionStyles } from './getSelectionStyles';
import { selectionTestIds as ids } from './selectionTestIds';

export interface SelectionBarProps {
  goal: GoalRecord;
  /**
   * An empty list swaps the lesson button for the message asking for a selection.
   */
  selections: AssignmentSelections;
  /**
   * Only picks the icon here: collapse while true, expand while false.
   */
  isExpandAll: boolean;
  onToggleExpandAll: () => void;
  /**
   * Narrowed to navigate, the one call needed, so a caller can pass any object that has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The array order is the order on screen. Each entry is both the indicator's status and its React
 * key, so the entries must stay unique.
 */
const LEGEND = ['inactive', 'active', 'review', 'indeterminate', 'disabled'];

/** The master box, the legend, and the lesson over the marked passages. */
export function SelectionBar({
  goal,
  selections,
  isExpandAll,
  onToggleExpandAll,
  navigation,
}: SelectionBarProps) {
  const styles = useStyles(getSelectionStyles);
  const dispatch = useAppDispatch();
  // Read through the selector so that a lesson started after the share was changed carries the new
  // value.
  const reviewPercent = useAppSelector((state) => state.goalAssignmentSelectionReviewPercentage);
  // Keeps the marks of one status and wraps each passage record in a Passage, because the
  // receiving screen calls methods on them such as prettyPassageName.
  const toPassages = (status: 'active' | 'review') =>
    markedPassages(selections, status).map((passage) => Passage.createFromObject(passage));
  // The button exists only while something is marked, so at least one mark is there, but either
  // list alone may be empty. With a single review mark on John 3:17-18, passages is [] and
  // reviewPassages holds that one passage.
  const startLesson = () =>
    navigation.navigate(PRACTICE_ROUTE, {
      passages: toPassages('active'),
      reviewPassages: toPassages('review'),
      reviewPercent,
      isTest: false,
    });

  // A goal without a modules array counts as 0 modules, so only two or more modules indent the
  // bar. The message element stays mounted with empty text once something is marked; its flex
  // keeps the buttons at the right edge.
  return (
    <View style={[styles.bar, (goal.modules?.length ?? 0) > 1 ? styles.barIndented : null]}>
      <TouchableOpacity
        testID={ids.master}
        onPress={() => dispatch(setGoalAssignmentSelections(goal.id, toggleAll(selections, goal)))}
      >
        <PracticeAndReviewIndicator status={masterStatus(selections, goal)} />
      </TouchableOpacity>
      <KezPopoverFamily.Wrapper
        testID={ids.legend}
        popover={
          <KezPopoverFamily.Inner>
            <KezPopoverFamily.Text title>Selection legend</KezPopoverFamily.Text>
            <View style={styles.legend}>
              {LEGEND.map((status) => (
                <PracticeAndReviewIndicator
                  key={status}
                  status={status}
                  showLegend
                  legendTextColor={styles.colors.dialogText}
                />
              ))}
            </View>
          </KezPopoverFamily.Inner>
        }
      >
        <MaterialCommunityIcons
          testID={ids.legendButton}
          name="information"
          size={22}
          color={styles.colors.white}
        />
      </KezPopoverFamily.Wrapper>
      <KezText testID={ids.message} style={styles.message}>
        {selections.length === 0 ? 'Please select at least one passage to work on.' : ''}
      </KezText>
      {selections.length > 0 ? (
        <KezButton
          testID={ids.lessonButton}
          mode="contained"
          compact
          theme="accent"
          icon="school"
          onPress={startLesson}
        >
          Lesson from selection
        </KezButton>
      ) : null}
      <TouchableOpacity testID={ids.expandAll} onPress={onToggleExpandAll}>
        <MaterialCommunityIcons
          name={isExpandAll ? 'arrow-collapse' : 'arrow-expand'}
          style={styles.expandIcon}
        />
      </TouchableOpacity>
    </View>
  );
}
