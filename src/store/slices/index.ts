// Every slice reducer of the state tree, by slice name.
import * as fundraising from './fundraising';
import * as goals from './goals';
import * as progress from './progress';
import * as reference from './reference';
import * as requests from './requests';
import * as settings from './settings';
import * as user from './user';
import * as verses from './verses';
import { guardedFold } from './payloadShapes';

/**
 * The keys are the names of the state tree's slices, and other modules depend on their spelling.
 * The list of slices kept at sign-out is typed against these names, so a rename here breaks its
 * compilation. The tables in restoreChecks.ts are keyed by plain strings: after a rename they
 * still compile, but the entry checks for that slice silently stop applying, and a slice that
 * starts as null would have its saved value refused. A new slice needs its line here to exist at
 * all.
 */
const folds = {
  adminAnalytics: progress.adminAnalytics,
  allPassagesOfTheDay: progress.allPassagesOfTheDay,
  badges: progress.badges,
  blockedUserIds: user.blockedUserIds,
  bookNames: reference.bookNames,
  books: reference.books,
  chapters: reference.chapters,
  chatMessages: user.chatMessages,
  classroomStudents: user.classroomStudents,
  classrooms: goals.classrooms,
  completedLessons: progress.completedLessons,
  feedbackChatDraftText: settings.feedbackChatDraftText,
  fetches: requests.fetches,
  frandles: progress.frandles,
  goalAssignmentSelectionReviewPercentage: settings.goalAssignmentSelectionReviewPercentage,
  goalAssignmentSelections: settings.goalAssignmentSelections,
  goalPreviews: goals.goalPreviews,
  goalProgress: goals.goalProgress,
  goalSettings: settings.goalSettings,
  goals: goals.goals,
  i18n: reference.i18n,
  i18nNotes: reference.i18nNotes,
  i18nUpdatedTimestamp: reference.i18nUpdatedTimestamp,
  inactiveMinigames: settings.inactiveMinigames,
  kezUser: user.kezUser,
  lastFetchVersesTimestamp: verses.lastFetchVersesTimestamp,
  lastViewedFollowersTimestamp: settings.lastViewedFollowersTimestamp,
  loadingStates: requests.loadingStates,
  locales: reference.locales,
  minigames: reference.minigames,
  newBadges: progress.newBadges,
  newTranslationsReturnValue: reference.newTranslationsReturnValue,
  notificationPreferences: user.notificationPreferences,
  numLessonsToday: progress.numLessonsToday,
  organizationCampaigns: fundraising.organizationCampaigns,
  organizations: fundraising.organizations,
  participantCampaigns: fundraising.participantCampaigns,
  participants: fundraising.participants,
  passageOfTheDay: progress.passageOfTheDay,
  passages: goals.passages,
  peanuts: progress.peanuts,
  peanutsSevenDays: progress.peanutsSevenDays,
  pledges: fundraising.pledges,
  profilePictureUrls: user.profilePictureUrls,
  publicGoals: goals.publicGoals,
  publicUsersSearched: user.publicUsersSearched,
  readingBookmarkChapterId: settings.readingBookmarkChapterId,
  readingHistory: progress.readingHistory,
  schools: goals.schools,
  settingsActiveGoalId: settings.settingsActiveGoalId,
  settingsBookSortMethod: settings.settingsBookSortMethod,
  settingsLightDarkMode: settings.settingsLightDarkMode,
  settingsPreferredScale: settings.settingsPreferredScale,
  settingsPreferredVerseSelectionMethod: settings.settingsPreferredVerseSelectionMethod,
  settingsShowBadgesInRead: settings.settingsShowBadgesInRead,
  signInInfo: user.signInInfo,
  stormEndTimestamp: settings.stormEndTimestamp,
  stormIsLightningOn: settings.stormIsLightningOn,
  stormIsRainOn: settings.stormIsRainOn,
  stormIsThunderOn: settings.stormIsThunderOn,
  stormNumLessonsCompleted: settings.stormNumLessonsCompleted,
  streaks: progress.streaks,
  superSearchHistory: progress.superSearchHistory,
  tags: goals.tags,
  testDrafts: progress.testDrafts,
  theme: settings.theme,
  timestampLastAskedForReview: settings.timestampLastAskedForReview,
  translations: reference.translations,
  userFollowers: user.userFollowers,
  userMasqueradingAs: user.userMasqueradingAs,
  userSettings: user.userSettings,
  usersFollowing: user.usersFollowing,
  verses: verses.verses,
  versesLastUpdatedTimestamp: verses.versesLastUpdatedTimestamp,
  versionSupport: reference.versionSupport,
  webStatsMsSpent: reference.webStatsMsSpent,
  webStatsNumVersesReviewed: reference.webStatsNumVersesReviewed,
  whatsNewLastReadTimestamp: settings.whatsNewLastReadTimestamp,
  whatsNewLastReadVersion: settings.whatsNewLastReadVersion,
  whatsNewNotes: reference.whatsNewNotes,
  yearInReviewStats: progress.yearInReviewStats,
};

/**
 * Captured before the wrapping below, because Object.fromEntries forgets which name goes with
 * which reducer. Without this type, every slice of the combined state would lose its own shape.
 */
type Folds = typeof folds;

// The request records see every answer; the data folds only those that carry what they read.
const RECORDING_SLICES: readonly string[] = ['fetches', 'loadingStates'];

/**
 * Runs once at load and gives each data fold its own guard, while the two recording slices stay
 * bare. For a SET_GOALS action whose payload is `{}`, the guarded goals and passages folds return
 * their old state, yet fetches and loadingStates still receive the action. The inner cast gives
 * the differently typed folds one common signature; the outer one restores the per-slice types.
 * Both hold because guardedFold keeps the shape of a reducer: state and action in, state out.
 */
export const sliceReducers = Object.fromEntries(
  Object.entries(folds).map(([name, fold]) => [
    name,
    RECORDING_SLICES.includes(name)
      ? fold
      : guardedFold(fold as (s: unknown, a: unknown) => unknown),
  ]),
) as Folds;

/**
 * A union of the literal keys above, which is what lets the compiler reject a misspelt slice name
 * elsewhere.
 */
export type SliceName = keyof typeof sliceReducers;
