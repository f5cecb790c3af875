/*
 * Shows a goal with its progress, modules and assignments, taken from the previews when the route
 * carries previewGoalId and otherwise from the user's active goal. Effects fetch the data into the
 * store and selectors read it back, with a loader until the goal is there. A goal with a flat
 * layout lists its verses directly, others get an accordion per module. Header buttons switch on
 * passage selection and swap the progress for the lesson options; a preview has neither and offers
 * a button to add the goal instead.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { apiSavePublicGoal, fetchGoalPreview, fetchUserGoalProgress } from '@/api/calls/goals';
import { ASSIGNMENT_ROUTE, PRACTICE_ROUTE } from '@/api/routes';
import {
  DEFAULT_TRANSLATION_ID,
  usePreferredTranslation,
} from '@/core/bibleData/usePreferredTranslation';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { useI18n } from '@/core/i18n';
import { Passage } from '@/core/passage/Passage';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { GoalProgress } from '@/components/GoalProgress';
import { VerseMemory } from '@/components/VerseMemory';
import type { AssignmentSelections } from '@/components/LessonOptions';
import { Header } from '@/kit/Header';
import type { HeaderItem } from '@/kit/Header/headerItems';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { ScreenLoader } from '@/kit/ScreenLoader';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AssignmentRecord, GoalRecord } from '@/store/records';
import { AssignmentRow } from './AssignmentRow';
import { getStyles } from './getStyles';
import {
  hasMemoryAssignment,
  hidesPencil,
  isFlatLayout,
  isLockedByDate,
  memoryPassages,
  moduleCounts,
  QUICK_LESSON_GOAL_TITLE,
  type GoalParams,
  type ProgressEntries,
} from './goalLayout';
import { LessonOptionsPanel } from './LessonOptionsPanel';
import { ModuleAccordion } from './ModuleAccordion';
import { SelectionBar } from './SelectionBar';
import { SelectionBox } from './SelectionBox';
import { goalTestIds as ids } from './testIds';

export type { GoalParams };

/**
 * One shared array, so the selector returns the same reference when nothing is selected; a new
 * empty array on each call would look like a change to the store hook and redraw the screen.
 */
const NO_SELECTIONS: AssignmentSelections = [];

/** One goal of the user, or a public goal previewed read-only, with its modules and assignments. */
export function Goal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Goal: GoalParams | undefined }, 'Goal'>>();
  const previewGoalId = route.params?.previewGoalId;
  const isPreview = previewGoalId !== undefined;
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Undefined while a preview has not arrived, when no goal is active, or when the active ID has
  // no stored goal. The store keys are strings, hence the conversions.
  const goal = useStableJsonValue(
    useAppSelector((state): GoalRecord | undefined =>
      isPreview
        ? state.goalPreviews[String(previewGoalId)]
        : state.settingsActiveGoalId === null || state.settingsActiveGoalId === undefined
          ? undefined
          : state.goals[String(state.settingsActiveGoalId)],
    ),
  );
  const userId = useAppSelector((state) => state.kezUser?.id);
  const lifetimePeanuts = useAppSelector((state) => state.kezUser?.lifetime_peanuts);
  // Progress is kept by goal and then by user. Without either one this falls back to an empty
  // object, so the lookups by assignment below simply find nothing.
  const progress =
    useStableJsonValue(
      useAppSelector(
        (state) =>
          (goal && userId !== undefined
            ? state.goalProgress[String(goal.id)]?.[String(userId)]
            : undefined) as ProgressEntries | undefined,
      ),
    ) ?? {};
  // True once the previewed goal is also among the user's own; outside a preview it stays false.
  const isAdded = useAppSelector(
    (state) => isPreview && Boolean(state.goals[String(previewGoalId)]),
  );
  const translationId = usePreferredTranslation()?.id ?? DEFAULT_TRANSLATION_ID;
  // Blocks a second press while the save is under way, before the goal turns up in the store and
  // isAdded takes over.
  const [addPressed, setAddPressed] = useState(false);
  const [isSelecting, setSelecting] = useState(false);
  const [isOptionsShown, setOptionsShown] = useState(false);
  // The flat layout reads this at all times, but the accordions receive it only while selecting.
  const [isExpandAll, setExpandAll] = useState(false);
  const selections = useStableJsonValue(
    useAppSelector((state) =>
      goal ? (state.goalAssignmentSelections[String(goal.id)] ?? NO_SELECTIONS) : NO_SELECTIONS,
    ),
  );

  // The hardware back press does the same as the header arrow; returning true reports it as
  // handled.
  useBackButton(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const goalId = goal?.id;
  const status = goal?.user_goal?.status;
  // A missing status also counts as not active. The goal is a dependency too, so a change to its
  // content fetches the progress again even when ID and status stay the same.
  useEffect(() => {
    if (goalId !== undefined && status !== 'active') void dispatch(fetchUserGoalProgress(goalId));
  }, [goal, goalId, status, dispatch]);

  // Runs again when the preferred translation changes, so the preview follows it.
  useEffect(() => {
    if (previewGoalId !== undefined) void dispatch(fetchGoalPreview(previewGoalId, translationId));
  }, [previewGoalId, translationId, dispatch]);

  // The starter goal opens its first lesson at once for someone who has never earned a peanut;
  // only the state of the first draw counts.
  const firstDraw = useRef({ goal, lifetimePeanuts });
  useEffect(() => {
    const { goal: first, lifetimePeanuts: peanuts } = firstDraw.current;
    // An unknown peanut count is treated as 0 and goes on to the lesson, while 1 or more stops
    // here. A goal that was still loading at the first draw stops here too.
    if (!first || (peanuts ?? 0) >= 1 || first.title !== QUICK_LESSON_GOAL_TITLE) return;
    const passages = memoryPassages(first).map((passage) => Passage.createFromObject(passage));
    // navigate is skipped for a goal without memory passages, which would otherwise open practice
    // with nothing in it.
    if (passages.length > 0) navigation.navigate(PRACTICE_ROUTE, { passages, isTest: false });
  }, [navigation]);

  // Called even while the goal is undefined, because a hook may not be skipped between renders.
  useGetVersesForPassages(useStableJsonValue(memoryPassages(goal)));

  const back: HeaderItem = {
    materialCommunityIconName: 'arrow-left',
    onPress: () => navigation.goBack(),
  };
  // This return has to stay below all the hooks: if it came earlier, their number would change
  // once the goal loads, which React does not allow.
  if (!goal) {
    return (
      <ScreenWrapper>
        <Header title="" leftItems={[back]} />
        <View testID={ids.loader} style={styles.body}>
          <ScreenLoader />
        </View>
      </ScreenWrapper>
    );
  }

  // Taken once per render, so every lock check and the pencil rule judge by the same moment.
  const now = Date.now();
  const openAssignment = (assignment: AssignmentRecord) =>
    navigation.navigate(ASSIGNMENT_ROUTE, {
      assignmentId: assignment.id,
      goalId: goal.id,
      hideActions: isPreview,
    });
  // Only the preview bar calls this, so previewGoalId is set in practice and goal.id serves as the
  // fallback the types ask for.
  const addGoal = () => {
    setAddPressed(true);
    void dispatch(apiSavePublicGoal(previewGoalId ?? goal.id, translationId));
  };

  const modules = goal.modules ?? [];
  // Gives null outside selection mode, so both layouts can place the box without testing the mode
  // themselves.
  const box = (assignment: AssignmentRecord, isLocked: boolean) =>
    isSelecting ? (
      <SelectionBox
        goalId={goal.id}
        selections={selections}
        assignment={assignment}
        isLocked={isLocked}
      />
    ) : null;
  const rightItems: HeaderItem[] = [];
  // Selection works on memory passages, so the button is left out when the goal has none.
  if (!isPreview && hasMemoryAssignment(goal)) {
    rightItems.push({
      title: 'Passage Selection',
      materialCommunityIconName: 'playlist-check',
      onPress: () => {
        // Entering selection opens all modules when there are several. With three modules the
        // first tap sets both flags; the second only ends the selection and leaves isExpandAll
        // true, which the accordions no longer receive.
        if (!isSelecting && modules.length > 1) setExpandAll(true);
        setSelecting(!isSelecting);
      },
    });
  }
  if (!isPreview) {
    rightItems.push({
      title: 'Goal Settings',
      materialCommunityIconName: 'cog',
      // The options panel takes the place of the goal's progress at the top; the assignments below
      // stay as they are.
      onPress: () => setOptionsShown(!isOptionsShown),
    });
  }
  let body: ReactNode;
  if (isFlatLayout(goal)) {
    // The one module's own date locks its rows as well.
    const isModuleLocked = isLockedByDate(modules[0]?.date_available, now);
    // The assignment's object is spread first, so the explicit props after it win over fields of
    // the same name. Missing modules or assignments give an empty list.
    body = (modules[0]?.assignments ?? []).map((assignment) => (
      <View key={assignment.id} testID={ids.flatRow(assignment.id)} style={styles.flatRow}>
        {box(assignment, isModuleLocked || isLockedByDate(assignment.date_available, now))}
        <View style={styles.flatItem}>
          <VerseMemory
            {...assignment.assignment_object}
            progress={progress[String(assignment.id)] ?? {}}
            goalId={goal.id}
            assignmentId={assignment.id}
            navigation={navigation}
            hideActions={isPreview}
            isExpanded={isExpandAll}
          />
        </View>
      </View>
    ));
  } else {
    // A lock on the module covers all its rows: an assignment already available in a module that
    // opens tomorrow is still locked, while one with a later date stays locked after the module
    // opens. Outside selection expandAll is undefined rather than false, so the accordion is given
    // no instruction to close.
    body = modules.map((module) => {
      const isLocked = isLockedByDate(module.date_available, now);
      return (
        <ModuleAccordion
          key={module.id}
          module={module}
          counts={moduleCounts(module, progress)}
          isLocked={isLocked}
          expandAll={isSelecting ? isExpandAll : undefined}
        >
          {(module.assignments ?? []).map((assignment) => (
            <AssignmentRow
              key={assignment.id}
              assignment={assignment}
              progress={progress[String(assignment.id)]}
              isLocked={isLocked || isLockedByDate(assignment.date_available, now)}
              selectionBox={box(
                assignment,
                isLocked || isLockedByDate(assignment.date_available, now),
              )}
              onOpen={() => openAssignment(assignment)}
            />
          ))}
        </ModuleAccordion>
      );
    });
  }

  return (
    <ScreenWrapper>
      <Header
        title={goal.title}
        titleTextStyle={styles.title}
        isMultilineAllowed
        leftItems={[back]}
        rightItems={rightItems}
      />
      {isPreview ? (
        <View testID={ids.previewBar} style={styles.previewBar}>
          <KezText style={styles.previewText}>Previewing goal</KezText>
          <KezButton
            testID={ids.addButton}
            mode="contained"
            compact
            icon={isAdded ? 'check' : 'plus'}
            theme={isAdded ? 'primary' : 'accent'}
            disabled={isAdded || addPressed}
            onPress={addGoal}
          >
            {i18n(isAdded ? 'goalAdded' : 'addGoal')}
          </KezButton>
        </View>
      ) : null}
      <ScrollView
        testID={ids.screen}
        style={styles.body}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom }]}
      >
        <View style={styles.top}>
          {isOptionsShown ? (
            <LessonOptionsPanel />
          ) : (
            <GoalProgress
              {...goal}
              navigation={navigation}
              hideTitleAndCreationDate
              hideEdit={hidesPencil(goal, isPreview, now)}
            />
          )}
        </View>
        {isSelecting ? (
          <SelectionBar
            goal={goal}
            selections={selections}
            isExpandAll={isExpandAll}
            onToggleExpandAll={() => setExpandAll(!isExpandAll)}
            navigation={navigation}
          />
        ) : null}
        {body}
      </ScrollView>
    </ScreenWrapper>
  );
}
