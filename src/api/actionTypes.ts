/*
 * Defines the vocabulary shared by action creators, server calls and the store's folds: string
 * constants for the action types and a TypeScript shape for each kind of action. The constants
 * serve as runtime values, as computed keys of `SuccessPayloads` and, through `typeof`, as the
 * tags of the unions. A server call is described by a request action and either a success action,
 * typed by its payload entry, or an error action; local changes are members of `PlainAction`.
 * `AppAction` joins them all and `ActionOf` picks single members back out, so a new action needs a
 * constant, a list entry and a shape.
 */
import type {
  AssignmentRecord as GoalAssignment,
  BookNameRecord,
  BookRecord,
  BookSortMethod,
  CampaignRecord,
  ChapterRecord,
  ChatMessageRecord,
  ClassroomRecord,
  CompletedLesson,
  DateText,
  DayText,
  FrandleRecord,
  GoalProgressRecord,
  GoalRecord,
  GoalSettings,
  I18nEntry,
  I18nNote,
  LightDarkMode,
  LocaleRecord,
  MinigameId,
  MinigameRecord,
  NotificationPreferences,
  OpaqueRecord,
  OrganizationRecord,
  PassageOfTheDayPassage,
  PassageRecord,
  PassedVersesByDay,
  PeanutsByDay,
  PledgeRecord,
  PreferredScale,
  PublicGoalRecord,
  PublicUser,
  ServerVerse,
  StreakDay,
  TagRecord,
  ThemeName,
  TranslationRecord,
  UserRecord,
  UserSettings,
  VerseSelectionMethod,
  VersionSupport,
  WhatsNewNote,
  YearInReviewStats,
} from '@/store/records';

// Every action type is a constant whose value is its own name.
export const FETCH_REQUEST = 'FETCH_REQUEST';
/**
 * Without a type annotation a `const` string keeps its literal type, here 'FETCH_ERROR' rather
 * than `string`. The `typeof` tags and computed keys below depend on that; annotating a constant
 * as `string` would stop the unions from narrowing.
 */
export const FETCH_ERROR = 'FETCH_ERROR';
export const UPDATE_LOADING_STATE = 'UPDATE_LOADING_STATE';
export const LOGOUT = 'LOGOUT';
export const SET_KEZ_USER = 'SET_KEZ_USER';
export const SET_SIGN_IN_INFO = 'SET_SIGN_IN_INFO';
export const SET_CHAT_MESSAGES = 'SET_CHAT_MESSAGES';
export const SET_FEEDBACK_DRAFT_TEXT = 'SET_FEEDBACK_DRAFT_TEXT';
export const SET_LIGHT_DARK_MODE = 'SET_LIGHT_DARK_MODE';
export const SET_WHATS_NEW_NOTES = 'SET_WHATS_NEW_NOTES';
export const SET_WHATS_NEW_LAST_READ_TIMESTAMP = 'SET_WHATS_NEW_LAST_READ_TIMESTAMP';
export const SET_WHATS_NEW_LAST_READ_VERSION = 'SET_WHATS_NEW_LAST_READ_VERSION';
export const SET_PROFILE_PICTURE_URL = 'SET_PROFILE_PICTURE_URL';
export const CLEAN_PROFILE_PICTURE_URLS = 'CLEAN_PROFILE_PICTURE_URLS';
export const SET_ACTIVE_GOAL_ID = 'SET_ACTIVE_GOAL_ID';
export const SET_BOOKS = 'SET_BOOKS';
export const SET_MINIGAMES = 'SET_MINIGAMES';
export const SET_BOOK_NAMES = 'SET_BOOK_NAMES';
export const SET_CHAPTERS = 'SET_CHAPTERS';
export const SET_TRANSLATIONS = 'SET_TRANSLATIONS';
export const SET_GOAL = 'SET_GOAL';
export const SET_GOALS = 'SET_GOALS';
export const SET_GOAL_PREVIEW = 'SET_GOAL_PREVIEW';
export const TOGGLE_MINIGAME_ACTIVE = 'TOGGLE_MINIGAME_ACTIVE';
/**
 * Belongs to the refresh of cached verses, whose request sends this time to the server.
 * `SET_LAST_FETCH_VERSES_TIMESTAMP` is a separate time, stamped at the end of a download.
 */
export const SET_VERSES_LAST_UPDATED = 'SET_VERSES_LAST_UPDATED';
export const SET_BOOK_SORT_METHOD = 'SET_BOOK_SORT_METHOD';
export const SET_SHOW_BADGES_IN_READ = 'SET_SHOW_BADGES_IN_READ';
export const SET_PREFERRED_TRANSLATION_ID = 'SET_PREFERRED_TRANSLATION_ID';
export const SET_PREFERRED_VERSE_SELECTION_METHOD = 'SET_PREFERRED_VERSE_SELECTION_METHOD';
export const SET_PREFERRED_SCALE = 'SET_PREFERRED_SCALE';
export const SET_ALL_ASSIGNMENT_PEANUTS = 'SET_ALL_ASSIGNMENT_PEANUTS';
export const SET_SEVEN_DAYS_PEANUTS = 'SET_SEVEN_DAYS_PEANUTS';
export const SET_ASSIGNMENT_PEANUTS = 'SET_ASSIGNMENT_PEANUTS';
export const SET_VERSES_REVIEWED = 'SET_VERSES_REVIEWED';
export const SET_MS_SPENT = 'SET_MS_SPENT';
export const SET_BADGES = 'SET_BADGES';
export const SET_NEW_BADGES = 'SET_NEW_BADGES';
/**
 * Clearing is a plain local action, while `SET_NEW_BADGES` carries a server answer; the two
 * therefore have different shapes although they concern the same data.
 */
export const CLEAR_ALL_NEW_BADGES = 'CLEAR_ALL_NEW_BADGES';
export const SET_STREAKS = 'SET_STREAKS';
export const UPDATE_GOAL_SETTINGS = 'UPDATE_GOAL_SETTINGS';
export const SET_NUM_LESSONS_TODAY = 'SET_NUM_LESSONS_TODAY';
export const ADD_COMPLETED_LESSON = 'ADD_COMPLETED_LESSON';
export const REMOVE_COMPLETED_LESSON = 'REMOVE_COMPLETED_LESSON';
export const SET_ORGANIZATION = 'SET_ORGANIZATION';
export const SET_ORGANIZATIONS = 'SET_ORGANIZATIONS';
export const SET_PLEDGES = 'SET_PLEDGES';
export const SET_PLEDGE = 'SET_PLEDGE';
export const SET_PARTICIPANTS = 'SET_PARTICIPANTS';
export const SET_PARTICIPANT_CAMPAIGNS = 'SET_PARTICIPANT_CAMPAIGNS';
export const SET_ORGANIZATION_CAMPAIGNS = 'SET_ORGANIZATION_CAMPAIGNS';
export const SET_FRANDLES = 'SET_FRANDLES';
export const SET_TEST_DRAFT = 'SET_TEST_DRAFT';
export const CLEAR_TEST_DRAFT = 'CLEAR_TEST_DRAFT';
export const SET_PUBLIC_GOALS = 'SET_PUBLIC_GOALS';
export const SET_VERSES = 'SET_VERSES';
/**
 * Has the same payload shape as `SET_VERSES`, so the type alone tells a fold which of the two it
 * is handling. Mixing them up would still compile.
 */
export const UPDATE_VERSES = 'UPDATE_VERSES';
export const CLEAR_VERSES_CACHE = 'CLEAR_VERSES_CACHE';
export const SET_LOCALES = 'SET_LOCALES';
export const SET_I18N = 'SET_I18N';
export const SET_I18N_NOTES = 'SET_I18N_NOTES';
/**
 * Carries a single `new_note`, where `SET_I18N_NOTES` carries a list.
 */
export const UPDATE_I18N_NOTES = 'UPDATE_I18N_NOTES';
export const SET_NEW_TRANSLATIONS_RETURN_VALUE = 'SET_NEW_TRANSLATIONS_RETURN_VALUE';
export const SET_I18N_UPDATED = 'SET_I18N_UPDATED';
export const SET_READING_BOOKMARK_CHAPTER_ID = 'SET_READING_BOOKMARK_CHAPTER_ID';
export const SET_YEAR_IN_REVIEW_STATS = 'SET_YEAR_IN_REVIEW_STATS';
export const SET_LAST_FETCH_VERSES_TIMESTAMP = 'SET_LAST_FETCH_VERSES_TIMESTAMP';
export const SET_PASSAGE_OF_THE_DAY = 'SET_PASSAGE_OF_THE_DAY';
export const SET_ALL_PASSAGES_OF_THE_DAY = 'SET_ALL_PASSAGES_OF_THE_DAY';
export const ADD_TO_READING_HISTORY = 'ADD_TO_READING_HISTORY';
export const REMOVE_FROM_READING_HISTORY = 'REMOVE_FROM_READING_HISTORY';
export const CLEAR_READING_HISTORY = 'CLEAR_READING_HISTORY';
export const SET_PASSAGE = 'SET_PASSAGE';
export const SET_VERSION_SUPPORT = 'SET_VERSION_SUPPORT';
export const SET_TAGS = 'SET_TAGS';
export const SET_ADMIN_ANALYTICS = 'SET_ADMIN_ANALYTICS';
export const ADD_TO_SUPER_SEARCH_HISTORY = 'ADD_TO_SUPER_SEARCH_HISTORY';
export const REMOVE_FROM_SUPER_SEARCH_HISTORY = 'REMOVE_FROM_SUPER_SEARCH_HISTORY';
export const CLEAR_SUPER_SEARCH_HISTORY = 'CLEAR_SUPER_SEARCH_HISTORY';
export const SET_USER_SETTINGS = 'SET_USER_SETTINGS';
export const SET_THEME = 'SET_THEME';
export const SET_TIMESTAMP_LAST_ASKED_FOR_REVIEW = 'SET_TIMESTAMP_LAST_ASKED_FOR_REVIEW';
export const SET_GOAL_ASSIGNMENT_SELECTIONS = 'SET_GOAL_ASSIGNMENT_SELECTIONS';
export const SET_GOAL_ASSIGNMENT_SELECTION_REVIEW_PERCENTAGE =
  'SET_GOAL_ASSIGNMENT_SELECTION_REVIEW_PERCENTAGE';
export const SET_NOTIFICATION_PREFERENCES = 'SET_NOTIFICATION_PREFERENCES';
export const SET_STORM_IS_LIGHTNING_ON = 'SET_STORM_IS_LIGHTNING_ON';
export const SET_STORM_IS_RAIN_ON = 'SET_STORM_IS_RAIN_ON';
export const SET_STORM_IS_THUNDER_ON = 'SET_STORM_IS_THUNDER_ON';
export const ADD_STORM_TIME = 'ADD_STORM_TIME';
export const ADD_STORM_LESSON = 'ADD_STORM_LESSON';
export const CLEAR_STORM_LESSONS = 'CLEAR_STORM_LESSONS';
export const SET_CLASSROOMS = 'SET_CLASSROOMS';
export const SET_CLASSROOM_STUDENTS = 'SET_CLASSROOM_STUDENTS';
export const SET_GOAL_PROGRESS = 'SET_GOAL_PROGRESS';
export const SET_ALL_GOAL_PROGRESS = 'SET_ALL_GOAL_PROGRESS';
export const SET_SCHOOLS = 'SET_SCHOOLS';
export const SET_MASQUERADE_AS = 'SET_MASQUERADE_AS';
export const CLEAR_MASQUERADE_AS = 'CLEAR_MASQUERADE_AS';
export const SET_FRIENDS = 'SET_FRIENDS';
export const FOLLOW_USER = 'FOLLOW_USER';
export const UNFOLLOW_USER = 'UNFOLLOW_USER';
export const PUBLIC_USERS_SEARCHED = 'PUBLIC_USERS_SEARCHED';
export const BLOCK_USER = 'BLOCK_USER';
export const UNBLOCK_USER = 'UNBLOCK_USER';
export const SET_LAST_VIEWED_FOLLOWERS_TIMESTAMP = 'SET_LAST_VIEWED_FOLLOWERS_TIMESTAMP';

/** All action types, in the order they are declared above. */
export const ALL_ACTION_TYPES = [
  FETCH_REQUEST,
  FETCH_ERROR,
  UPDATE_LOADING_STATE,
  LOGOUT,
  SET_KEZ_USER,
  SET_SIGN_IN_INFO,
  SET_CHAT_MESSAGES,
  SET_FEEDBACK_DRAFT_TEXT,
  SET_LIGHT_DARK_MODE,
  SET_WHATS_NEW_NOTES,
  SET_WHATS_NEW_LAST_READ_TIMESTAMP,
  SET_WHATS_NEW_LAST_READ_VERSION,
  SET_PROFILE_PICTURE_URL,
  CLEAN_PROFILE_PICTURE_URLS,
  SET_ACTIVE_GOAL_ID,
  SET_BOOKS,
  SET_MINIGAMES,
  SET_BOOK_NAMES,
  SET_CHAPTERS,
  SET_TRANSLATIONS,
  SET_GOAL,
  SET_GOALS,
  SET_GOAL_PREVIEW,
  TOGGLE_MINIGAME_ACTIVE,
  SET_VERSES_LAST_UPDATED,
  SET_BOOK_SORT_METHOD,
  SET_SHOW_BADGES_IN_READ,
  SET_PREFERRED_TRANSLATION_ID,
  SET_PREFERRED_VERSE_SELECTION_METHOD,
  SET_PREFERRED_SCALE,
  SET_ALL_ASSIGNMENT_PEANUTS,
  SET_SEVEN_DAYS_PEANUTS,
  SET_ASSIGNMENT_PEANUTS,
  SET_VERSES_REVIEWED,
  SET_MS_SPENT,
  SET_BADGES,
  SET_NEW_BADGES,
  CLEAR_ALL_NEW_BADGES,
  SET_STREAKS,
  UPDATE_GOAL_SETTINGS,
  SET_NUM_LESSONS_TODAY,
  ADD_COMPLETED_LESSON,
  REMOVE_COMPLETED_LESSON,
  SET_ORGANIZATION,
  SET_ORGANIZATIONS,
  SET_PLEDGES,
  SET_PLEDGE,
  SET_PARTICIPANTS,
  SET_PARTICIPANT_CAMPAIGNS,
  SET_ORGANIZATION_CAMPAIGNS,
  SET_FRANDLES,
  SET_TEST_DRAFT,
  CLEAR_TEST_DRAFT,
  SET_PUBLIC_GOALS,
  SET_VERSES,
  UPDATE_VERSES,
  CLEAR_VERSES_CACHE,
  SET_LOCALES,
  SET_I18N,
  SET_I18N_NOTES,
  UPDATE_I18N_NOTES,
  SET_NEW_TRANSLATIONS_RETURN_VALUE,
  SET_I18N_UPDATED,
  SET_READING_BOOKMARK_CHAPTER_ID,
  SET_YEAR_IN_REVIEW_STATS,
  SET_LAST_FETCH_VERSES_TIMESTAMP,
  SET_PASSAGE_OF_THE_DAY,
  SET_ALL_PASSAGES_OF_THE_DAY,
  ADD_TO_READING_HISTORY,
  REMOVE_FROM_READING_HISTORY,
  CLEAR_READING_HISTORY,
  SET_PASSAGE,
  SET_VERSION_SUPPORT,
  SET_TAGS,
  SET_ADMIN_ANALYTICS,
  ADD_TO_SUPER_SEARCH_HISTORY,
  REMOVE_FROM_SUPER_SEARCH_HISTORY,
  CLEAR_SUPER_SEARCH_HISTORY,
  SET_USER_SETTINGS,
  SET_THEME,
  SET_TIMESTAMP_LAST_ASKED_FOR_REVIEW,
  SET_GOAL_ASSIGNMENT_SELECTIONS,
  SET_GOAL_ASSIGNMENT_SELECTION_REVIEW_PERCENTAGE,
  SET_NOTIFICATION_PREFERENCES,
  SET_STORM_IS_LIGHTNING_ON,
  SET_STORM_IS_RAIN_ON,
  SET_STORM_IS_THUNDER_ON,
  ADD_STORM_TIME,
  ADD_STORM_LESSON,
  CLEAR_STORM_LESSONS,
  SET_CLASSROOMS,
  SET_CLASSROOM_STUDENTS,
  SET_GOAL_PROGRESS,
  SET_ALL_GOAL_PROGRESS,
  SET_SCHOOLS,
  SET_MASQUERADE_AS,
  CLEAR_MASQUERADE_AS,
  SET_FRIENDS,
  FOLLOW_USER,
  UNFOLLOW_USER,
  PUBLIC_USERS_SEARCHED,
  BLOCK_USER,
  UNBLOCK_USER,
  SET_LAST_VIEWED_FOLLOWERS_TIMESTAMP,
] as const;

/**
 * The union of the listed literals. `as const` on the list is what keeps them: without it the
 * array would be `string[]` and this type plain `string`. A constant missing from the list is
 * missing here too, with no compile error at this point.
 */
export type ActionType = (typeof ALL_ACTION_TYPES)[number];

// ---- Action records ----
// Plain actions carry their fields at the top level; the success actions of server calls carry
// the answer as `payload` and the request data as `meta`.

export type FetchRequestMeta = {
  /**
   * The request, success and error metas all carry this id, which lets an outcome be matched to
   * its request even when several calls to one endpoint overlap.
   */
  requestId: string;
  endpoint: string;
  /**
   * Optional, and inherited by the success meta, but not part of the error meta; code that handles
   * failures cannot read it from there.
   */
  actionCreatorName?: string;
};

export type FetchSuccessMeta = FetchRequestMeta & {
  /**
   * Required here because a success implies that an answer arrived; the error meta has to leave
   * its status optional.
   */
  responseStatus: number;
  responseStatusText: string;
};

/**
 * Written out separately instead of extending `FetchRequestMeta`, so a field added there reaches
 * success actions but not errors.
 */
export type FetchErrorMeta = {
  requestId: string;
  endpoint: string;
  skipMessage?: boolean;
  /** The answer's status, when there was an answer. */
  responseStatus?: number;
};

export type FetchRequestAction = {
  type: typeof FETCH_REQUEST;
  /**
   * The endpoint is in both `payload` and `meta`, and the types do not force the two to agree, so
   * a creator must fill both from the same value.
   */
  payload: { endpoint: string };
  meta: FetchRequestMeta;
};

export type FetchErrorAction = {
  type: typeof FETCH_ERROR;
  /**
   * The literal `true` here and the optional `false` on `SuccessAction` let a check of `error`
   * tell the two apart.
   */
  error: true;
  /**
   * Only `message` has a known type, and it may be absent. Any other field can be read but comes
   * out as `unknown`, so it must be checked before use.
   */
  payload: { message?: string; [field: string]: unknown };
  meta: FetchErrorMeta;
};

/** A server record as it may arrive before the frandles fold fills in its level and due date. */
export type ServerFrandle = Omit<FrandleRecord, 'level_number' | 'date_next_srs_level'> & {
  /**
   * `Omit` first removes the record's own versions of these two fields. Intersecting without it
   * would keep their original types in force, and the looser `null` or missing value would not be
   * accepted.
   */
  level_number?: number | null;
  date_next_srs_level?: DateText | null;
};

/**
 * The same person may come under `user` or `student`. Both keys are optional and nullable, so a
 * reader has to try each and also cope with neither being there.
 */
type UserOrStudent = { user?: PublicUser | null; student?: PublicUser | null };

/** The answer body of each success type. Fields are optional where the server may leave them out. */
export interface SuccessPayloads {
  /**
   * Here `user` may be missing or `null`, two cases that a loose `== null` check covers together.
   */
  [SET_KEZ_USER]: { user?: UserRecord | null };
  [SET_CHAT_MESSAGES]: { chats?: ChatMessageRecord[] };
  [SET_WHATS_NEW_NOTES]: { whats_new_notes?: WhatsNewNote[] };
  /**
   * All three fields are required, so each answer names its user along with the address and the
   * time it expires.
   */
  [SET_PROFILE_PICTURE_URL]: { username: string; url: string; expires_at: number };
  [SET_BOOKS]: { books?: BookRecord[] };
  [SET_MINIGAMES]: { minigames?: MinigameRecord[] };
  [SET_BOOK_NAMES]: { book_names?: BookNameRecord[] };
  [SET_CHAPTERS]: { chapters?: ChapterRecord[] };
  [SET_TRANSLATIONS]: { translations?: TranslationRecord[] };
  /**
   * The goal and its tags are separate fields of one answer, and either may be missing without the
   * other.
   */
  [SET_GOAL]: { goal?: GoalRecord | null; tags?: TagRecord[] };
  [SET_GOALS]: { goals?: GoalRecord[] };
  /**
   * Ids typed `number | string` do not compare equal across the two forms: `7 === '7'` is false.
   * Bring both to one form before comparing. As object keys they already coincide, since
   * JavaScript turns both into '7'.
   */
  [SET_GOAL_PREVIEW]: { goal_preview_id: number | string; goal_preview: GoalRecord };
  /**
   * Amounts may arrive as text, so convert them before adding: `'5' + 3` gives '53', while
   * `Number('5') + 3` gives 8.
   */
  [SET_ALL_ASSIGNMENT_PEANUTS]: { peanuts?: Record<string, number | string> };
  [SET_SEVEN_DAYS_PEANUTS]: {
    /**
     * Names the user these days belong to, so the answer can describe somebody other than the
     * signed-in reader.
     */
    user_id: number | string;
    peanuts_by_day?: PeanutsByDay[];
    passed_verses_by_day?: PassedVersesByDay[];
  };
  [SET_ASSIGNMENT_PEANUTS]: {
    /**
     * May be missing or `null`, in which case the total cannot be filed under an assignment.
     */
    assignment_id?: number | string | null;
    total_peanuts_earned?: number | string;
  };
  [SET_VERSES_REVIEWED]: { num_verses_reviewed: number };
  [SET_MS_SPENT]: { ms_spent: number };
  [SET_BADGES]: { badges?: OpaqueRecord[] };
  [SET_NEW_BADGES]: { new_badges?: OpaqueRecord[] };
  [SET_STREAKS]: {
    /**
     * The list of days and the current streak's figures are independent optional fields; one can
     * arrive without the others.
     */
    streaks?: StreakDay[];
    current_streak_num?: number;
    current_streak_end_date?: DayText;
  };
  /**
   * Typed `unknown`, so a fold must check that it is a number before storing or counting with it.
   */
  [SET_NUM_LESSONS_TODAY]: { num_lessons?: unknown };
  [SET_ORGANIZATION]: { organization?: OrganizationRecord | null };
  [SET_ORGANIZATIONS]: { organizations?: OrganizationRecord[] };
  /**
   * The campaign id is required while the list is optional, so an answer without pledges still
   * tells which campaign it concerns.
   */
  [SET_PLEDGES]: { campaign_id: number | string; pledges?: PledgeRecord[] };
  [SET_PLEDGE]: { pledge?: PledgeRecord | null };
  [SET_PARTICIPANTS]: { campaign_id: number | string; participants?: OpaqueRecord[] };
  [SET_PARTICIPANT_CAMPAIGNS]: { campaigns?: CampaignRecord[] };
  [SET_ORGANIZATION_CAMPAIGNS]: { campaigns?: CampaignRecord[] };
  /**
   * Uses the looser `ServerFrandle`, so entries cannot be put into a store of `FrandleRecord`
   * until both derived fields are filled in.
   */
  [SET_FRANDLES]: { frandles?: ServerFrandle[] };
  [SET_PUBLIC_GOALS]: { public_goals?: PublicGoalRecord[] };
  /**
   * A string in `next_page` leads to the following page; `null` or a missing field means there is
   * nothing further to follow. The verse tests expect a link to another host to be reported and
   * not requested.
   */
  [SET_VERSES]: { verses?: ServerVerse[]; next_page?: string | null };
  [UPDATE_VERSES]: { verses?: ServerVerse[]; next_page?: string | null };
  [SET_LOCALES]: { locales?: LocaleRecord[] };
  /**
   * The entries do not have to say which language they are for, because `locale_code` is required
   * next to them.
   */
  [SET_I18N]: { locale_code: string; i18n?: I18nEntry[] };
  [SET_I18N_NOTES]: { i18n_notes?: I18nNote[] };
  [UPDATE_I18N_NOTES]: { new_note?: I18nNote | null };
  [SET_NEW_TRANSLATIONS_RETURN_VALUE]: { message?: string };
  [SET_YEAR_IN_REVIEW_STATS]: { year: number | string; stats: YearInReviewStats };
  [SET_PASSAGE_OF_THE_DAY]: {
    /**
     * `Record<string, never>` admits an empty object as a way of saying there is no passage. An
     * empty object is truthy, so a plain truthiness check does not rule it out; test for a field
     * of the passage instead.
     */
    passage_of_the_day?: PassageOfTheDayPassage | Record<string, never> | null;
    complete?: boolean;
  };
  [SET_ALL_PASSAGES_OF_THE_DAY]: {
    /**
     * The records are otherwise opaque, but `date_active` is guaranteed by the type and so can be
     * used as a key.
     */
    passages_of_the_day?: ({ date_active: string } & OpaqueRecord)[];
  };
  [SET_PASSAGE]: { passage?: PassageRecord | null };
  [SET_VERSION_SUPPORT]: { version_support: VersionSupport };
  [SET_TAGS]: { tags?: TagRecord[] };
  [SET_ADMIN_ANALYTICS]: { admin_analytics?: OpaqueRecord };
  [SET_USER_SETTINGS]: { settings?: UserSettings };
  [SET_NOTIFICATION_PREFERENCES]: { notification_preferences?: NotificationPreferences };
  /**
   * Goals can come along with the classrooms, so one answer may feed two parts of the store.
   */
  [SET_CLASSROOMS]: { classrooms?: ClassroomRecord[]; goals?: GoalRecord[] };
  [SET_CLASSROOM_STUDENTS]: { classroom_id: number | string; classroom_students?: PublicUser[] };
  /**
   * Progress for one goal, named by `goal_id`. `SET_ALL_GOAL_PROGRESS` carries a map instead,
   * whose keys are strings even where the ids are numbers.
   */
  [SET_GOAL_PROGRESS]: { goal_id: number | string; progress: GoalProgressRecord };
  [SET_ALL_GOAL_PROGRESS]: { progress?: Record<string, GoalProgressRecord> };
  [SET_SCHOOLS]: { schools?: OpaqueRecord[] };
  /**
   * Only the start of masquerading is a server answer; `CLEAR_MASQUERADE_AS` is a plain action
   * without a payload.
   */
  [SET_MASQUERADE_AS]: { masquerade_as_user?: PublicUser | null };
  [SET_FRIENDS]: {
    followers?: PublicUser[];
    following?: PublicUser[];
    /**
     * The entries 7, '7', `{ id: 7 }` and `{ user_id: '7' }` all fit this type and can stand for
     * the same user. So does `{}`, because both keys are optional, so a reader needs a case for an
     * entry with no id.
     */
    blocked_users?: BlockedUserEntry[];
  };
  [FOLLOW_USER]: UserOrStudent;
  /**
   * Only an id comes back here, whereas `FOLLOW_USER` brings a record: removing someone from a
   * list needs no more than the id.
   */
  [UNFOLLOW_USER]: { user_id: number | string };
  [PUBLIC_USERS_SEARCHED]: UserOrStudent;
  [BLOCK_USER]: { user_id: number | string };
  [UNBLOCK_USER]: { user_id: number | string };
}

/** How the server may list a blocked user: by id or as a record carrying the id. */
export type BlockedUserEntry =
  number | string | { id?: number | string; user_id?: number | string };

/**
 * Derived from the interface's keys, so adding an entry there also adds its action to
 * `SuccessAction` and `AppAction`.
 */
export type SuccessType = keyof SuccessPayloads;

/**
 * Builds one action shape per type and then joins them by indexing with `T`. For `SET_GOAL |
 * SET_GOALS` this gives two members, each with its own payload, so checking `type` also narrows
 * `payload`. A single object with both unions inside would allow a goal type with a goals payload.
 * Without an argument it covers every success type.
 */
export type SuccessAction<T extends SuccessType = SuccessType> = {
  [K in T]: { type: K; payload: SuccessPayloads[K]; meta: FetchSuccessMeta; error?: false };
}[T];

/** The success of a call whose answer no slice keeps. */
export type UntypedSuccessAction = {
  type: '';
  /**
   * Stays `unknown` because no entry in `SuccessPayloads` describes it; a caller that wants the
   * answer must check its shape itself.
   */
  payload?: unknown;
  meta: FetchSuccessMeta;
};

/** Creators that read the clock put the time on the action, so the folds stay pure. */
export type PlainAction =
  | { type: typeof LOGOUT }
  | { type: typeof UPDATE_LOADING_STATE; resource: string; isLoading: boolean; metadata?: unknown }
  | {
      type: typeof SET_SIGN_IN_INFO;
      /**
       * Every detail is optional, so signing in by email and by phone can share this one shape.
       */
      email?: string;
      phoneNumber?: string;
      firstName?: string;
      lastName?: string;
      emailLinkIsLinking?: boolean;
    }
  | { type: typeof SET_FEEDBACK_DRAFT_TEXT; feedbackChatDraftText: string }
  | { type: typeof SET_LIGHT_DARK_MODE; lightDarkMode: LightDarkMode }
  | { type: typeof SET_WHATS_NEW_LAST_READ_TIMESTAMP; timestamp: number }
  | { type: typeof SET_WHATS_NEW_LAST_READ_VERSION; version: string }
  | { type: typeof CLEAN_PROFILE_PICTURE_URLS; timestamp?: number }
  | { type: typeof SET_I18N_UPDATED; timestamp?: number }
  | { type: typeof ADD_COMPLETED_LESSON; lesson: CompletedLesson }
  | { type: typeof REMOVE_COMPLETED_LESSON; uuid: string | readonly string[] }
  | { type: typeof SET_VERSES_LAST_UPDATED; timestamp?: number }
  | { type: typeof SET_LAST_FETCH_VERSES_TIMESTAMP; timestamp: number }
  | { type: typeof SET_ACTIVE_GOAL_ID; goalId: number | null }
  | { type: typeof SET_PREFERRED_TRANSLATION_ID; preferredTranslationId: number }
  | { type: typeof SET_BOOK_SORT_METHOD; sortMethod: BookSortMethod }
  | { type: typeof SET_PREFERRED_SCALE; preferredScale: PreferredScale }
  | {
      type: typeof SET_PREFERRED_VERSE_SELECTION_METHOD;
      /**
       * The field name is part of the contract between creator and fold; most of these settings
       * use a name of their own instead of a common `payload`.
       */
      preferredVerseSelectionMethod: VerseSelectionMethod;
    }
  | { type: typeof SET_SHOW_BADGES_IN_READ; showBadgesInRead: boolean }
  | { type: typeof SET_READING_BOOKMARK_CHAPTER_ID; chapterId: number }
  | { type: typeof ADD_TO_READING_HISTORY; chapterId: number; timestamp?: number }
  | { type: typeof REMOVE_FROM_READING_HISTORY; chapterId: number }
  | { type: typeof CLEAR_READING_HISTORY }
  | { type: typeof CLEAR_VERSES_CACHE; translationId: number | string }
  | { type: typeof SET_TEST_DRAFT; passageId: number | string; text: string; msSpent: number }
  | { type: typeof CLEAR_TEST_DRAFT; passageId: number | string }
  | { type: typeof ADD_TO_SUPER_SEARCH_HISTORY; searchText: string; timestamp?: number }
  | { type: typeof REMOVE_FROM_SUPER_SEARCH_HISTORY; searchText: string }
  | { type: typeof CLEAR_SUPER_SEARCH_HISTORY }
  | { type: typeof SET_THEME; theme: ThemeName }
  | { type: typeof SET_TIMESTAMP_LAST_ASKED_FOR_REVIEW; timestamp: number }
  | {
      type: typeof SET_GOAL_ASSIGNMENT_SELECTIONS;
      /**
       * The marks belong to this goal; the review percentage action below carries no goal id.
       */
      goalId: number | string;
      /**
       * Carries the complete list and not one added mark, so a caller has to include the marks it
       * wants to keep.
       */
      assignmentSelections: AssignmentSelections;
    }
  | { type: typeof SET_GOAL_ASSIGNMENT_SELECTION_REVIEW_PERCENTAGE; reviewPercentage: number }
  | { type: typeof TOGGLE_MINIGAME_ACTIVE; minigameId: MinigameId }
  | { type: typeof UPDATE_GOAL_SETTINGS; updatedSettings: Partial<GoalSettings> }
  | { type: typeof SET_LAST_VIEWED_FOLLOWERS_TIMESTAMP; timestamp: number }
  | { type: typeof ADD_STORM_TIME; msToAdd: number; timestamp?: number }
  | { type: typeof ADD_STORM_LESSON }
  | { type: typeof CLEAR_STORM_LESSONS }
  | { type: typeof SET_STORM_IS_LIGHTNING_ON; isOn: boolean }
  | { type: typeof SET_STORM_IS_RAIN_ON; isOn: boolean }
  | { type: typeof SET_STORM_IS_THUNDER_ON; isOn: boolean }
  | { type: typeof CLEAR_ALL_NEW_BADGES }
  | { type: typeof CLEAR_MASQUERADE_AS };

/** A verse-memory assignment as it stood when marked for a lesson: to practise or to review. */
export type AssignmentSelection = GoalAssignment & { status: 'active' | 'review' };

/** The goal screen's marks for a lesson from selection, in the order they were made. */
export type AssignmentSelections = AssignmentSelection[];

/** Every action a slice folds. */
export type AppAction =
  PlainAction | SuccessAction | UntypedSuccessAction | FetchRequestAction | FetchErrorAction;

/**
 * Picks the members of `AppAction` whose `type` fits: `ActionOf<typeof SET_THEME>` is the shape
 * with `theme`, and a union of types gives the union of their shapes. The bound on `T` rejects a
 * type that no action has, so a misspelt name fails to compile instead of giving `never`.
 */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
