/*
 * Turns goal entries and a few flags into the flat list of rows that the side drawer shows. Goal
 * entries are split by their list name and mapped through a callback, then placed between fixed
 * menu rows and section titles. Nothing is kept here between calls: the expanded state, badges and
 * guest flag come in as inputs, and a press calls back to the caller, navigates or opens a store
 * page. A change in any input therefore shows up when the list is built again.
 */
import React from 'react';
import { Platform } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  ABOUT_ROUTE,
  DISCOVER_ROUTE,
  FEEDBACK_CHAT_ROUTE,
  FRANDLES_ROUTE,
  FRIENDS_ROUTE,
  FUNDRAISING_ROUTE,
  GOALS_ROUTE,
  GROUPS_ROUTE,
  HELP_ROUTE,
  LINK_ACCOUNT_ROUTE,
  NEW_GOAL_ROUTE,
  PROFILE_ROUTE,
  READ_ROUTE,
  SETTINGS_ROUTE,
  WHATS_NEW_ROUTE,
} from '@/api/routes';
import type { DrawerOption } from '@/components/MainDashboard';
import { AppConfig } from '@/core/config';
import { openWebAddress } from '@/core/openWebAddress';
import { fbAnalytics } from '@/core/platformHandles';
import { KezText } from '@/kit/KezText';
import { ProgressIndicator } from '@/kit/ProgressIndicator';
import type { GoalEntry } from './goalEntries';
import type { getStyles } from './getStyles';

/**
 * Narrowed to the one method used, so a caller or test can pass a plain object with navigate.
 */
export type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type Styles = ReturnType<typeof getStyles>;

/** A drawer row for one goal entry; a press makes it the active goal and opens it. */
export function goalOption(
  entry: GoalEntry,
  styles: Styles,
  openGoal: (goalId: number) => void,
): DrawerOption {
  // Shared by icon and text so both dim together. React Native skips null in a style array, so
  // null means no change.
  const faded = entry.isFaded ? styles.faded : null;
  return {
    key: `goal_${entry.goalId}`,
    title: entry.title,
    iconName: entry.iconName,
    iconComponent: entry.iconName ? undefined : (
      <ProgressIndicator
        size={18}
        width={4}
        prefill={100}
        completedNum={entry.progress.numCompletedAssignments}
        inProgressNum={entry.progress.numInProgressAssignments}
        totalNum={entry.progress.numAssignments}
        hasBadge={entry.isReviewDue}
      />
    ),
    iconStyles: [styles.goalIcon, faded, entry.isActive ? styles.activeIcon : null],
    textStyles: [faded, entry.isActive ? styles.activeText : null],
    // The row just hands over the id; choosing the active goal and opening it are left to the
    // callback.
    onPress: () => openGoal(entry.goalId),
    mostRecentActivity: entry.mostRecentActivity,
  };
}

export interface DrawerListInputs {
  entries: readonly GoalEntry[];
  /**
   * The caller binds styles and the press handler beforehand, so this module's list code needs to
   * know neither for goal rows.
   */
  goalOptionOf: (entry: GoalEntry) => DrawerOption;
  i18n: (key: string) => string;
  navigation: HomeNavigation;
  isGuest: boolean;
  hasChatBadge: boolean;
  hasWhatsNewBadge: boolean;
  /**
   * Owned by the caller. Pressing the completed row just runs toggleCompleted; the goals appear
   * once the list is rebuilt with this set to true.
   */
  isCompletedExpanded: boolean;
  toggleCompleted: () => void;
  styles: Styles;
}

/** The whole drawer list, in its fixed order. */
export function drawerOptions(inputs: DrawerListInputs): DrawerOption[] {
  const { entries, goalOptionOf, i18n, navigation, styles } = inputs;
  // Returns a handler instead of navigating at once. Calling navigate directly in a row would
  // change the screen while the list is being built.
  const go = (route: string, params?: object) => () => navigation.navigate(route, params);
  // Filtering keeps the order of the entries, so goals within a list stay as the caller sorted
  // them. Since map also passes the index and the array, a callback with a second parameter would
  // receive the index there.
  const listOf = (list: GoalEntry['list']) =>
    entries.filter((entry) => entry.list === list).map(goalOptionOf);
  // These three are built up front because their length decides whether a heading row appears and
  // the same array is then spread below it. The memory heading is shown even with no goals, so
  // that list needs no such check.
  const reading = listOf('reading');
  const group = listOf('group');
  const completed = listOf('completed');
  // The key serves both as the row's identity and as its translation key. Extra fields are spread
  // last and so override the defaults. Where the text has a different key, as with 'newGoal', the
  // title is replaced after the call.
  const row = (
    key: string,
    iconName: string,
    onPress?: () => void,
    extra: Partial<DrawerOption> = {},
  ) => ({ key, title: i18n(key), iconName, onPress, ...extra }) as DrawerOption;
  // Titles have no press handler. The first section passes false to avoid a rule at the very top
  // of the drawer.
  const section = (key: string, gap: boolean) =>
    ({
      key,
      title: i18n(key),
      iconName: '',
      isSectionTitle: true,
      horizontalRuleBefore: gap,
    }) as DrawerOption;

  // The row order here is the order on screen. A row for guests is still in the array for other
  // users, marked hidden, so whoever draws the list must honour that flag. Completed goals are
  // added below their heading just while expanded, but the heading appears as soon as there is
  // one.
  return [
    section('goals', false),
    row('myMemoryGoals', 'trophy', go(GOALS_ROUTE, { goalType: 'memory' })),
    ...listOf('memory'),
    ...(reading.length > 0
      ? [
          row('myReadingPlans', 'book-open-outline', go(GOALS_ROUTE, { goalType: 'reading' })),
          ...reading,
        ]
      : []),
    ...(group.length > 0
      ? [row('myGroupGoals', 'account-group', go(GOALS_ROUTE, { goalType: 'group' })), ...group]
      : []),
    ...(completed.length > 0
      ? [
          {
            key: 'completedGoals',
            title: (
              <KezText style={styles.optionText}>
                {i18n('completedGoals')}{' '}
                <MaterialCommunityIcons
                  name={inputs.isCompletedExpanded ? 'chevron-up' : 'chevron-down'}
                  style={styles.chevron}
                />
              </KezText>
            ),
            iconName: 'star',
            onPress: inputs.toggleCompleted,
          },
          ...(inputs.isCompletedExpanded ? completed : []),
        ]
      : []),
    { ...row('newGoal', 'plus', go(NEW_GOAL_ROUTE)), title: i18n('createNewGoal') },
    row('discoverGoals', 'magnify', go(DISCOVER_ROUTE)),
    section('explore', true),
    row('read', 'book-open-page-variant', go(READ_ROUTE)),
    row('frandles', 'trophy-award', go(FRANDLES_ROUTE)),
    section('community', true),
    row('friends', 'earth', go(FRIENDS_ROUTE)),
    row('groups', 'account-multiple', go(GROUPS_ROUTE)),
    row('fundraising', 'hand-coin', go(FUNDRAISING_ROUTE)),
    section('account', true),
    row('linkAccount', 'link-variant', go(LINK_ACCOUNT_ROUTE), {
      hasBadge: true,
      hidden: !inputs.isGuest,
    }),
    row('profile', 'account', go(PROFILE_ROUTE)),
    row('settings', 'cog', go(SETTINGS_ROUTE)),
    section('other', true),
    row('whatsNew', 'gift', go(WHATS_NEW_ROUTE), { hasBadge: inputs.hasWhatsNewBadge }),
    row('help', 'help-circle', go(HELP_ROUTE)),
    row('feedbackChat', 'forum', go(FEEDBACK_CHAT_ROUTE), { hasBadge: inputs.hasChatBadge }),
    row('rateBrumlet', 'star', () => {
      // Neither call is awaited, so opening the store page does not wait for the event to be
      // recorded. Every platform other than iOS, a browser included, gets the Play Store address.
      fbAnalytics.logEvent('rate_brumlet', { location: 'side_drawer' });
      openWebAddress(Platform.OS === 'ios' ? AppConfig.appStoreUrl : AppConfig.playStoreUrl);
    }),
    row('about', 'information', go(ABOUT_ROUTE)),
  ];
}
