/*
 * Shows one profile screen in two forms: the signed-in user alone, or another user with both
 * users' figures side by side. The route's `otherUser` decides which, and most own-only or
 * other-only parts hang on `isOther`. An effect asks the server for streaks, recent days and the
 * other user, and the screen reads what it shows from the store through selectors, so the calls'
 * results are not used directly. Following and reporting are the exceptions that wait for their
 * call: one to free its button, the other to choose between thanks and an error. The edit dialog's
 * text is kept here.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Alert, Platform, ScrollView, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { format } from 'date-fns/format';
import { fetchSevenDaysPeanuts, fetchStreaks } from '@/api/calls/progress';
import { payloadMessage } from '@/api/calls/callDescriptions';
import {
  blockUser,
  fetchPublicUser,
  followUser,
  reportUser,
  unblockUser,
  unfollowUser,
} from '@/api/calls/social';
import { isSuccess } from '@/api/request';
import {
  FRANDLES_ROUTE,
  YEAR_IN_REVIEW_ROUTE,
  type ProfileParams,
  type RootStackParamList,
} from '@/api/routes';
import { ContributionGraph } from '@/components/ContributionGraph';
import { PeanutsAndFrandlesGraph } from '@/components/PeanutsAndFrandlesGraph';
import { useGetFrandles } from '@/core/frandles/useGetFrandles';
import { capitalizeFirstLetter } from '@/core/format/formatters';
import { parseServerDate } from '@/core/format/serverDate';
import { useI18n } from '@/core/i18n';
import { identityHandle } from '@/core/platform/identityHandle';
import { showAlert } from '@/core/platform/alerts';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header, type HeaderItem } from '@/kit/Header';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { Photo } from '@/kit/Photo';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { isLoading } from '@/store/slices/requests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PublicUser } from '@/store/records';
import { EditProfileDialog, type ProfileFields } from './EditProfileDialog';
import { getStyles } from './getStyles';
import { ProfileMenu, type ProfileMenuItem } from './ProfileMenu';
import {
  canSeeYearsInReview,
  eightDayFigures,
  providerIcon,
  YEARS_IN_REVIEW,
} from './profileFigures';
import { profileTestIds as ids } from './testIds';

/**
 * Sent as the report's reason on platforms other than iOS, where no question for a reason is
 * asked.
 */
const ANDROID_REASON = 'no reason provided from android';
/**
 * Kept outside the component so that `useBackButton` gets the same function on each render.
 */
const keepDefault = () => false;

type ProfileRoute = RouteProp<{ Profile: ProfileParams | undefined }, 'Profile'>;

/** The signed-in user's profile, or another user's beside the own figures. */
export function Profile() {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute<ProfileRoute>().params;
  useBackButton(keepDefault);

  // The fetch effect below depends on `me`, so a new identity of this object makes it ask the
  // server again.
  const me = useStableJsonValue(useAppSelector((state) => state.kezUser));
  const searched = useAppSelector((state) =>
    params?.otherUser
      ? state.publicUsersSearched.find((u) => u.id === params.otherUser?.id)
      : undefined,
  );
  // The store's entry for this id wins over the copy in the route's parameters, which fills the
  // screen until there is one. Both absent means the own profile.
  const other: PublicUser | undefined = useStableJsonValue(searched ?? params?.otherUser);
  const otherId = other?.id;
  const isOther = other !== undefined;
  const settings = useAppSelector((state) => state.userSettings);
  // No streak loaded yet reads as 0.
  const streak = useAppSelector((state) => state.streaks?.current_streak_num ?? 0);
  // The days are stored under the user id as a string, hence the `String` call here and in the
  // selector for the other user.
  const ownDays = useAppSelector((state) =>
    me ? state.peanutsSevenDays[String(me.id)] : undefined,
  );
  const otherDays = useAppSelector((state) =>
    otherId !== undefined ? state.peanutsSevenDays[String(otherId)] : undefined,
  );
  // Combines both users' days into the figures of the rows below; its `ready` also decides when
  // the chart may appear.
  const figures = useStableJsonValue(eightDayFigures(ownDays, otherDays, isOther));
  const isFollowed = useAppSelector((state) => state.usersFollowing.some((u) => u.id === otherId));
  const isBlocked = useAppSelector(
    (state) => otherId !== undefined && state.blockedUserIds.includes(otherId),
  );
  // This looks at follow requests in general, not at this user's, so a follow started elsewhere
  // disables the button too.
  const followRuns = useAppSelector((state) => isLoading(state, 'followUser'));
  // Only the second list of the result is used, and of that only its length, for the in-progress
  // row.
  const [, inProgress] = useGetFrandles(null, false, false, 'chronological', false, false, true);

  // Read once, on the first render: a provider linked while the screen is open does not change the
  // icon. Without a signed-in identity the list is undefined.
  const [providerIds] = useState(() =>
    (
      identityHandle.currentUser as { providerData?: { providerId: string }[] } | null
    )?.providerData?.map((entry) => entry.providerId),
  );
  const [menuOpen, setMenuOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const [chartReady, setChartReady] = useState(false);
  // Covers the follow started on this screen, and closes the gap that `followRuns` alone could
  // leave around the request.
  const [following, setFollowing] = useState(false);
  // The dialog is unmounted when it closes, so its text lives here and is still there when it
  // opens again. The starting values are taken from the user once, on the first render.
  const [fields, setFields] = useState<ProfileFields>(() => ({
    displayName: me?.display_name ?? '',
    username: me?.username ?? '',
  }));

  useEffect(() => {
    // Set once and not taken back: if the figures later stop being ready, the chart stays instead
    // of falling back to the loading text.
    if (figures.ready) setChartReady(true);
  }, [figures.ready]);

  useEffect(() => {
    // Without a signed-in user nothing is fetched, not even the other user's data.
    if (!me) return;
    void dispatch(fetchStreaks());
    void dispatch(fetchSevenDaysPeanuts(me.id));
    // Another user's profile needs both sets of days, because the rows compare the two users. On
    // the own profile these two calls are left out.
    if (otherId !== undefined) {
      void dispatch(fetchPublicUser(otherId));
      void dispatch(fetchSevenDaysPeanuts(otherId));
    }
  }, [dispatch, me, otherId]);

  const follow = useCallback(async () => {
    // Both the button and the menu item come through here, so a second press during a running
    // follow is dropped whichever of them it came from.
    if (otherId === undefined || following) return;
    setFollowing(true);
    try {
      await dispatch(followUser(otherId));
    } finally {
      // Runs even when the dispatch throws; otherwise the button would stay disabled and later
      // follows would be ignored.
      setFollowing(false);
    }
  }, [dispatch, otherId, following]);

  // The last step of a report on both platforms. It resolves after the server's answer and then
  // shows one of two alerts.
  const sendReport = useCallback(
    async (reason: string) => {
      if (otherId === undefined) return;
      const result = await dispatch(reportUser(otherId, reason));
      // Thanks are given only once the server has the report.
      if (!isSuccess(result)) {
        // A refusal keeps the title of the first question and gives the server's reason, or the
        // network error text when there is none.
        showAlert(i18n('reportUserTitle'), payloadMessage(result) ?? i18n('networkError'), [
          { text: i18n('okay') },
        ]);
        return;
      }
      // The screen is left only when the user presses the button of the thanks, not as soon as the
      // report is stored.
      showAlert(i18n('reportUserSuccessTitle'), i18n('reportUserSuccessBody'), [
        { text: i18n('reportUserSuccessDone'), onPress: () => navigation.goBack() },
      ]);
    },
    [dispatch, i18n, navigation, otherId],
  );

  // Nothing is sent from here directly: the user confirms first, and on iOS also gets a prompt for
  // the reason. Cancelling either step sends nothing.
  const startReport = () => {
    showAlert(i18n('reportUserTitle'), i18n('reportUserBody'), [
      {
        text: i18n('reportUserConfirm'),
        style: 'destructive',
        onPress: () => {
          // `Alert.prompt` exists only on iOS, so the other platforms send the fixed reason right
          // after the confirmation.
          if (Platform.OS === 'ios') {
            Alert.prompt(
              i18n('reportReasonTitle'),
              i18n('reportReasonBody'),
              [
                { text: i18n('reportUserCancel'), style: 'cancel' },
                {
                  text: i18n('reportUserReasonSubmit'),
                  // Submitting without a text sends '' as the reason, not the fixed text of the
                  // other platforms.
                  onPress: (reason?: string) => void sendReport(reason ?? ''),
                },
              ],
              'plain-text',
            );
          } else void sendReport(ANDROID_REASON);
        },
      },
      { text: i18n('reportUserDoNotReport'), style: 'cancel' },
    ]);
  };

  // For another user there are three items, two of which switch with the blocked and followed
  // state. The own profile gets the years in review if the account may see them, and otherwise an
  // empty list, which removes the menu button.
  const menuItems: ProfileMenuItem[] = isOther
    ? [
        { title: i18n('reportUser'), isAlert: true, onPress: startReport },
        isBlocked
          ? { title: i18n('unblockUser'), onPress: () => void dispatch(unblockUser(other.id)) }
          : { title: i18n('blockUser'), onPress: () => void dispatch(blockUser(other.id)) },
        isFollowed
          ? { title: i18n('unfollowUser'), onPress: () => void dispatch(unfollowUser(other.id)) }
          : { title: i18n('followUser'), onPress: () => void follow() },
      ]
    : canSeeYearsInReview(me, settings)
      ? YEARS_IN_REVIEW.map((year) => ({
          title: `${year} Year in Review`,
          // The cast switches off type checking of the parameters, so a change to what that route
          // expects will not be reported here.
          onPress: () => navigation.navigate(YEAR_IN_REVIEW_ROUTE, { year } as never),
        }))
      : [];

  // With no menu items the slot holds an empty object and no menu button is drawn.
  const rightItems: HeaderItem[] = [
    menuItems.length > 0
      ? {
          component: (
            <ProfileMenu
              open={menuOpen}
              onOpen={() => setMenuOpen(true)}
              onClose={() => setMenuOpen(false)}
              items={menuItems}
            />
          ),
        }
      : {},
  ];

  // The photo, the names and the date come from this one user; the figure rows take their values
  // from `me` and `other` separately.
  const shown = isOther ? other : me;
  // A missing creation date, or one that yields no date, leaves `since` empty rather than
  // formatting an invalid value.
  const created = parseServerDate(shown?.created_at);
  const since = created
    ? // The month of the user's own calendar, not of UTC.
      format(created, 'MMMM yyyy', { locale: i18n('locale') })
    : '';
  const icon = providerIcon(providerIds);

  // A value that is not known yet shows as 0, so the rows are complete from the first render.
  const chip = (value: number | undefined, testID: string, isOtherValue = false) => (
    <View style={[styles.chip, isOtherValue ? styles.otherChip : styles.ownChip]}>
      <KezText testID={testID} style={styles.chipText}>
        {String(value ?? 0)}
      </KezText>
    </View>
  );
  // `name` only builds the test ids: `figure(name, 'own')` and `figure(name, 'other')`. On the own
  // profile `theirs` is ignored and the second chip is left out.
  const figureRow = (name: string, label: string, own: number | undefined, theirs?: number) => (
    <View style={styles.figureRow}>
      <KezText style={styles.figureLabel}>{label}</KezText>
      {chip(own, ids.figure(name, 'own'))}
      {isOther ? chip(theirs, ids.figure(name, 'other'), true) : null}
    </View>
  );

  // The edit button and the follow button share one place: the own profile shows the first, a user
  // not yet followed the second, and a followed user neither. The dialog is mounted only while
  // editing and with a signed-in user, which it needs for comparing the typed values.
  return (
    <ScreenWrapper>
      <Header
        title=""
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
        rightItems={rightItems}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.details}>
          <View style={styles.detailsRow}>
            <Photo
              testID={isOther ? undefined : ids.ownPhoto}
              displayName={shown?.display_name}
              username={shown?.username}
              lastActive={shown?.last_active}
              readOnly={isOther}
              badgeSize={22}
              style={styles.photo}
              imageStyle={styles.photo}
            />
            <View style={styles.names}>
              <KezText testID={ids.displayName} style={styles.displayName}>
                {shown?.display_name ?? ''}
              </KezText>
              <KezText testID={ids.username} style={styles.username}>
                {shown?.username ?? ''}
              </KezText>
            </View>
          </View>
          {!isOther && me?.auth_provider_info && me.auth_provider_info !== 'anonymous' ? (
            <View testID={ids.providerLine} style={styles.providerLine}>
              <MaterialCommunityIcons
                testID={ids.providerIcon(icon)}
                name={icon}
                size={18 * styles.globalScale}
                color={styles.colors.white}
                style={styles.providerIcon}
              />
              <KezText testID={ids.providerText} style={styles.providerText}>
                {me.auth_provider_info}
              </KezText>
            </View>
          ) : null}
          <KezText testID={ids.since} style={styles.since}>
            {i18n('frandlingSince', since)}
          </KezText>
          {!isOther ? (
            <IconButton
              testID={ids.edit}
              accessibilityLabel={i18n('editProfile')}
              icon="pencil"
              size={22}
              iconColor={styles.colors.white}
              style={styles.editButton}
              onPress={() => setEditing(true)}
            />
          ) : !isFollowed ? (
            <KezButton
              testID={ids.follow}
              mode="contained"
              theme="accent"
              icon="account-plus"
              disabled={following || followRuns}
              containerStyle={styles.followButton}
              onPress={() => void follow()}
            >
              {i18n('follow')}
            </KezButton>
          ) : null}
        </View>

        <View style={styles.section}>
          {/* The key is shared with texts that use it inside a sentence, in lower case. */}
          <KezText style={styles.sectionTitle}>{capitalizeFirstLetter(i18n('peanuts'))}</KezText>
          {figureRow(
            'lifetimePeanuts',
            `${i18n('lifetimePeanuts')}:`,
            me?.lifetime_peanuts,
            other?.lifetime_peanuts,
          )}
          {figureRow(
            'weekPeanuts',
            `${i18n('weekPeanuts', 8)}:`,
            figures.peanuts,
            figures.peanutsOther,
          )}
          {figureRow(
            'weekVerses',
            'Verses leveled up in past 8 days:',
            figures.verses,
            figures.versesOther,
          )}
          <View style={styles.chart}>
            {chartReady ? (
              <PeanutsAndFrandlesGraph otherUser={other} />
            ) : (
              <EmptyScreen.Wrapper extraStyle={styles.chartLoading}>
                <EmptyScreen.Text testID={ids.chartLoading}>Loading graph...</EmptyScreen.Text>
              </EmptyScreen.Wrapper>
            )}
          </View>
        </View>

        <View style={styles.section}>
          <KezText style={styles.sectionTitle}>{i18n('streak')}</KezText>
          {figureRow('currentStreak', `${i18n('currentStreak')}:`, streak, other?.streak_num ?? 0)}
          {!isOther ? (
            <View style={styles.calendar}>
              <ContributionGraph
                user={me}
                navigation={navigation}
                daysToDisplay={105}
                padRestOfWeek
              />
            </View>
          ) : null}
        </View>

        <View style={styles.section}>
          <KezText style={styles.sectionTitle}>{i18n('frandles')}</KezText>
          {!isOther
            ? figureRow('inProgressFrandles', `${i18n('inProgressFrandles')}:`, inProgress.length)
            : null}
          {figureRow(
            'lifetimeFrandles',
            `${i18n('lifetimeFrandles')}:`,
            me?.lifetime_frandles,
            other?.lifetime_frandles,
          )}
          {!isOther ? (
            <KezButton
              testID={ids.seeAllFrandles}
              mode="contained"
              theme="accent"
              containerStyle={styles.seeAll}
              onPress={() => navigation.navigate(FRANDLES_ROUTE)}
            >
              See all frandles
            </KezButton>
          ) : null}
        </View>
      </ScrollView>
      {editing && me ? (
        <EditProfileDialog
          user={me}
          fields={fields}
          onChangeFields={setFields}
          onClose={() => setEditing(false)}
        />
      ) : null}
    </ScreenWrapper>
  );
}
