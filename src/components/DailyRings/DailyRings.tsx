/*
 * Draws three nested progress rings with the streak number in the middle, inside a popover that
 * spells the same numbers out. The lesson count, the user's seven-day entry and the goal settings
 * come from the store and pass through `dailyProgress`, which returns counts, targets and fill
 * percentages. The fills set the length and colour of the arcs, while the counts and targets go
 * into the popover lines. The streak number skips that calculation and is shown as stored, or as 0
 * when there is none.
 */
import React from 'react';
import { View } from 'react-native';
import { format } from 'date-fns/format';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezPopover, KezPopoverInner, KezPopoverText } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import { dailyProgress } from './dailyProgress';
import { getStyles } from './getStyles';
import { Ring } from './Ring';
import { dailyRingsTestIds } from './testIds';

export interface DailyRingsProps {
  /** Diameter before scaling. */
  size?: number;
}

/** Today's verses levelled up, lessons and peanuts as three nested rings round the streak. */
export function DailyRings({ size = 72 }: DailyRingsProps) {
  const styles = useStyles(getStyles, { size });
  const i18n = useI18n();
  const userId = useAppSelector((state) => state.kezUser?.id);
  const numLessonsToday = useAppSelector((state) => state.numLessonsToday);
  // Entries are keyed by the user id as text. Without a user this gives undefined, which
  // `dailyProgress` counts as 0 peanuts and 0 verses.
  const sevenDays = useAppSelector((state) =>
    userId === undefined ? undefined : state.peanutsSevenDays[String(userId)],
  );
  const goalSettings = useAppSelector((state) => state.goalSettings);
  const streakNum = useAppSelector((state) => state.streaks.current_streak_num);
  const progress = dailyProgress(numLessonsToday, sevenDays, goalSettings);
  const { colors, globalScale } = styles;
  // With the default size 72 and a scale of 1 the rings are 72, 57.6 and 43.2 across and the
  // stroke is 4.5, which leaves a gap of 2.7 between neighbours. The factors 0.8 and 0.6 used
  // below must match `middle` and `inner` in `getStyles`, the boxes these rings are laid in.
  const outer = globalScale * size;
  const stroke = outer / 16;
  // Fills are capped at exactly 100, so an equality test is enough to tell a reached target, even
  // one that was passed.
  const ringColor = (fill: number) => (fill === 100 ? colors.accent : colors.qqq);
  // One lesson or one verse is enough, whatever the targets are; peanuts alone leave the streak
  // unlit.
  const isLit = progress.lessons >= 1 || progress.verses >= 1;

  // `name` only picks the test id, while `key` is the text key of the label.
  const line = (name: 'streak' | 'peanuts' | 'lessons' | 'verses', key: string, value: string) => (
    <KezPopoverText testID={dailyRingsTestIds.line(name)}>
      <KezText style={[styles.label]}>{`${i18n(key)}: `}</KezText>
      {value}
    </KezPopoverText>
  );

  return (
    <KezPopover
      popover={
        <KezPopoverInner>
          <KezPopoverText title>
            {format(new Date(), 'eeee, MMMM d', { locale: i18n('locale') })}
          </KezPopoverText>
          {line('streak', 'currentStreak', String(streakNum ?? 0))}
          {line('peanuts', 'peanutsEarned', `${progress.peanuts}/${progress.targets.peanuts}`)}
          {line('lessons', 'lessonsCompleted', `${progress.lessons}/${progress.targets.lessons}`)}
          {line('verses', 'versesLeveledUp', `${progress.verses}/${progress.targets.verses}`)}
        </KezPopoverInner>
      }
    >
      <View testID={dailyRingsTestIds.rings} style={styles.rings}>
        <View style={styles.disc} />
        <Ring
          testID={dailyRingsTestIds.ring('verses')}
          diameter={outer}
          strokeWidth={stroke}
          fill={progress.fills.verses}
          color={ringColor(progress.fills.verses)}
          trackColor={colors.primaryDark}
        />
        <View style={styles.middle}>
          <Ring
            testID={dailyRingsTestIds.ring('lessons')}
            diameter={outer * 0.8}
            strokeWidth={stroke}
            fill={progress.fills.lessons}
            color={ringColor(progress.fills.lessons)}
            trackColor={colors.primaryDark}
          />
        </View>
        <View style={styles.inner}>
          <Ring
            testID={dailyRingsTestIds.ring('peanuts')}
            diameter={outer * 0.6}
            strokeWidth={stroke}
            fill={progress.fills.peanuts}
            color={ringColor(progress.fills.peanuts)}
            trackColor={colors.primaryDark}
          />
        </View>
        <KezText
          testID={dailyRingsTestIds.streak}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.streak, isLit ? styles.streakLit : null]}
        >
          {streakNum ?? 0}
        </KezText>
      </View>
    </KezPopover>
  );
}
