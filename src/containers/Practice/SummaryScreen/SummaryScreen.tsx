/*
 * Ends a session: it shows the result, the peanut rows and the daily targets, and offers to finish
 * or play again. On first show one effect saves through the parent's callback, counts a storm
 * lesson and may ask for a store review, in that order. The figures are passed on to helper
 * functions that decide the picture, the encouragement and the rows. Both buttons share one latch,
 * so the screen is left only once.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { addStormLesson, setTimestampLastAskedForReview } from '@/api/actions';
import { fetchGoals } from '@/api/calls/goals';
import { PRACTICE_ROUTE, type RootStackParamList } from '@/api/routes';
import { useI18n } from '@/core/i18n';
import type { Passage } from '@/core/passage/Passage';
import { storeReview } from '@/core/platform/storeReview';
import { useStyles } from '@/core/theme';
import { DailyRings } from '@/components/DailyRings';
import { StreakRepairDisplay } from '@/components/StreakRepairDisplay';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PracticeParams } from '../types';
import { ProgressLine } from '../ProgressLine';
import { getStyles } from './getStyles';
import {
  asksForReview,
  earnsSuccessPicture,
  encouragementKeys,
  isStormLesson,
  peanutRows,
  scorePercent,
  type Lookup,
  type SummaryFigures,
} from './summary';
import { summaryTestIds } from './testIds';

const pictures = {
  lesson: require('@/assets/img/characters/elephant-standard-shadow.png') as number,
  lessonSuccess: require('@/assets/img/characters/elephant-success-shadow.png') as number,
  test: require('@/assets/img/characters/brain-standard-shadow.png') as number,
  testSuccess: require('@/assets/img/characters/brain-success-shadow.png') as number,
};

/**
 * Five steps of 100 ms bring the countdown from 500 to 0.
 */
const PICTURE_COUNTDOWN_MS = 500;
const PICTURE_STEP_MS = 100;

export interface SummaryScreenProps extends SummaryFigures {
  passages: Passage[];
  repairStreakDate?: string;
  /**
   * Asking for just these three methods lets a test pass plain mock functions.
   */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'goBack' | 'replace' | 'navigate'>;
  /** Saves the lesson; called once. */
  onComplete: () => void;
}

/**
 * Returns the milliseconds left and redraws its caller at each step until it reaches 0.
 */
function usePictureCountdown(): number {
  const [left, setLeft] = useState(PICTURE_COUNTDOWN_MS);
  // The effect depends on this flag and not on the number, so one interval serves all the steps;
  // when the flag turns false, the cleanup stops the interval.
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(
      () => setLeft((value) => Math.max(0, value - PICTURE_STEP_MS)),
      PICTURE_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [running]);
  return left;
}

/** The end of a lesson or test: the saved result, the peanut account and what comes next. */
export function SummaryScreen(props: SummaryScreenProps) {
  // What remains after taking out the four named props is the set of figures the helper functions
  // work on.
  const { passages, repairStreakDate, navigation, onComplete, ...figures } = props;
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const lookup = i18n as unknown as Lookup;
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // Selects a boolean, so a change in the streak data redraws the summary only when the answer
  // itself changes.
  const hasRepairableDay = useAppSelector((state) =>
    state.streaks.data.some((day) => day.repairable),
  );

  // Saving, the storm count and the review ask happen once, when the summary first shows.
  const started = useRef(false);
  useEffect(() => {
    // An empty dependency list isn't enough on its own, because React's Strict Mode runs mount
    // effects twice in development; the ref survives that and stops the second run.
    if (started.current) return;
    started.current = true;
    // Calls the function from the first draw, whose values belong to the moment the lesson ended.
    // Later draws bring new functions that are never called.
    onComplete();
    if (isStormLesson(figures)) dispatch(addStormLesson());
    const now = Date.now();
    // The time of the last ask is read straight from the store because it is needed only here.
    // Writing the new time afterwards is what holds back the next ask.
    if (asksForReview(figures, appStore.getState().timestampLastAskedForReview, now)) {
      void storeReview.requestReview();
      dispatch(setTimestampLastAskedForReview(now));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const countdown = usePictureCountdown();
  // The standard picture comes first in either case; a good result swaps it once the countdown is
  // over.
  const success = countdown <= 0 && earnsSuccessPicture(figures);
  const picture = figures.isTest
    ? success
      ? pictures.testSuccess
      : pictures.test
    : success
      ? pictures.lessonSuccess
      : pictures.lesson;

  // Kept unrounded for choosing the group and filling the bar, and rounded only in the text: 2 of
  // 3 is 66.67 and shows as 67%.
  const percent = scorePercent(figures);
  const keys = encouragementKeys(percent);
  // A string compares by its content, so an array rebuilt with the same keys doesn't trigger a new
  // random choice. Without this the sentence could change at each countdown step.
  const keysText = keys.join();
  // A new key is drawn only when the score's group or the dictionary changes.
  const encouragementKey = useMemo(
    () => keys[Math.floor(Math.random() * keys.length)] ?? '',
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keysText, i18n],
  );

  // Shared by both buttons: a double tap, or one button right after the other, navigates once.
  const leaving = useRef(false);
  const finish = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Started before leaving and not waited for, so a slow request doesn't hold up the way back.
    if (figures.isTest) void dispatch(fetchGoals());
    navigation.goBack();
  };
  const playAgain = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Only these three values go into the next round; other parameters of the first opening, such
    // as the passage-of-the-day id, are dropped. Replacing the route mounts a new practice screen
    // with its own counter and latches.
    const params: PracticeParams = { passages, isTest: figures.isTest, repairStreakDate };
    navigation.replace(PRACTICE_ROUTE, params);
  };

  // Picks the line shown for a test: 0 gives the perfect-score hint, 1 the singular word and more
  // the plural.
  const passedCount = figures.passedTestVerseNums.length;

  // The buttons stand outside the scroll view, so they stay in reach however many rows are listed.
  return (
    <View testID={summaryTestIds.summary} style={styles.column}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <Image
          testID={summaryTestIds.picture}
          source={picture}
          resizeMode="contain"
          style={figures.isTest ? styles.testPicture : styles.lessonPicture}
        />
        {figures.isTest ? (
          <KezText testID={summaryTestIds.testLine} style={styles.line}>
            {passedCount > 0
              ? i18n(
                  'successCount',
                  passedCount,
                  i18n(passedCount === 1 ? 'verseLowercase' : 'versesLowercase'),
                )
              : i18n('perfectScoreRequired')}
          </KezText>
        ) : (
          <>
            <KezText testID={summaryTestIds.encouragement} style={styles.line}>
              {i18n(encouragementKey)}
            </KezText>
            <View style={styles.score}>
              <ProgressLine
                progress={figures.numTotalAnswers > 0 ? percent / 100 : 0}
                color={styles.colors.accent}
                style={styles.scoreBar}
              />
              <KezText testID={summaryTestIds.score} style={styles.scoreText}>
                {`${Math.round(percent)}%`}
              </KezText>
            </View>
          </>
        )}
        {peanutRows(figures, lookup).map((row, index) =>
          row === 'line' ? (
            <View key={`line-${index}`} style={styles.rule} />
          ) : (
            <View key={row.id} testID={summaryTestIds.row(row.id)} style={styles.row}>
              <KezText style={styles[row.colour]}>{row.label}</KezText>
              <KezText style={styles[row.colour]}>{row.value}</KezText>
            </View>
          ),
        )}
        <View style={styles.targets}>
          <KezText style={styles.targetsTitle}>{i18n('dailyTargets')}</KezText>
          <DailyRings />
          {!figures.isTest && hasRepairableDay ? (
            <StreakRepairDisplay navigation={navigation} repairStreakDate={repairStreakDate} />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <KezButton
          testID={summaryTestIds.finish}
          mode="contained"
          theme={styles.isDarkMode ? 'primaryLight' : 'primaryDark'}
          labelStyle={styles.buttonLabel}
          onPress={finish}
        >
          {i18n('finishLesson')}
        </KezButton>
        <KezButton
          testID={summaryTestIds.again}
          mode="contained"
          theme="accent"
          icon="refresh"
          labelStyle={styles.buttonLabel}
          onPress={playAgain}
        >
          {` ${i18n(figures.isTest ? 'again' : 'newGame')}`}
        </KezButton>
      </View>
    </View>
  );
}
