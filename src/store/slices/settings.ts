// The user's local choices: look, reading and lesson options, the storm switches and a few
// remembered moments.
import {
  ADD_STORM_LESSON,
  ADD_STORM_TIME,
  CLEAR_STORM_LESSONS,
  SET_ACTIVE_GOAL_ID,
  SET_BOOK_SORT_METHOD,
  SET_FEEDBACK_DRAFT_TEXT,
  SET_GOAL_ASSIGNMENT_SELECTION_REVIEW_PERCENTAGE,
  SET_GOAL_ASSIGNMENT_SELECTIONS,
  SET_LAST_VIEWED_FOLLOWERS_TIMESTAMP,
  SET_LIGHT_DARK_MODE,
  SET_PREFERRED_SCALE,
  SET_PREFERRED_VERSE_SELECTION_METHOD,
  SET_READING_BOOKMARK_CHAPTER_ID,
  SET_SHOW_BADGES_IN_READ,
  SET_STORM_IS_LIGHTNING_ON,
  SET_STORM_IS_RAIN_ON,
  SET_STORM_IS_THUNDER_ON,
  SET_THEME,
  SET_TIMESTAMP_LAST_ASKED_FOR_REVIEW,
  SET_WHATS_NEW_LAST_READ_TIMESTAMP,
  SET_WHATS_NEW_LAST_READ_VERSION,
  TOGGLE_MINIGAME_ACTIVE,
  UPDATE_GOAL_SETTINGS,
  type AppAction,
  type AssignmentSelections,
} from '@/api/actionTypes';
import type {
  BookSortMethod,
  GoalSettings,
  LightDarkMode,
  MinigameId,
  PreferredScale,
  ThemeName,
  VerseSelectionMethod,
} from '@/store/records';
import { isMobileWindow, runningAppVersion } from './environment';
import { actionTime } from './helpers';

/**
 * The value in the action is stored unchecked, as with the other plain choices below; for any
 * other action the same state comes back. The default applies only while the state is undefined,
 * so a value already in the store wins over it.
 */
export function theme(state: ThemeName = 'blue', action: AppAction): ThemeName {
  return action.type === SET_THEME ? action.theme : state;
}

export function settingsLightDarkMode(
  state: LightDarkMode = 'light',
  action: AppAction,
): LightDarkMode {
  return action.type === SET_LIGHT_DARK_MODE ? action.lightDarkMode : state;
}

// Wide windows start with larger text.
export const defaultPreferredScale = (): PreferredScale => (isMobileWindow() ? 'medium' : 'large');

/**
 * The window is measured only when there is no state yet. Once a scale is in the store, resizing
 * the window doesn't change it.
 */
export function settingsPreferredScale(
  state: PreferredScale = defaultPreferredScale(),
  action: AppAction,
): PreferredScale {
  return action.type === SET_PREFERRED_SCALE ? action.preferredScale : state;
}

export function settingsBookSortMethod(
  state: BookSortMethod = 'bibleOrder',
  action: AppAction,
): BookSortMethod {
  return action.type === SET_BOOK_SORT_METHOD ? action.sortMethod : state;
}

export function settingsPreferredVerseSelectionMethod(
  state: VerseSelectionMethod = 'text',
  action: AppAction,
): VerseSelectionMethod {
  return action.type === SET_PREFERRED_VERSE_SELECTION_METHOD
    ? action.preferredVerseSelectionMethod
    : state;
}

export function settingsShowBadgesInRead(state = false, action: AppAction): boolean {
  return action.type === SET_SHOW_BADGES_IN_READ ? action.showBadgesInRead : state;
}

/**
 * Null stands for no active goal. It is both the starting value and a value distinct from every
 * numeric id, so test for null rather than for a falsy id.
 */
export function settingsActiveGoalId(
  state: number | null = null,
  action: AppAction,
): number | null {
  return action.type === SET_ACTIVE_GOAL_ID ? action.goalId : state;
}

/**
 * Lightning, rain and thunder are separate slices that all start switched on, and changing one
 * leaves the other two alone.
 */
export function stormIsLightningOn(state = true, action: AppAction): boolean {
  return action.type === SET_STORM_IS_LIGHTNING_ON ? action.isOn : state;
}

export function stormIsRainOn(state = true, action: AppAction): boolean {
  return action.type === SET_STORM_IS_RAIN_ON ? action.isOn : state;
}

export function stormIsThunderOn(state = true, action: AppAction): boolean {
  return action.type === SET_STORM_IS_THUNDER_ON ? action.isOn : state;
}

/** A storm never reaches further than this past now. */
export const MAX_STORM_AHEAD_MS = 900000;

/**
 * Holds the moment at which the storm ends, not its remaining length. The starting 0 lies in the
 * past, so it means that no storm is running.
 */
export function stormEndTimestamp(state = 0, action: AppAction): number {
  if (action.type !== ADD_STORM_TIME) return state;
  const now = actionTime(action);
  // Time is added to the end of a running storm, or to now if the last one is over; without the
  // inner max, time added to an old end could already have passed. With now = 1000000 and state 0,
  // adding 300000 gives 1300000. Adding 700000 more at the same moment would give 2000000, but the
  // cap holds it at 1900000.
  return Math.min(Math.max(state, now) + action.msToAdd, now + MAX_STORM_AHEAD_MS);
}

/**
 * The count is independent of the storm's end time: it goes back to 0 only through
 * CLEAR_STORM_LESSONS, not when stormEndTimestamp passes.
 */
export function stormNumLessonsCompleted(state = 0, action: AppAction): number {
  switch (action.type) {
    case ADD_STORM_LESSON:
      return state + 1;
    case CLEAR_STORM_LESSONS:
      return 0;
    default:
      return state;
  }
}

/**
 * Returns a new object on each call, so no two callers share one set of defaults.
 */
export const defaultGoalSettings = (): GoalSettings => ({
  difficulty: 'easy',
  dailyPeanuts: 25,
  dailyLessons: 4,
  dailyVersesLeveledUp: 2,
});

export function goalSettings(
  state: GoalSettings = defaultGoalSettings(),
  action: AppAction,
): GoalSettings {
  // A shallow merge: an update of { dailyLessons: 6 } to the defaults leaves dailyPeanuts at 25
  // and dailyVersesLeveledUp at 2. A key that is present with the value undefined would still
  // overwrite the old value.
  return action.type === UPDATE_GOAL_SETTINGS ? { ...state, ...action.updatedSettings } : state;
}

/**
 * The list names the minigames that are switched off, so one that isn't listed is active. Minigame
 * 1 starts switched off.
 */
export function inactiveMinigames(state: MinigameId[] = [1], action: AppAction): MinigameId[] {
  if (action.type !== TOGGLE_MINIGAME_ACTIVE) return state;
  const id = action.minigameId;
  // The same action switches both ways, so sending it twice restores the set. From [1], toggling 3
  // gives [1, 3], and toggling 1 then gives [3].
  return state.includes(id) ? state.filter((m) => m !== id) : [...state, id];
}

/**
 * The time comes with the action and is stored as given. The starting 0 stands for never asked.
 */
export function timestampLastAskedForReview(state = 0, action: AppAction): number {
  return action.type === SET_TIMESTAMP_LAST_ASKED_FOR_REVIEW ? action.timestamp : state;
}

export function whatsNewLastReadTimestamp(state = 0, action: AppAction): number {
  return action.type === SET_WHATS_NEW_LAST_READ_TIMESTAMP ? action.timestamp : state;
}

/**
 * With no stored value the running version counts as already read. It is a function so that the
 * version is looked up when the default is needed.
 */
export const defaultWhatsNewLastReadVersion = (): string => runningAppVersion();

export function whatsNewLastReadVersion(
  state: string = defaultWhatsNewLastReadVersion(),
  action: AppAction,
): string {
  return action.type === SET_WHATS_NEW_LAST_READ_VERSION ? action.version : state;
}

export function lastViewedFollowersTimestamp(state = 0, action: AppAction): number {
  return action.type === SET_LAST_VIEWED_FOLLOWERS_TIMESTAMP ? action.timestamp : state;
}

/**
 * Starts at chapter id 1, so there is a bookmark even before the reader sets one.
 */
export function readingBookmarkChapterId(state = 1, action: AppAction): number {
  return action.type === SET_READING_BOOKMARK_CHAPTER_ID ? action.chapterId : state;
}

export function feedbackChatDraftText(state = '', action: AppAction): string {
  return action.type === SET_FEEDBACK_DRAFT_TEXT ? action.feedbackChatDraftText : state;
}

/** goal id -> the assignments chosen for its lessons */
export function goalAssignmentSelections(
  state: Record<string, AssignmentSelections> = {},
  action: AppAction,
): Record<string, AssignmentSelections> {
  if (action.type !== SET_GOAL_ASSIGNMENT_SELECTIONS) return state;
  // The goal's earlier selections are replaced as a whole, not merged, so the action must carry
  // all that should remain. Other goals keep theirs.
  return { ...state, [String(action.goalId)]: action.assignmentSelections };
}

/**
 * One percentage serves all goals, whereas the selections above are kept per goal.
 */
export function goalAssignmentSelectionReviewPercentage(state = 20, action: AppAction): number {
  return action.type === SET_GOAL_ASSIGNMENT_SELECTION_REVIEW_PERCENTAGE
    ? action.reviewPercentage
    : state;
}
