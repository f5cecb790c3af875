/*
 * Starts a timed storm once enough lessons are done, and shows the time left beside the progress
 * towards the next one. The store holds the lesson count, the end time and the theme, while the
 * component keeps its own number of seconds for display. One effect starts or extends the storm,
 * and a second one ticks the display and takes the storm theme off at the end. The starting effect
 * has to stay declared first, because the second reads what it has just written to the store.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { addTimeToStorm, clearStormLessons, setTheme } from '@/api/actions';
import type { RootStackParamList } from '@/api/routes';
import { WidgetFrame, type WidgetLayout } from '@/components/WidgetFrame';
import {
  STORM_LENGTH_MS,
  STORM_LESSONS_NEEDED,
  stormCountdownText,
  stormSecondsLeft,
} from '@/core/storm/stormClock';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { ProgressIndicator } from '@/kit/ProgressIndicator';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getStyles } from './getStyles';
import { StormSettingsDialog } from './StormSettingsDialog';
import { stormForecastTestIds as ids } from './testIds';

export interface StormForecastProps {
  layout: WidgetLayout;
  cellSize: number;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** Turns 20 storm lessons into a storm, counts it down and ends it. */
export function StormForecast({ layout, cellSize }: StormForecastProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const count = useAppSelector((state) => state.stormNumLessonsCompleted);
  const end = useAppSelector((state) => state.stormEndTimestamp);
  const theme = useAppSelector((state) => state.theme);
  // The initialiser runs on the first render only, so a storm already under way shows its
  // remaining time at once.
  const [secondsLeft, setSecondsLeft] = useState(() => stormSecondsLeft(end, Date.now()));
  const [isDialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    if (count < STORM_LESSONS_NEEDED) return;
    dispatch(setTheme('storm'));
    dispatch(addTimeToStorm(STORM_LENGTH_MS));
    setSecondsLeft(STORM_LENGTH_MS / 1000);
    // Back under the threshold, the rerun of this effect returns early. With the count left at 20,
    // the next lesson or a remount would add another storm length.
    dispatch(clearStormLessons());
  }, [count, dispatch]);

  useEffect(() => {
    // The stored end decides, read afresh: a local count or a value from an earlier draw may lag
    // behind a storm that has only just begun.
    const storedSecondsLeft = () =>
      stormSecondsLeft(store.getState().stormEndTimestamp, Date.now());
    if (secondsLeft > 0) {
      // Each new value of secondsLeft runs the effect again and sets the next timer; the cleanup
      // drops the pending one, so two never run side by side.
      const timer = setTimeout(() => setSecondsLeft(storedSecondsLeft()), 1000);
      return () => clearTimeout(timer);
    }
    const left = storedSecondsLeft();
    // On a mount with 25 lessons secondsLeft is still 0 in this pass, yet the store already holds
    // the new end. Taking that value over keeps the fresh storm from being ended here.
    if (left > 0) {
      setSecondsLeft(left);
    } else if (store.getState().theme === 'storm') {
      // Reached only while the storm theme is still set, so a theme picked in the meantime, such
      // as 'green', stays.
      dispatch(setTheme('blue'));
    }
  }, [secondsLeft, end, theme, store, dispatch]);

  return (
    <WidgetFrame.Container name="stormForecast" layout={layout} cellSize={cellSize}>
      <WidgetFrame.Header
        title="Storm Forecast"
        rightIconName="cog"
        onPressRightIcon={() => setDialogOpen(true)}
      />
      <WidgetFrame.Content>
        <View style={styles.forecastContentWrapper}>
          {secondsLeft > 0 ? (
            <KezText testID={ids.countdown} style={styles.forecastText}>
              {`Storm ends in ${stormCountdownText(secondsLeft)}`}
            </KezText>
          ) : null}
          <View style={styles.progressWrapper}>
            <ProgressIndicator
              testID={ids.ring}
              category="Lessons"
              completedNum={Math.min(count, STORM_LESSONS_NEEDED)}
              inProgressNum={0}
              totalNum={STORM_LESSONS_NEEDED}
              showInnerText
            />
          </View>
        </View>
      </WidgetFrame.Content>
      <StormSettingsDialog visible={isDialogOpen} onClose={() => setDialogOpen(false)} />
    </WidgetFrame.Container>
  );
}
