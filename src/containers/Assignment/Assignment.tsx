/*
 * Shows one assignment of a goal and, for kinds other than verse memory, lets the user finish it.
 * The route parameters pick the goal and the assignment from the store, and the assignment's type
 * picks the view that draws it. Pressing finish turns the time since opening and the length of the
 * passage into a lesson, hands it to saveLessonWith and goes back. When no assignment matches, the
 * same route shows a short notice and the close button.
 */
import React, { useCallback, useRef, useState, type ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useI18n } from '@/core/i18n';
import { saveLessonWith } from '@/core/lessons/saveLesson';
import { Passage } from '@/core/passage/Passage';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header } from '@/kit/Header';
import { KezButton } from '@/kit/KezButton';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { AssignmentRecord, AssignmentType, GoalRecord } from '@/store/records';
import { assignmentViews, type AssignmentViewProps } from './assignmentViews';
import { finishPeanuts, type AssignmentParams } from './finishAssignment';
import { getStyles } from './getStyles';
import { assignmentTestIds as ids } from './testIds';

export type { AssignmentParams, AssignmentType };

/**
 * Typing this as a Record makes the compiler demand a view for each AssignmentType. A value
 * outside that type at run time falls back to Lecture where KindView is chosen.
 */
const viewOf: Record<AssignmentType, ComponentType<AssignmentViewProps>> = {
  verse_memory: assignmentViews.VerseMemory,
  reading: assignmentViews.Reading,
  video: assignmentViews.Video,
  lecture: assignmentViews.Lecture,
};

/**
 * Searches the modules in order and returns the first assignment with the id. A missing goal, a
 * goal without modules and a module without assignments all lead to undefined, not to an error.
 */
function findAssignment(goal: GoalRecord | undefined, id: number): AssignmentRecord | undefined {
  for (const module of goal?.modules ?? []) {
    const found = module.assignments?.find((assignment) => assignment.id === id);
    if (found) return found;
  }
  return undefined;
}

/** One assignment of a goal, drawn by the view of its kind, with a finish button for the others. */
export function Assignment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without parameters, the screen finds nothing and says so.
  const params =
    useRoute<RouteProp<{ Assignment: AssignmentParams | undefined }, 'Assignment'>>().params;
  // A missing parameter becomes -1 instead of causing an early return, because the hooks below
  // must run in the same order on each render.
  const assignmentId = params?.assignmentId ?? -1;
  const goalId = params?.goalId ?? -1;
  const hideActions = params?.hideActions;
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const insets = useSafeAreaInsets();
  const appStore = useAppStore();
  // The lazy initialiser keeps the time of the first render; finish measures the time spent from
  // it.
  const [openedAt] = useState(() => Date.now());
  // A ref changes at once, unlike state, so a second press that comes before the next render is
  // already turned away.
  const finished = useRef(false);
  // A goal in state.goals wins over a preview with the same id. Both maps are keyed by string,
  // hence String(goalId).
  const assignment = useStableJsonValue(
    useAppSelector((state) =>
      findAssignment(
        state.goals[String(goalId)] ?? state.goalPreviews[String(goalId)],
        assignmentId,
      ),
    ),
  );
  const userId = useAppSelector((state) => state.kezUser?.id);
  const progress = useStableJsonValue(
    useAppSelector((state) => {
      if (userId === undefined) return undefined;
      // Progress is nested by goal, then user, then assignment, as in
      // goalProgress['4']['9']['21']. A gap at one of these levels gives undefined, and the view
      // then receives an empty object.
      const mine = state.goalProgress[String(goalId)]?.[String(userId)] as
        Record<string, AssignmentViewProps['progress'] | undefined> | undefined;
      return mine?.[String(assignmentId)];
    }),
  );

  useBackButton(
    useCallback(() => {
      // Returning true is React Native's sign that the hardware back press was handled, so the
      // default action does not follow. useCallback keeps the same handler as long as navigation
      // stays the same.
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const back = { materialCommunityIconName: 'close' as const, onPress: () => navigation.goBack() };
  if (!assignment) {
    // The goal no longer holds it (or has not arrived): nothing to show but the way back.
    return (
      <ScreenWrapper>
        <Header title="" leftItems={[back]} />
        <EmptyScreen.Wrapper>
          <EmptyScreen.Text testID={ids.empty}>This assignment is not available.</EmptyScreen.Text>
        </EmptyScreen.Wrapper>
      </ScreenWrapper>
    );
  }

  const type = assignment.assignment_type;
  // Null is folded into undefined, so the code below has one empty value to deal with.
  const passage = assignment.assignment_object?.passage ?? undefined;
  // A reading with a passage is titled by it, for example "John 3:16-18"; everything else shows
  // the assignment's own name.
  const title =
    type === 'reading' && passage
      ? Passage.createFromObject(passage).prettyPassageName()
      : assignment.name;
  const KindView = viewOf[type] ?? assignmentViews.Lecture;

  // Records the lesson and leaves the screen. The flag is set before saving, so two quick presses
  // give one lesson; without a user id nothing is saved and the screen stays open.
  const finish = () => {
    if (finished.current || userId === undefined || userId === null) return;
    finished.current = true;
    // Both ends count: verses 16 to 18 give 18 - 16 + 1 = 3. Without a passage the count is 0.
    const verses = passage ? passage.end_verse_number - passage.start_verse_number + 1 : 0;
    const ms = Date.now() - openedAt;
    // Not awaited, so going back does not wait for the save. As an example of the peanuts, a first
    // reading of 3 verses finished after 4,000 ms earns 2 * min(3, 2) = 4.
    void saveLessonWith(appStore, {
      userId,
      passageId: passage?.id,
      millisecondsSpent: ms,
      peanutsEarned: finishPeanuts(type, verses, ms, Boolean(assignment.is_completed)),
      difficulty: type,
      numberOfVersesReviewed: verses,
      numberOfQuestions: 0,
      minigameIds: [],
      goalId,
      testPassedVerseNums: null,
      assignmentId: assignment.id,
      adHocPassage: null,
      streakRepairDate: null,
      numberOfSkippedQuestions: 0,
    });
    navigation.goBack();
  };

  // The assignment object is spread first, so the props written after it win over fields of the
  // same name. The finish button is left out for a preview (hideActions) and for verse memory; its
  // bottom margin adds the safe area inset to 16.
  return (
    <ScreenWrapper>
      <Header title={title} isMultilineAllowed leftItems={[back]} />
      <ScrollView testID={ids.screen} style={styles.body}>
        <KindView
          {...assignment.assignment_object}
          hideActions={hideActions}
          progress={progress ?? {}}
          goalId={goalId}
          assignmentId={assignment.id}
          navigation={navigation}
          showInstructions
        />
      </ScrollView>
      {!hideActions && type !== 'verse_memory' ? (
        <KezButton
          testID={ids.finish}
          mode="contained"
          theme="accent"
          containerStyle={[styles.finish, { marginBottom: 16 + insets.bottom }]}
          onPress={finish}
        >
          {i18n('finishAssignment')}
        </KezButton>
      ) : null}
    </ScreenWrapper>
  );
}
