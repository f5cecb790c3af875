/*
 * Turns one year of practice statistics into translated sentences and offers a link to share them.
 * On mount, and again when the year changes, load requests the year's stats and two global totals;
 * the sentences are then built from what the store holds. A counter in a ref ties each answer to
 * the load that asked for it, so a late one can't change the failure state. The stats token acts
 * as the sign that real data is present: it enables sharing and keeps the failure message away.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { format } from 'date-fns/format';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { upsertYearInReview } from '@/api/calls/progress';
import { fetchWebStatsMsSpent, fetchWebStatsNumVersesReviewed } from '@/api/calls/referenceData';
import { isSuccess } from '@/api/request';
import { AppConfig } from '@/core/config';
import { humanReadableNumber, humanReadableTime } from '@/core/format/formatters';
import { useI18n } from '@/core/i18n';
import { copyNoticeFor } from '@/core/platform/shareNotice';
import { fbAnalytics } from '@/core/platformHandles';
import { shareLink } from '@/core/platform/share';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { Header } from '@/kit/Header';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { Skeleton } from '@/kit/Skeleton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { YearInReviewStats } from '@/store/records';
import { isLoading } from '@/store/slices/requests';
import { getStyles } from './getStyles';
import { yearInReviewTestIds as ids } from './testIds';

export interface YearInReviewParams {
  year: number;
}

/**
 * Metro's require returns a numeric asset id for an image, hence the cast.
 */
const elephant = require('@/assets/img/characters/elephant-success-shadow.png') as number;
const brain = require('@/assets/img/characters/brain-success-shadow.png') as number;

/** One year of the user's practice in a few sentences, with a link to share. */
export function YearInReview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ YearInReview: YearInReviewParams }, 'YearInReview'>>();
  // A year given as the text '2024' becomes the number 2024, so the store key, the request and the
  // title all use one form.
  const year = Math.trunc(Number(route.params?.year));
  const dispatch = useAppDispatch();
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const stats: Partial<YearInReviewStats> = useStableJsonValue(
    useAppSelector((state) => state.yearInReviewStats[String(year)] ?? EMPTY),
  );
  const loading = useAppSelector((state) => isLoading(state, 'upsertYearInReview'));
  const user = useAppSelector((state) => state.kezUser);
  const msSpent = useAppSelector((state) => state.webStatsMsSpent);
  const versesReviewed = useAppSelector((state) => state.webStatsNumVersesReviewed);
  const [failed, setFailed] = useState(false);
  const [notice, setNotice] = useState('');
  // Number of the newest load. It is a ref because changing it must not cause a render and
  // callbacks from older renders must see the current value.
  const latest = useRef(0);

  const load = useCallback(() => {
    const request = ++latest.current;
    // Clears the result of an earlier attempt, so a retry takes the failure message down at once.
    setFailed(false);
    void dispatch(fetchWebStatsMsSpent());
    void dispatch(fetchWebStatsNumVersesReviewed());
    // Promise.resolve accepts whatever dispatch returns, promise or plain value, so then can be
    // called on it either way.
    void Promise.resolve(dispatch(upsertYearInReview(year))).then((result) => {
      // Only the answer for the year now shown decides what the screen says.
      if (request === latest.current) setFailed(!isSuccess(result));
    });
  }, [dispatch, year]);

  useEffect(() => {
    load();
    return () => {
      // Retires the load in flight on unmount or a change of year. Suppose 2023 loads as request
      // 1: switching to 2024 raises the counter to 2, the new load takes 3, and the late 2023
      // answer no longer matches.
      latest.current += 1;
    };
  }, [load]);

  useBackButton(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // Stats default to an empty object, so a non-empty token is what tells loaded stats from none.
  const hasStats = typeof stats.token === 'string' && stats.token !== '';
  // If stats for this year are already stored, a failed refresh shows no error and the stored
  // sentences stay.
  const showFailure = failed && !loading && !hasStats;
  const locale = user?.locale_code ?? 'en';
  const lower = (key: string) => i18n(key).toLocaleLowerCase(locale);
  const bold = (text: string) => <KezText style={styles.bold}>{text}</KezText>;
  // Missing counts become 0, so partial stats never put undefined or NaN into a sentence.
  const countOf = (value: number | undefined) => value ?? 0;
  // Only exactly 1 takes the singular: words(1, 'goal', 'goals') gives '1 goal', while 0 and 2
  // take the lowercased plural.
  const words = (n: number, one: string, many: string) =>
    `${humanReadableNumber(n, locale)} ${n === 1 ? i18n(one) : lower(many)}`;

  const lessons = countOf(stats.num_lessons);
  const days = countOf(stats.days_with_lessons);
  const frandleCount = countOf(stats.num_frandles_earned);
  const inProgress = countOf(stats.num_frandles_in_progress);
  const friends = countOf(stats.num_friends);
  // Uses the device's local year. Frandles in progress are mentioned only for the current year;
  // for a past one the goals sentence gets '' in that place even if the count is 4.
  const isCurrentYear = year === new Date().getFullYear();
  const sentence = styles.sentence;

  // i18n receives styled elements as well as plain values and places them in the translated text.
  // frandleCount goes in both bold and raw, and at 0 the English text drops the earned clause.
  // With no friends the entry is null, so no sentence appears. These are built on each render,
  // even when part shows something else.
  const sentences = {
    lessons: i18n(
      'yearInReviewLessons',
      bold(`${lessons} ${lessons === 1 ? i18n('lesson') : i18n('lessons')}`),
      bold(`${days} ${days === 1 ? i18n('day') : i18n('days')}`),
      sentence,
    ),
    time: i18n(
      'yearInReviewTime',
      bold(humanReadableTime(countOf(stats.ms_spent), locale)),
      bold(
        `${humanReadableNumber(countOf(stats.num_verses), locale)} ${
          stats.num_verses === 1 ? i18n('verseLowercase') : i18n('versesLowercase')
        }`,
      ),
      bold(`${humanReadableNumber(countOf(stats.peanuts_earned), locale)} ${lower('peanuts')}`),
      sentence,
    ),
    goals: i18n(
      'yearInReviewGoalsAndFrandles',
      bold(words(countOf(stats.num_goals_worked_on), 'goal', 'goals')),
      bold(words(frandleCount, 'frandle', 'frandles')),
      frandleCount,
      frandleCount === 1 ? lower('verse') : lower('verses'),
      inProgress !== 0 && isCurrentYear
        ? `${inProgress} ${inProgress === 1 ? i18n('frandle') : lower('frandles')}`
        : '',
      sentence,
    ),
    friends:
      friends === 0
        ? null
        : i18n(
            'yearInReviewMiscFriends',
            friends,
            bold(`${friends} ${friends === 1 ? i18n('friend') : lower('friends')}`),
            sentence,
          ),
    totals: (
      <>
        {i18n(
          'yearInReviewLifetime',
          user?.created_at ? format(new Date(user.created_at), 'MMMM d, yyyy') : '',
          bold(`${user?.lifetime_peanuts ?? 0} ${lower('peanuts')}`),
          bold(
            `${user?.lifetime_frandles ?? 0} ${
              user?.lifetime_frandles === 1 ? i18n('frandle') : lower('frandles')
            }`,
          ),
          sentence,
        )}
        {i18n(
          'yearInReviewGlobal',
          bold(humanReadableTime(msSpent, locale)),
          bold(`${humanReadableNumber(versesReviewed, locale)} ${lower('verses')}`),
          sentence,
        )}
      </>
    ),
  };

  const skeletons = (
    <>
      <Skeleton style={[styles.skeleton, styles.skeletonFirst]} />
      <Skeleton style={[styles.skeleton, styles.skeletonSecond]} />
      <Skeleton style={[styles.skeleton, styles.skeletonThird]} />
    </>
  );
  // Loading is checked first, so a reload covers older sentences with skeletons. The wrapping View
  // stays in place even when its content is null, which keeps the layout and the test id.
  const part = (name: keyof typeof sentences, content: ReactNode) => (
    <View testID={ids.section(name)} style={styles.texts}>
      {loading ? skeletons : showFailure ? null : content}
    </View>
  );

  // The public link is built from the token, so without one there is nothing to share and the
  // function returns before logging the event.
  const share = async () => {
    if (!hasStats) return;
    const link = `${AppConfig.webUrl}/my-year/${String(stats.token)}`;
    fbAnalytics.logEvent('share_link', { location: 'year_in_review' });
    const outcome = await shareLink({
      message: i18n('yearInReviewShareMessage', year, link),
      url: link,
      title: i18n('shareOptionsTitle'),
      dialogTitle: i18n('shareBrumlet'),
    });
    // The notice line is drawn only while this text is non-empty.
    setNotice(copyNoticeFor(outcome, i18n('linkCopied')));
  };

  return (
    <ScreenWrapper>
      <Header
        title={`${year} year in review`}
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
      />
      <View style={styles.column}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {showFailure ? (
            <View testID={ids.failed}>
              <KezText style={styles.failed}>{i18n('yearInReviewLoadFailed')}</KezText>
              <KezButton testID={ids.retry} mode="outlined" onPress={load}>
                {i18n('retry')}
              </KezButton>
            </View>
          ) : null}
          <View style={styles.section}>
            {part('lessons', sentences.lessons)}
            <Image source={elephant} style={styles.elephant} />
          </View>
          <View style={styles.section}>{part('time', sentences.time)}</View>
          <View style={styles.section}>
            <Image source={brain} style={styles.brain} />
            {part('goals', sentences.goals)}
          </View>
          <View style={styles.section}>{part('friends', sentences.friends)}</View>
          <KezButton
            testID={ids.share}
            mode="contained"
            theme="accent"
            style={styles.share}
            disabled={!hasStats}
            onPress={() => void share()}
          >
            {i18n('share')}
          </KezButton>
          {notice ? (
            <KezText testID={ids.notice} style={styles.failed}>
              {notice}
            </KezText>
          ) : null}
          <View style={styles.section}>{part('totals', sentences.totals)}</View>
        </ScrollView>
      </View>
    </ScreenWrapper>
  );
}

/**
 * A single shared object lets the selector return the same reference while a year has no stats; a
 * new {} on each call would look like a changed value. It may stand below the component because it
 * is read only at render time, after the module has loaded.
 */
const EMPTY: Partial<YearInReviewStats> = {};
