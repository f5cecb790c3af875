/*
 * Draws the signed-in start screen and keeps its data fresh. Store slices are turned into goal
 * entries, which feed both the recent goals on the dashboard and the options of the side drawer. A
 * full refresh goes out after the first paint and a return to the foreground may send a partial
 * one; both stamp lastRefresh, from which the next is judged. A goals answer also unlocks the
 * set-up dialog, shown while there are no goals. Search hides the dashboard through its visible
 * flag and leaves it mounted.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { AppState, Keyboard, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { setActiveGoalId } from '@/api/actions';
import { addBrumlet101 } from '@/api/calls/goals';
import { fetchUpdatedVerses } from '@/api/calls/verses';
import { isSuccess } from '@/api/request/createApiAction';
import { GOAL_ROUTE } from '@/api/routes';
import { MainDashboard, type DrawerOption } from '@/components/MainDashboard';
import type { SuperSearch as SuperSearchView } from '@/components/SuperSearch';
import type { TranslationSelectionDialog as SetupDialog } from '@/components/TranslationSelectionDialog';
import { afterNextPaint } from '@/core/afterNextPaint';
import { AppConfig } from '@/core/config';
import { useI18n } from '@/core/i18n';
import { useOnMessage, useOnNotificationPress } from '@/core/pushNotifications';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { drawnOnDemand } from '@/kit/drawnOnDemand';
import { Header } from '@/kit/Header';
import { KezText } from '@/kit/KezText';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isLoading } from '@/store/slices/requests';
import { drawerWidth, hasUnreadChat, hasWhatsNewBadge } from './badges';
import { drawerOptions, goalOption, type HomeNavigation } from './drawerOptions';
import { buildGoalEntries, recentGoalEntries } from './goalEntries';
import { getStyles } from './getStyles';
import { fullRefresh, partialRefresh, wantsForegroundRefresh } from './refresh';
import { SideDrawer } from './SideDrawer';
import { SideMenu } from './SideMenu';
import { homeTestIds as ids } from './testIds';
import { useActiveGoalRepair } from './useActiveGoalRepair';

const pictures = {
  elephant: require('@/assets/img/characters/elephant-standard-shadow.png') as number,
  brain: require('@/assets/img/characters/brain-standard-shadow.png') as number,
};

// Shown on demand: their code runs when they first open.
const SuperSearch = drawnOnDemand<ComponentProps<typeof SuperSearchView>>(
  () => require('@/components/SuperSearch').SuperSearch,
);
const TranslationSelectionDialog = drawnOnDemand<ComponentProps<typeof SetupDialog>>(
  () => require('@/components/TranslationSelectionDialog').TranslationSelectionDialog,
);

export interface HomeProps {
  navigation: HomeNavigation;
}

/** The signed-in landing view: the dashboard or search under a header, and the side drawer. */
export function Home({ navigation }: HomeProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [isSearchShown, setSearchShown] = useState(false);
  const [isCompletedExpanded, setCompletedExpanded] = useState(false);
  // The set-up is offered only on a goals answer that succeeded since Home opened.
  const [hasGoalsAnswer, setGoalsAnswer] = useState(false);
  // Held in a ref, so a new time causes no render and the AppState listener reads the current
  // value.
  const lastRefresh = useRef(Date.now());

  const user = useAppSelector((state) => state.kezUser);
  // The effects depend on the id alone, so a changed user record with the same id doesn't start
  // another full refresh.
  const userId = user?.id;
  const goals = useAppSelector((state) => state.goals);
  const goalProgress = useAppSelector((state) => state.goalProgress);
  const frandles = useAppSelector((state) => state.frandles);
  const books = useAppSelector((state) => state.books);
  // A yes or no, so a store change that leaves the unread state as it was draws nothing anew.
  const hasChatBadge = useAppSelector((state) => hasUnreadChat(state.chatMessages));
  const whatsNewBadge = useAppSelector((state) =>
    hasWhatsNewBadge({
      preferences: state.notificationPreferences,
      notes: state.whatsNewNotes,
      installedVersion: AppConfig.appVersionNumber,
      lastReadVersion: state.whatsNewLastReadVersion,
    }),
  );
  const goalsLoading = useAppSelector((state) => isLoading(state, 'fetchGoals'));
  const starterLoading = useAppSelector((state) => isLoading(state, 'addBrumlet101'));
  const activeGoalId = useActiveGoalRepair();

  useOnMessage();
  useOnNotificationPress(dispatch, navigation);

  useEffect(() => {
    if (userId === undefined) return;
    let live = true;
    // What was saved draws first; the refresh goes out once it shows.
    const cancel = afterNextPaint(() => {
      // Stamped when the refresh is sent, not when it answers, so the wait until the next one
      // counts from here.
      lastRefresh.current = Date.now();
      void fullRefresh(dispatch, userId).then((result) => {
        // A failed refresh leaves the flag unset: an empty goals record may then just mean that
        // nothing has loaded, and a user who has goals must not be offered the set-up.
        if (live && isSuccess(result)) setGoalsAnswer(true);
      });
    });
    // On unmount or a change of user, live makes a late answer count for nothing, and cancel is
    // called for a refresh that still waits for the paint.
    return () => {
      live = false;
      cancel();
    };
  }, [dispatch, userId]);

  // Any goals answer that lands while Home is open counts, also one after a failed first try
  // (each answer folds into a new record).
  const goalsAtOpen = useRef(goals);
  // Compared by identity, not by content: an empty answer after an empty start still differs from
  // the record of the first render.
  useEffect(() => {
    if (goals !== goalsAtOpen.current) setGoalsAnswer(true);
  }, [goals]);

  // The inner arrow returns what afterNextPaint gives back, which React then runs as the clean-up.
  useEffect(() => afterNextPaint(() => void dispatch(fetchUpdatedVerses())), [dispatch]);

  useEffect(() => {
    if (userId === undefined) return;
    // An unknown state at the start counts as active, so the first event has a state to be
    // compared with.
    let previous: string = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      // A return 59 seconds after the last refresh sends nothing, one after 60 seconds does. The
      // stamp then moves, so a return at 119 seconds, 59 after the new mark, sends nothing again.
      if (wantsForegroundRefresh(previous, next, lastRefresh.current, Date.now())) {
        lastRefresh.current = Date.now();
        partialRefresh(dispatch, userId);
      }
      // Noted on each change, also when nothing was sent, since the next event is judged as a step
      // from this state.
      previous = next;
    });
    return () => subscription.remove();
  }, [dispatch, userId]);

  useBackButton(() => {
    // False passes the press on while the drawer is closed; with it open, the press is used up by
    // closing it.
    if (!isDrawerOpen) return false;
    setDrawerOpen(false);
    return true;
  });

  // The time is read when one of the inputs changes, not on each render, so the entries keep their
  // identity and the memos built on them hold.
  const entries = useMemo(
    () =>
      buildGoalEntries({
        goals,
        goalProgress,
        userId,
        activeGoalId,
        frandles,
        books,
        now: new Date(),
      }),
    [goals, goalProgress, userId, activeGoalId, frandles, books],
  );
  const openGoal = useCallback(
    (goalId: number) => {
      // The navigation call carries no goal id: the choice travels through the store, so it is set
      // before the goal screen opens.
      dispatch(setActiveGoalId(goalId));
      setDrawerOpen(false);
      navigation.navigate(GOAL_ROUTE);
    },
    [dispatch, navigation],
  );
  // Made with the same goalOption and openGoal as the drawer's goal rows, so a goal opens the same
  // way from either place.
  const recentGoals: DrawerOption[] = useMemo(
    () => recentGoalEntries(entries).map((entry) => goalOption(entry, styles, openGoal)),
    [entries, styles, openGoal],
  );
  const options = useMemo(
    () =>
      drawerOptions({
        entries,
        goalOptionOf: (entry) => goalOption(entry, styles, openGoal),
        i18n,
        navigation,
        isGuest: user?.auth_provider_info === 'anonymous',
        hasChatBadge,
        hasWhatsNewBadge: whatsNewBadge,
        isCompletedExpanded,
        toggleCompleted: () => setCompletedExpanded((expanded) => !expanded),
        styles,
      }),
    [
      entries,
      styles,
      openGoal,
      i18n,
      navigation,
      user?.auth_provider_info,
      hasChatBadge,
      whatsNewBadge,
      isCompletedExpanded,
    ],
  );

  // A request in flight keeps the dialog shut, since its answer may still bring goals. Once
  // addBrumlet101 has put the starter goal in the store the record is no longer empty, and the
  // dialog goes without a state of its own.
  const isSetupOpen = hasGoalsAnswer && !goalsLoading && Object.keys(goals).length === 0;
  // Serves the header button as well as the swipes, overlay and Escape key of SideMenu, and puts
  // the keyboard away each time. The back button and openGoal set the state directly and leave the
  // keyboard alone.
  const toggleDrawer = (open: boolean) => {
    Keyboard.dismiss();
    setDrawerOpen(open);
  };

  // React skips an element that is the same object as before, so opening the drawer or toggling
  // the search doesn't draw the whole menu anew.
  const drawer = useMemo(
    () => (
      <SideDrawer
        displayName={user?.display_name ?? ''}
        username={user?.username ?? ''}
        options={options}
        navigation={navigation}
      />
    ),
    [user?.display_name, user?.username, options, navigation],
  );

  // The menu is built anew when the window width changes, so everything in it starts over.
  return (
    <View testID={ids.root} style={styles.root}>
      <SideMenu
        key={width}
        isOpen={isDrawerOpen}
        width={drawerWidth(width)}
        onChange={toggleDrawer}
        menu={drawer}
        label={i18n('iconMenu')}
        closeLabel={i18n('closeMenu')}
      >
        <ScreenWrapper>
          {/* The mascots beside the title keep their size, so the icons keep theirs too and never
              run into them at a large text size. */}
          <Header
            dontScale
            centerComponent={
              <View style={styles.titleBlock}>
                {(['elephant', 'brain'] as const).map((name) => (
                  <Image
                    key={name}
                    source={pictures[name]}
                    alt=""
                    accessibilityLabel=""
                    contentFit="contain"
                    style={styles[name]}
                  />
                ))}
                <KezText style={styles.title} adjustsFontSizeToFit numberOfLines={1}>
                  Brumlet
                </KezText>
              </View>
            }
            leftItems={[
              {
                title: 'Side Drawer',
                materialCommunityIconName: 'menu',
                hasBadge: hasChatBadge || whatsNewBadge,
                onPress: () => toggleDrawer(!isDrawerOpen),
                component: undefined,
              },
            ]}
            rightItems={[
              {
                title: 'Search',
                materialCommunityIconName: 'magnify',
                onPress: () => setSearchShown((shown) => !shown),
              },
            ]}
          />
          <View style={styles.body}>
            {isSearchShown ? <SuperSearch navigation={navigation} /> : null}
            <MainDashboard
              visible={!isSearchShown}
              navigation={navigation as never}
              recentGoals={recentGoals}
            />
          </View>
          {isSetupOpen ? (
            <TranslationSelectionDialog
              isOpen
              title={i18n('initialSetup')}
              description={
                <KezText
                  style={[
                    styles.setupDescription,
                    { color: styles.isDarkMode ? styles.colors.white : styles.colors.black },
                  ]}
                >
                  {i18n('selectPreferredTranslation')}
                </KezText>
              }
              continueButtonDisabledWithActivityIndicator={starterLoading}
              onClose={(translationId) => void dispatch(addBrumlet101(translationId))}
            />
          ) : null}
        </ScreenWrapper>
      </SideMenu>
    </View>
  );
}
