/*
 * Draws a goal card from the goal's own fields plus what the store holds about it. The modules
 * yield passages, the passages yield verse slots, and those together with the user's frandles give
 * the verse and word counts of a memory goal. A separate summary supplies module, assignment and
 * peanut numbers, and goalRings merges both sources into the first three rings. Pressing the card
 * opens the goal, while the pencil opens it for editing.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { setActiveGoalId } from '@/api/actions';
import { GOAL_ROUTE, NEW_GOAL_ROUTE } from '@/api/routes';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { AppConfig } from '@/core/config';
import { parseServerDate } from '@/core/format/serverDate';
import { useI18n } from '@/core/i18n';
import { summariseGoalProgress } from '@/core/progress/goalProgressSummary';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { ProgressIndicator } from '@/kit/ProgressIndicator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GoalRecord } from '@/store/records';
import { getStyles } from './getStyles';
import {
  goalPassages,
  goalRings,
  memoryVerseClasses,
  wordTotal,
  type VerseClasses,
} from './goalStats';
import { goalProgressTestIds as ids } from './testIds';

export type GoalNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Apart from id and navigation everything may be absent, so a goal record can be spread into the
 * props and the body supplies fallbacks.
 */
export type GoalProgressProps = Partial<Omit<GoalRecord, 'id'>> & {
  id: number;
  navigation: GoalNavigation;
  hideRings?: boolean;
  hideEdit?: boolean;
  hideTitleAndCreationDate?: boolean;
  isComplete?: boolean;
};

/**
 * Used for goals that are not memory goals; goalRings does not read the classes for those.
 */
const NO_CLASSES: VerseClasses = {
  completedVerses: 0,
  inProgressVerses: 0,
  completedWords: 0,
  inProgressWords: 0,
};

/**
 * A date that cannot be parsed or is absent gives an empty string, so format is not called without
 * a date.
 */
function createdOnText(createdAt: string | undefined, locale: Locale) {
  const date = parseServerDate(createdAt);
  return date ? format(date, 'MMMM d, yyyy', { locale }) : '';
}

/** One goal of the user as a card with four progress rings. */
export function GoalProgress({
  id,
  title,
  created_at: createdAt,
  goal_type: goalType,
  modules,
  navigation,
  hideRings,
  hideEdit,
  hideTitleAndCreationDate,
  isComplete,
}: GoalProgressProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const isMemory = goalType === 'memory';
  // goalPassages builds a new array on each render, so its result goes through the stabilising
  // hook before it is used as the input for loading verses.
  const passages = useStableJsonValue(goalPassages(modules));
  const slots = useGetVersesForPassages(passages);
  const books = useAppSelector((state) => state.books);
  const frandles = useAppSelector((state) => state.frandles);
  const progress = useAppSelector((state) => state.goalProgress[String(id)]);
  const userId = useAppSelector((state) => state.kezUser?.id);
  const classes = useStableJsonValue(
    isMemory
      ? memoryVerseClasses(passages, books, frandles, slots, AppConfig.srsLevelFrandleIsEarnedAt)
      : NO_CLASSES,
  );
  // Hidden rings skip the summary altogether, and the null then also removes the whole ring row
  // below.
  const summary = hideRings
    ? null
    : summariseGoalProgress(
        { id, title: title ?? '', goal_type: goalType ?? 'memory', modules },
        progress,
        userId,
      );
  const moduleCount = modules?.length ?? 0;
  // The card is complete when the caller says so or when the completed modules equal all modules,
  // for example 2 of 2. Without a summary the count is taken as 0, so for a goal that has modules
  // only isComplete can decide.
  const complete = Boolean(isComplete) || (summary?.numCompletedModules ?? 0) === moduleCount;

  // The goal route gets no parameters, so the active goal must be set in the store before
  // navigating.
  const open = () => {
    dispatch(setActiveGoalId(id));
    navigation.navigate(GOAL_ROUTE);
  };
  const totalWords = isMemory ? wordTotal(passages, slots) : 0;

  // Hiding the title also takes the press handler off the card, while the pencil depends on
  // hideEdit alone. The peanut ring has no target: the earned number serves as completed, in
  // progress and total, so 12 peanuts are passed as 12 of 12.
  return (
    <ListItem
      testID={ids.card}
      variant={complete ? 'accent' : 'primary'}
      onPress={hideTitleAndCreationDate ? undefined : open}
    >
      {hideEdit ? null : (
        <TouchableOpacity
          testID={ids.pencil}
          style={styles.pencil}
          onPress={() => navigation.navigate(NEW_GOAL_ROUTE, { goalId: id })}
        >
          <MaterialCommunityIcons name="pencil" style={styles.pencilIcon} />
        </TouchableOpacity>
      )}
      {hideTitleAndCreationDate ? null : (
        <View style={styles.titleBlock}>
          <KezText testID={ids.title} style={styles.title}>
            {title}
          </KezText>
          <KezText testID={ids.createdOn} style={styles.createdOn}>
            {`${i18n('createdOn')} ${createdOnText(createdAt, i18n('locale'))}`}
          </KezText>
        </View>
      )}
      {summary ? (
        <View style={styles.rings}>
          {goalRings(isMemory, modules, summary, passages, classes, totalWords).map((ring) => (
            <ProgressIndicator
              key={ring.caption}
              testID={ids.ring(ring.caption)}
              completedNum={ring.completed}
              inProgressNum={ring.inProgress}
              totalNum={ring.total}
              showInnerText
              category={i18n(ring.caption)}
            />
          ))}
          <ProgressIndicator
            testID={ids.ring('peanuts')}
            completedNum={summary.numPeanutsEarned}
            inProgressNum={summary.numPeanutsEarned}
            totalNum={summary.numPeanutsEarned}
            showInnerText
            category={i18n('peanuts')}
            color={complete ? styles.colors.complete : styles.colors.primaryDark}
            backgroundColor={complete ? styles.colors.completeBg : styles.colors.primary}
          />
        </View>
      ) : null}
    </ListItem>
  );
}
