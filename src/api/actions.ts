// Action creators that send nothing to the server.
import { identityHandle } from '@/core/platform/identityHandle';
import { recordError } from '@/core/platformHelpers';
import type {
  BookSortMethod,
  CompletedLesson,
  GoalSettings,
  LightDarkMode,
  MinigameId,
  PreferredScale,
  SignInInfo,
  ThemeName,
  VerseSelectionMethod,
} from '@/store/records';
import {
  ADD_COMPLETED_LESSON,
  ADD_STORM_LESSON,
  ADD_STORM_TIME,
  ADD_TO_READING_HISTORY,
  ADD_TO_SUPER_SEARCH_HISTORY,
  CLEAN_PROFILE_PICTURE_URLS,
  CLEAR_ALL_NEW_BADGES,
  CLEAR_MASQUERADE_AS,
  CLEAR_READING_HISTORY,
  CLEAR_STORM_LESSONS,
  CLEAR_SUPER_SEARCH_HISTORY,
  CLEAR_TEST_DRAFT,
  CLEAR_VERSES_CACHE,
  LOGOUT,
  REMOVE_COMPLETED_LESSON,
  REMOVE_FROM_READING_HISTORY,
  REMOVE_FROM_SUPER_SEARCH_HISTORY,
  SET_ACTIVE_GOAL_ID,
  SET_BOOK_SORT_METHOD,
  SET_FEEDBACK_DRAFT_TEXT,
  SET_GOAL_ASSIGNMENT_SELECTION_REVIEW_PERCENTAGE,
  SET_GOAL_ASSIGNMENT_SELECTIONS,
  SET_I18N_UPDATED,
  SET_LAST_FETCH_VERSES_TIMESTAMP,
  SET_LAST_VIEWED_FOLLOWERS_TIMESTAMP,
  SET_LIGHT_DARK_MODE,
  SET_PREFERRED_SCALE,
  SET_PREFERRED_TRANSLATION_ID,
  SET_PREFERRED_VERSE_SELECTION_METHOD,
  SET_READING_BOOKMARK_CHAPTER_ID,
  SET_SHOW_BADGES_IN_READ,
  SET_SIGN_IN_INFO,
  SET_STORM_IS_LIGHTNING_ON,
  SET_STORM_IS_RAIN_ON,
  SET_STORM_IS_THUNDER_ON,
  SET_TEST_DRAFT,
  SET_THEME,
  SET_TIMESTAMP_LAST_ASKED_FOR_REVIEW,
  SET_VERSES_LAST_UPDATED,
  SET_WHATS_NEW_LAST_READ_TIMESTAMP,
  SET_WHATS_NEW_LAST_READ_VERSION,
  TOGGLE_MINIGAME_ACTIVE,
  UPDATE_GOAL_SETTINGS,
  UPDATE_LOADING_STATE,
  type ActionOf,
  type AssignmentSelections,
} from './actionTypes';

// Creators that read the clock stamp the time on the action, so the fold stays pure.

/** Resets the store; the identity service's sign-out runs on without being waited for. */
export function logout(): ActionOf<typeof LOGOUT> {
  // Sign-out can fail in two ways, by throwing at once or by a promise that rejects later. This
  // `try` handles the first and the `.catch` inside handles the second; neither keeps the reader
  // from being logged out locally.
  try {
    // Nothing awaits this promise, so without its own `.catch` a failure would become an unhandled
    // rejection.
    identityHandle.signOut().catch(recordError);
  } catch (error) {
    recordError(error);
  }
  // Reached in both cases, and possibly before the identity service has finished, so code reacting
  // to `LOGOUT` cannot assume that its session has already ended.
  return { type: LOGOUT };
}

/**
 * Copies the fields one by one, so extra properties on `info` do not reach the action. All five
 * keys are always present, with `undefined` for those not given; spreading such an action over
 * older values would replace them with `undefined`.
 */
export const saveSignInInfo = (info: SignInInfo): ActionOf<typeof SET_SIGN_IN_INFO> => ({
  type: SET_SIGN_IN_INFO,
  email: info.email,
  phoneNumber: info.phoneNumber,
  firstName: info.firstName,
  lastName: info.lastName,
  emailLinkIsLinking: info.emailLinkIsLinking,
});

export const setFeedbackChatDraftText = (
  feedbackChatDraftText: string,
): ActionOf<typeof SET_FEEDBACK_DRAFT_TEXT> => ({
  type: SET_FEEDBACK_DRAFT_TEXT,
  feedbackChatDraftText,
});

export const setLightDarkMode = (
  lightDarkMode: LightDarkMode,
): ActionOf<typeof SET_LIGHT_DARK_MODE> => ({
  type: SET_LIGHT_DARK_MODE,
  lightDarkMode,
});

/**
 * The time comes from the caller, unlike in the creators that call `Date.now()`, so it can be the
 * time of a particular note and not just the present.
 */
export const setWhatsNewLastReadTimestamp = (
  timestamp: number,
): ActionOf<typeof SET_WHATS_NEW_LAST_READ_TIMESTAMP> => ({
  type: SET_WHATS_NEW_LAST_READ_TIMESTAMP,
  timestamp,
});

export const setWhatsNewLastReadVersion = (
  version: string,
): ActionOf<typeof SET_WHATS_NEW_LAST_READ_VERSION> => ({
  type: SET_WHATS_NEW_LAST_READ_VERSION,
  version,
});

/**
 * Takes the time when the action is created, in milliseconds, which gives the fold a fixed moment
 * to compare expiry times with.
 */
export const cleanProfilePictureUrls = (): ActionOf<typeof CLEAN_PROFILE_PICTURE_URLS> => ({
  type: CLEAN_PROFILE_PICTURE_URLS,
  timestamp: Date.now(),
});

/**
 * `resource` is a free string that the compiler cannot check, so the calls that switch loading on
 * and off must spell it alike. `metadata` is untyped and is `undefined` when left out.
 */
export const updateLoadingState = (
  resource: string,
  isLoading: boolean,
  metadata?: unknown,
): ActionOf<typeof UPDATE_LOADING_STATE> => ({
  type: UPDATE_LOADING_STATE,
  resource,
  isLoading,
  metadata,
});

export const setI18nUpdated = (): ActionOf<typeof SET_I18N_UPDATED> => ({
  type: SET_I18N_UPDATED,
  timestamp: Date.now(),
});

/**
 * The lesson object is passed on as it is, not copied, so it should not be changed after dispatch.
 */
export const addCompletedLesson = (
  lesson: CompletedLesson,
): ActionOf<typeof ADD_COMPLETED_LESSON> => ({
  type: ADD_COMPLETED_LESSON,
  lesson,
});

/** Takes one waiting lesson, or several at once, out of the queue. */
export const removeCompletedLesson = (
  uuid: string | readonly string[],
): ActionOf<typeof REMOVE_COMPLETED_LESSON> => ({
  type: REMOVE_COMPLETED_LESSON,
  uuid,
});

/**
 * Moves the time from which the next refresh asks for corrections. The verse tests expect it to
 * stay put when the server fails, so dispatch this only after a successful answer.
 */
export const setVersesLastUpdated = (): ActionOf<typeof SET_VERSES_LAST_UPDATED> => ({
  type: SET_VERSES_LAST_UPDATED,
  timestamp: Date.now(),
});

/**
 * Takes no argument, so the time is that of the call: create it when the download ends, not when
 * it starts. The verse tests spy on this export to count stamps, and an action built by hand
 * elsewhere would escape that count.
 */
export const setLastFetchVersesTimestamp = (): ActionOf<
  typeof SET_LAST_FETCH_VERSES_TIMESTAMP
> => ({
  type: SET_LAST_FETCH_VERSES_TIMESTAMP,
  timestamp: Date.now(),
});

/**
 * `null` is a valid value and leaves no goal active.
 */
export const setActiveGoalId = (goalId: number | null): ActionOf<typeof SET_ACTIVE_GOAL_ID> => ({
  type: SET_ACTIVE_GOAL_ID,
  goalId,
});

/**
 * Accepts numbers only, unlike `clearLocalVersesForTranslationId`, which also takes the id as a
 * string; convert a string id before calling this one.
 */
export const setPreferredTranslationId = (
  preferredTranslationId: number,
): ActionOf<typeof SET_PREFERRED_TRANSLATION_ID> => ({
  type: SET_PREFERRED_TRANSLATION_ID,
  preferredTranslationId,
});

export const setBookSortMethod = (
  sortMethod: BookSortMethod,
): ActionOf<typeof SET_BOOK_SORT_METHOD> => ({
  type: SET_BOOK_SORT_METHOD,
  sortMethod,
});

export const setPreferredScale = (
  preferredScale: PreferredScale,
): ActionOf<typeof SET_PREFERRED_SCALE> => ({
  type: SET_PREFERRED_SCALE,
  preferredScale,
});

export const setPreferredVerseSelectionMethod = (
  preferredVerseSelectionMethod: VerseSelectionMethod,
): ActionOf<typeof SET_PREFERRED_VERSE_SELECTION_METHOD> => ({
  type: SET_PREFERRED_VERSE_SELECTION_METHOD,
  preferredVerseSelectionMethod,
});

export const setShowBadgesInRead = (
  showBadgesInRead: boolean,
): ActionOf<typeof SET_SHOW_BADGES_IN_READ> => ({
  type: SET_SHOW_BADGES_IN_READ,
  showBadgesInRead,
});

export const setReadingBookmarkChapterId = (
  chapterId: number,
): ActionOf<typeof SET_READING_BOOKMARK_CHAPTER_ID> => ({
  type: SET_READING_BOOKMARK_CHAPTER_ID,
  chapterId,
});

/**
 * The action type has `timestamp` as optional, but this creator always fills it in.
 */
export const addToReadingHistory = (
  chapterId: number,
): ActionOf<typeof ADD_TO_READING_HISTORY> => ({
  type: ADD_TO_READING_HISTORY,
  chapterId,
  timestamp: Date.now(),
});

export const removeFromReadingHistory = (
  chapterId: number,
): ActionOf<typeof REMOVE_FROM_READING_HISTORY> => ({
  type: REMOVE_FROM_READING_HISTORY,
  chapterId,
});

export const clearReadingHistory = (): ActionOf<typeof CLEAR_READING_HISTORY> => ({
  type: CLEAR_READING_HISTORY,
});

/**
 * Names one translation, so clearing several takes one dispatch for each.
 */
export const clearLocalVersesForTranslationId = (
  translationId: number | string,
): ActionOf<typeof CLEAR_VERSES_CACHE> => ({ type: CLEAR_VERSES_CACHE, translationId });

/**
 * The text and the time spent travel together, so a caller saving new text must also pass the time
 * that goes with it; there is no way to send just one of them.
 */
export const setTestDraft = (
  passageId: number | string,
  text: string,
  msSpent: number,
): ActionOf<typeof SET_TEST_DRAFT> => ({ type: SET_TEST_DRAFT, passageId, text, msSpent });

export const clearTestDraft = (passageId: number | string): ActionOf<typeof CLEAR_TEST_DRAFT> => ({
  type: CLEAR_TEST_DRAFT,
  passageId,
});

/**
 * The text goes on exactly as typed; nothing is trimmed or checked for being empty here, so a
 * caller must do that beforehand if it matters.
 */
export const addToSuperSearchHistory = (
  searchText: string,
): ActionOf<typeof ADD_TO_SUPER_SEARCH_HISTORY> => ({
  type: ADD_TO_SUPER_SEARCH_HISTORY,
  searchText,
  timestamp: Date.now(),
});

/**
 * Identifies the entry by its text alone, so pass the same string that was added, including case
 * and spaces.
 */
export const removeFromSuperSearchHistory = (
  searchText: string,
): ActionOf<typeof REMOVE_FROM_SUPER_SEARCH_HISTORY> => ({
  type: REMOVE_FROM_SUPER_SEARCH_HISTORY,
  searchText,
});

export const clearSuperSearchHistory = (): ActionOf<typeof CLEAR_SUPER_SEARCH_HISTORY> => ({
  type: CLEAR_SUPER_SEARCH_HISTORY,
});

export const setTheme = (theme: ThemeName): ActionOf<typeof SET_THEME> => ({
  type: SET_THEME,
  theme,
});

/**
 * Despite the name's likeness to the clock-reading creators, the caller supplies this time.
 */
export const setTimestampLastAskedForReview = (
  timestamp: number,
): ActionOf<typeof SET_TIMESTAMP_LAST_ASKED_FOR_REVIEW> => ({
  type: SET_TIMESTAMP_LAST_ASKED_FOR_REVIEW,
  timestamp,
});

/**
 * Sends the list by reference, so build a new array for a change instead of altering one that was
 * already dispatched.
 */
export const setGoalAssignmentSelections = (
  goalId: number | string,
  assignmentSelections: AssignmentSelections,
): ActionOf<typeof SET_GOAL_ASSIGNMENT_SELECTIONS> => ({
  type: SET_GOAL_ASSIGNMENT_SELECTIONS,
  goalId,
  assignmentSelections,
});

export const setGoalAssignmentSelectionReviewPercentage = (
  reviewPercentage: number,
): ActionOf<typeof SET_GOAL_ASSIGNMENT_SELECTION_REVIEW_PERCENTAGE> => ({
  type: SET_GOAL_ASSIGNMENT_SELECTION_REVIEW_PERCENTAGE,
  reviewPercentage,
});

/**
 * Names the minigame but not the wanted state, so a caller that needs it definitely on or off must
 * look at the current state first.
 */
export const toggleMinigameActive = (
  minigameId: MinigameId,
): ActionOf<typeof TOGGLE_MINIGAME_ACTIVE> => ({
  type: TOGGLE_MINIGAME_ACTIVE,
  minigameId,
});

/**
 * `Partial` lets a caller pass only the settings that change, for example a single field, without
 * repeating the rest.
 */
export const updateGoalSettings = (
  updatedSettings: Partial<GoalSettings>,
): ActionOf<typeof UPDATE_GOAL_SETTINGS> => ({ type: UPDATE_GOAL_SETTINGS, updatedSettings });

export const setLastViewedFollowersTimestamp = (
  timestamp: number,
): ActionOf<typeof SET_LAST_VIEWED_FOLLOWERS_TIMESTAMP> => ({
  type: SET_LAST_VIEWED_FOLLOWERS_TIMESTAMP,
  timestamp,
});

/**
 * Takes the amount to add, not a new total: after 5000 and then 3000, the two actions stand for
 * 8000 ms together. Passing a running total would count earlier time twice.
 */
export const addTimeToStorm = (msToAdd: number): ActionOf<typeof ADD_STORM_TIME> => ({
  type: ADD_STORM_TIME,
  msToAdd,
  timestamp: Date.now(),
});

export const addStormLesson = (): ActionOf<typeof ADD_STORM_LESSON> => ({ type: ADD_STORM_LESSON });

export const clearStormLessons = (): ActionOf<typeof CLEAR_STORM_LESSONS> => ({
  type: CLEAR_STORM_LESSONS,
});

/**
 * States the wanted value outright, as the rain and thunder creators do, so the caller need not
 * know the current one.
 */
export const setStormIsLightningOn = (
  isOn: boolean,
): ActionOf<typeof SET_STORM_IS_LIGHTNING_ON> => ({
  type: SET_STORM_IS_LIGHTNING_ON,
  isOn,
});

export const setStormIsRainOn = (isOn: boolean): ActionOf<typeof SET_STORM_IS_RAIN_ON> => ({
  type: SET_STORM_IS_RAIN_ON,
  isOn,
});

export const setStormIsThunderOn = (isOn: boolean): ActionOf<typeof SET_STORM_IS_THUNDER_ON> => ({
  type: SET_STORM_IS_THUNDER_ON,
  isOn,
});

/**
 * A local change only; dispatching it tells the server nothing.
 */
export const clearAllNewBadges = (): ActionOf<typeof CLEAR_ALL_NEW_BADGES> => ({
  type: CLEAR_ALL_NEW_BADGES,
});

/**
 * Ends masquerading without a server call, although the user it began with came in a server
 * answer.
 */
export const stopMasquerading = (): ActionOf<typeof CLEAR_MASQUERADE_AS> => ({
  type: CLEAR_MASQUERADE_AS,
});
