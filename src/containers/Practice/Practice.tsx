/*
 * Runs one practice session from its route parameters to its summary. The parameters become
 * passages, then inputs and a plan; the reducer's counter walks through that plan, and each draw
 * derives the score and the finished flag from it. Games report through callbacks that send
 * reducer events or store a test draft, and renderGame picks the empty screen, the summary, the
 * test or the current question. Saving happens when the summary first shows, or on an early exit
 * from a lesson with progress, and refs shared by these paths keep one session from being saved
 * twice.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { setTestDraft } from '@/api/actions';
import type { RootStackParamList } from '@/api/routes';
import { testDraftKey } from '@/core/bibleData/passageFields';
import { useI18n } from '@/core/i18n';
import { saveLessonWith } from '@/core/lessons/saveLesson';
import { Passage } from '@/core/passage/Passage';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header, type HeaderItem } from '@/kit/Header';
import { KezButton } from '@/kit/KezButton';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { GameBar } from './GameBar';
import { getStyles } from './getStyles';
import { activeGoalIdOf, buildLessonResult } from './lesson/lessonResult';
import { initialLessonState, lessonReducer } from './lesson/lessonState';
import { lessonInputs } from './lesson/planning';
import { difficultyMultipliers, scoreLesson } from './lesson/scoring';
import { opensTestInfo, testInfoCounts } from './lesson/testInfo';
import { testComponent as TestGame } from './minigames/registry';
import { SummaryScreen } from './SummaryScreen';
import { TestInfoDialog } from './TestInfoDialog';
import { ProgressLine } from './ProgressLine';
import { practiceTestIds } from './testIds';
import type { PracticeParams } from './types';
import { usePlan } from './usePlan';

export type PracticeProps = StackScreenProps<RootStackParamList, 'Practice'>;

// Openers may hand plain passage records (a link, a browser test); the games call methods.
const toPassages = (list: readonly unknown[] | undefined): Passage[] =>
  (list ?? []).map((passage) =>
    passage instanceof Passage
      ? passage
      : Passage.createFromObject(passage as Parameters<typeof Passage.createFromObject>[0]),
  );

const emptyItem: HeaderItem = {};
/**
 * Kept outside the component so that a bare opening gets the same object on each draw.
 */
const noParams: PracticeParams = { passages: [] };

/** Route "Practice": one lesson of up to ten questions, or one test, then its summary. */
export function Practice({ navigation, route }: PracticeProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // Serves only as the progress line's key, so a change of window width mounts that bar anew.
  const { width } = useWindowDimensions();

  // Opened bare (a stale link) it has nothing to practise and shows the empty state.
  const rawParams = useStableJsonValue((route.params ?? noParams) as PracticeParams);
  // Rebuilt only when rawParams changes. Converting on each draw would make new Passage objects
  // each time and so recompute the inputs below as well.
  const params = useMemo<PracticeParams>(
    () => ({
      ...rawParams,
      passages: toPassages(rawParams.passages ?? []),
      reviewPassages: rawParams.reviewPassages ? toPassages(rawParams.reviewPassages) : undefined,
    }),
    [rawParams],
  );
  const isTest = Boolean(params.isTest);
  const userDifficulty = useAppSelector((state) => state.goalSettings.difficulty) || 'easy';
  const inputs = useMemo(() => lessonInputs(params, userDifficulty), [params, userDifficulty]);
  // Undefined when there are no passages; the test game and its info dialog are then left out.
  const firstPassage = inputs.passages[0];

  // Fixed when the lesson opens.
  const [opened] = useState(() => {
    // A one-time read, not a subscription. If the passage of the day were followed live, its
    // becoming complete midway would take the bonus away from the score of this very lesson.
    const state = appStore.getState();
    const first = params.passages[0];
    const frandles = isTest && first ? first.getFrandles() : [];
    return {
      startTime: Date.now(),
      stormMultiplier: state.theme === 'storm' ? 2 : 1,
      passageOfTheDayWasComplete: Boolean(state.passageOfTheDay?.isComplete),
      frandles,
      // Time spent on this test in earlier visits, kept by its own draft; a lesson has none.
      earlierTestMs: isTest && first ? (state.testDrafts[testDraftKey(first)]?.msSpent ?? 0) : 0,
      testInfo: testInfoCounts(frandles, Date.now()),
    };
  });
  // Runs after the snapshot above because it needs its counts; the dialog can open by itself only
  // on the first draw of a test.
  const [isTestInfoOpen, setTestInfoOpen] = useState(
    () => isTest && opensTestInfo(opened.testInfo),
  );

  const [lesson, send] = useReducer(lessonReducer, initialLessonState);
  const plan = usePlan(params, inputs, isTest, lesson.checked);
  const { plannedCount } = plan;
  // With 10 planned questions the lesson ends when the counter reaches 10. With none planned, 0 >=
  // 0 makes it finished from the first draw, which the code below has to tell apart from a real
  // ending.
  const finished = lesson.counter >= plannedCount;

  // Recomputed on each draw, so a lesson left halfway already has a score to save. A
  // passage-of-the-day id of 0 still counts, since only undefined and null are ruled out.
  const score = scoreLesson({
    numCorrectAnswers: lesson.numCorrectAnswers,
    plannedCount,
    multiVerseBonus: lesson.multiVerseBonus,
    levelUpBonus: lesson.levelUpBonus,
    difficulty: plan.difficulty,
    isTest,
    stormMultiplier: opened.stormMultiplier,
    earnsPassageOfTheDayBonus:
      params.passageOfTheDayId !== undefined &&
      params.passageOfTheDayId !== null &&
      !opened.passageOfTheDayWasComplete,
  });

  const userId = useAppSelector((state) => state.kezUser?.id);
  const activeGoalId = useAppSelector((state) =>
    activeGoalIdOf(state.goals, state.settingsActiveGoalId),
  );

  // The back handlers and the summary read the newest values, not those of an older draw.
  const current = { lesson, score, plan, finished, userId, activeGoalId, inputs, params };
  const latest = useRef(current);
  // It has no dependency list, so it runs after each committed draw. Callbacks that read the ref
  // can then keep a stable identity and still see the newest lesson.
  useEffect(() => {
    latest.current = current;
  });
  // These two are refs rather than state because a second call in the same moment must already see
  // the change, before any redraw.
  const saved = useRef(false);
  const leaving = useRef(false);

  // Takes the values as an argument because its callers differ: the exits pass the ref's content,
  // while the summary passes the draw that shows it.
  const save = useCallback(
    (now: typeof current, withTestTime: boolean) => {
      // Without a user nothing is saved and the latch stays open, so a later call could still
      // save. With one, the latch closes before the save starts, and a repeated call does nothing.
      if (saved.current || now.userId === undefined || now.userId === null) return;
      saved.current = true;
      // Only a completed test adds the time of its earlier visits: 30000 ms in the draft plus
      // 60000 ms since opening are saved as 90000 ms.
      const extraMs = withTestTime ? opened.earlierTestMs : 0;
      // Through the store the screen draws from (the app's own one); nobody waits for it.
      void saveLessonWith(
        appStore,
        buildLessonResult(
          {
            userId: now.userId,
            passages: now.inputs.passages,
            isTest: Boolean(now.params.isTest),
            difficulty: now.plan.difficulty,
            millisecondsSpent: Date.now() - opened.startTime + extraMs,
            peanutsEarned: now.score.totalPeanutsEarned,
            numberOfVersesReviewed: now.lesson.numberOfVersesReviewed,
            questionCounter: now.lesson.counter,
            numberOfSkippedQuestions: now.lesson.numberOfSkippedQuestions,
            testPassedVerseNums: now.lesson.testPassedVerseNums,
            gameIds: now.plan.games.map((game) => game.id),
            activeGoalId: now.activeGoalId,
          },
          now.params,
        ),
      );
    },
    [opened, appStore],
  );

  // The latch is set before goBack, so when the screen then unmounts, the cleanup below finds it
  // set and doesn't try to save again.
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    const now = latest.current;
    // Only an unfinished lesson with at least one question behind it is saved here. A test left
    // early saves no result, and a finished lesson has been handled by its summary.
    if (!now.params.isTest && !now.finished && now.lesson.counter > 0) save(now, false);
    navigation.goBack();
  }, [navigation, save]);

  // Left any other way (the browser's Back, a link): the partial lesson is saved as by `leave`.
  useEffect(
    () => () => {
      // This is the cleanup of an effect that depends only on save, whose own dependencies stay
      // the same for the life of the screen, so it runs at unmount and reads the last committed
      // values.
      const now = latest.current;
      if (leaving.current || now.params.isTest || now.finished || now.lesson.counter === 0) return;
      leaving.current = true;
      save(now, false);
    },
    [save],
  );

  // Once finished the summary's buttons are the way out; a test with nothing to play keeps
  // its back button.
  useBackButton(
    useCallback(() => {
      const now = latest.current;
      // An empty plan counts as finished, so without this exception the back button would do
      // nothing on a test that has nothing to play.
      const emptyTest = Boolean(now.params.isTest) && now.plan.plannedCount === 0;
      if (!now.finished || emptyTest) leave();
      // The press is reported as handled even when the summary ignores it; otherwise the
      // platform's default back action could still leave the screen.
      return true;
    }, [leave]),
  );

  // The callbacks below close over this counter, so each event names the question it was made for,
  // even if a game calls an older callback after the lesson has moved on.
  const at = lesson.counter;
  const onCheckAnswer = useCallback(() => send({ type: 'check', at }), [at]);
  const onPass = useCallback(
    (isCorrect: boolean, versesReviewed: number) =>
      send({ type: 'pass', at, isCorrect, versesReviewed }),
    [at],
  );
  const onSkip = useCallback(() => send({ type: 'skip', at }), [at]);
  const onTestPass = useCallback(
    (peanuts: number, multiVerseBonus: number, levelUpBonus: number, passedVerseNums: number[]) => {
      const first = latest.current.inputs.passages[0];
      // Both ends are included: verses 16 to 18 give 18 - 16 + 1 = 3. When both numbers are
      // missing the result is 1, and without a passage it is 0.
      const verseCount = first
        ? (first.endVerseNumber ?? 0) - (first.startVerseNumber ?? 0) + 1
        : 0;
      send({
        type: 'testPass',
        at,
        peanuts,
        multiVerseBonus,
        levelUpBonus,
        passedVerseNums,
        verseCount,
      });
    },
    [at],
  );
  // The game hands in the time from earlier visits, and this visit's time since opening is added
  // to it.
  const onSaveDraft = useCallback(
    (draftKey: string, text: string, earlierMs: number) =>
      dispatch(setTestDraft(draftKey, text, Date.now() - opened.startTime + earlierMs)),
    [dispatch, opened],
  );
  // The summary saves when it first shows, with the values of the draw that shows it: the
  // parent's effects run after the child's, so the kept values would still be the previous ones.
  const onComplete = () => save(current, isTest);

  const openTestInfo = () => {
    Keyboard.dismiss();
    setTestInfoOpen(true);
  };

  // An empty plan ends the lesson at once, but a test keeps its header.
  const showsHeader = !finished || (isTest && plannedCount === 0);
  // Undefined for a test, and also once the counter has passed the last planned question.
  const question = isTest ? undefined : plan.questions[lesson.counter];

  // The order of the branches matters: empty plan, then summary, then test, then a lesson
  // question.
  const renderGame = () => {
    // Checked before finished, which is also true for an empty plan; the summary would otherwise
    // show and save a lesson without questions.
    if (plannedCount === 0) {
      return (
        <EmptyScreen.Wrapper>
          <EmptyScreen.Text>
            {i18n(plan.games.length === 0 ? 'noMinigamesSelected' : 'minigamesNotAvailable')}
          </EmptyScreen.Text>
          <KezButton
            testID={practiceTestIds.emptyBack}
            mode="contained"
            theme="accent"
            textColor={styles.colors.primaryExtraDark}
            containerStyle={styles.emptyBack}
            onPress={() => navigation.goBack()}
          >
            {i18n('back')}
          </KezButton>
        </EmptyScreen.Wrapper>
      );
    }
    if (finished) {
      return (
        <SummaryScreen
          numCorrectAnswers={lesson.numCorrectAnswers}
          numTotalAnswers={plannedCount}
          totalPeanutsEarned={score.totalPeanutsEarned}
          perfectBonus={score.perfectBonus}
          passageOfTheDayBonus={score.passageOfTheDayBonus}
          multiVerseBonus={lesson.multiVerseBonus}
          levelUpBonus={lesson.levelUpBonus}
          difficulty={plan.difficulty}
          difficultyBonus={difficultyMultipliers[plan.difficulty] ?? 1}
          stormMultiplier={opened.stormMultiplier}
          passages={inputs.passages}
          isTest={isTest}
          repairStreakDate={params.repairStreakDate}
          passedTestVerseNums={lesson.testPassedVerseNums}
          navigation={navigation}
          onComplete={onComplete}
        />
      );
    }
    if (isTest && TestGame && firstPassage) {
      return (
        <TestGame
          key={0}
          passage={firstPassage}
          allFrandles={opened.frandles}
          autoFocus={!isTestInfoOpen}
          onCheckAnswer={onCheckAnswer}
          onSaveDraft={onSaveDraft}
          onPass={onTestPass}
        />
      );
    }
    // A test also ends here, drawing nothing, when it has no test component or no first passage.
    if (!question) return null;
    // The question's slot is the key below, so a new slot mounts a fresh game with its own state,
    // even when the same game comes twice in a row.
    const Game = question.entry.component;
    return (
      <Game
        key={question.slot}
        minigameId={question.entry.id}
        difficulty={plan.difficulty}
        passage={question.passage}
        onCheckAnswer={onCheckAnswer}
        onPass={onPass}
      />
    );
  };

  // The back arrow gives way to an empty item while an answer is checked. The progress share
  // divides by at least 1, so an empty plan gives 0 instead of 0 / 0; 3 of 10 gives 0.3.
  return (
    <ScreenWrapper>
      <View testID={practiceTestIds.screen} style={styles.screen}>
        {showsHeader ? (
          <Header
            leftItems={[
              lesson.checked
                ? emptyItem
                : { materialCommunityIconName: 'arrow-left', onPress: leave },
            ]}
            rightItems={[
              isTest
                ? { materialCommunityIconName: 'information', onPress: openTestInfo }
                : emptyItem,
            ]}
          />
        ) : (
          <View testID={practiceTestIds.spacer} style={styles.spacer} />
        )}
        {isTest ? null : (
          <ProgressLine
            key={width}
            testID={practiceTestIds.progress}
            progress={lesson.counter / (plannedCount || 1)}
            color={styles.colors.white}
            style={styles.progressBar}
          />
        )}
        <View style={styles.gameArea}>
          {!isTest && !finished && question ? (
            <GameBar entry={question.entry} onSkip={onSkip} />
          ) : null}
          <View style={styles.game}>{renderGame()}</View>
        </View>
        {isTest && firstPassage ? (
          <TestInfoDialog
            visible={isTestInfoOpen}
            passages={inputs.passages}
            navigation={navigation}
            passage={firstPassage}
            counts={opened.testInfo}
            onClose={() => setTestInfoOpen(false)}
          />
        ) : null}
      </View>
    </ScreenWrapper>
  );
}
