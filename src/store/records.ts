// Records as the server sends them (lower_snake_case, kept unchanged in the slices) and the few
// records the app makes itself (lowerCamelCase). Fields the server may leave out are optional.
import type { FontScaleKey } from '@/core/config';

/** A date-time text of the server; parse it into an instant before comparing. */
export type DateText = string;
/** A calendar day, "yyyy-MM-dd". */
export type DayText = string;
/** Switches travel as 0 and 1; some answers use booleans. */
export type Flag = 0 | 1 | boolean;

export type LocaleCode = 'en' | 'es';
export type Difficulty = 'easy' | 'medium' | 'hard';
export type LightDarkMode = 'light' | 'dark';
export type ThemeName = 'blue' | 'storm' | 'green' | 'purple' | 'yellow' | 'red' | 'grayscale';
export type BookSortMethod = 'bibleOrder' | 'alphabetically';
export type VerseSelectionMethod = 'text' | 'numbers';
export type PreferredScale = FontScaleKey;
export type MinigameId = 1 | 2 | 3 | 4 | 5;
export type FrandlesSortBy = 'chronological' | 'srsLevel' | 'dateLastLeveledUp';
export type GoalType = 'memory' | 'reading' | 'group';
export type UserGoalStatus = 'active' | 'paused' | 'archived' | 'complete';
export type AssignmentType = 'verse_memory' | 'reading' | 'video' | 'lecture';

// ---- Users and settings ----

export interface UserSettings {
  preferred_translation_id?: number;
  beta_on?: Flag;
  spritz_wpm?: number;
  srs_level_threshold?: number;
  frandles_sort_by?: FrandlesSortBy;
  frandles_show_in_progress_first?: Flag;
  frandles_show_level_numbers?: Flag;
  frandles_group_adjacent?: Flag;
  frandles_group_by_translation?: Flag;
  frandles_exclude_paused?: Flag;
  frandles_exclude_waiting?: Flag;
  search_verse_texts_on?: Flag;
  search_verse_texts_preferred_translation_only?: Flag;
  search_goals_on?: Flag;
  search_goals_my_goals_on?: Flag;
  search_goals_discover_on?: Flag;
  search_friends_on?: Flag;
  search_friends_my_followers_on?: Flag;
  search_friends_my_following_on?: Flag;
  search_friends_new_friends_on?: Flag;
}

export interface UserRecord {
  id: number;
  auth_id: string;
  username: string;
  display_name: string;
  locale_code: LocaleCode | string;
  settings?: UserSettings;
  auth_provider_info?: string;
  created_at?: DateText;
  last_active?: DateText;
  lifetime_peanuts?: number;
  lifetime_frandles?: number;
  is_feedback_chat_disabled?: boolean;
}

export interface PublicUser {
  id: number;
  display_name: string;
  username: string;
  streak_num?: number;
  lifetime_frandles?: number;
  lifetime_peanuts?: number;
  created_at?: DateText;
  last_active?: DateText;
}

export interface NotificationChannels {
  push?: Flag;
  email?: Flag;
}

export interface NotificationPreferences {
  friends_channels?: NotificationChannels;
  whats_new_channels?: NotificationChannels;
  passage_of_the_day_channels?: NotificationChannels;
  /** "HH:mm" */
  passage_of_the_day_time?: string;
  /** "HH:mm" */
  daily_goal_reminder_time?: string;
}

// ---- Bible data ----

export interface TranslationRecord {
  id: number;
  name: string;
  abbreviation: string;
  url?: string | null;
  copyright_short?: string;
  copyright_long?: string;
  info?: string;
  disabled?: Flag;
  downloadable?: Flag;
}

export interface BookRecord {
  id: number;
  api_id: string;
  name: string;
  number_of_chapters: number;
  /** chapter number -> number of verses in it */
  chapters_and_verses?: Record<string, number>;
}

export interface ChapterRecord {
  id: number;
  book_id: number;
  chapter_number: number;
  number_of_verses: number;
}

export interface BookNameRecord {
  translation_id: number;
  book_id: number;
  name: string;
}

export interface Footnote {
  id: number;
  indicator: string;
  position_in_verse_text: number;
  body: string;
}

/** A verse as the verse calls answer it. */
export interface ServerVerse {
  translation_id: number;
  book_id: number;
  chapter_number: number;
  verse_number: number;
  verse_id: number;
  verse_api_id: string;
  verse_text: string;
  heading?: string | null;
  footnotes?: Footnote[] | null;
}

/** A verse in the verse cache. */
export interface VerseRecord {
  verseId: number;
  verseApiId: string;
  verseText: string;
  heading?: string | null;
  footnotes?: Footnote[] | null;
}

export interface VerseCacheChapter {
  verses: Record<string, VerseRecord | null | undefined>;
}
export interface VerseCacheBook {
  chapters: Record<string, VerseCacheChapter>;
}
export interface VerseCacheTranslation {
  books: Record<string, VerseCacheBook>;
}
/** translation id -> book id -> chapter number -> verse number -> verse */
export type VerseCache = Record<string, VerseCacheTranslation>;

export interface FrandleRecord {
  id: number;
  verse_api_id: string;
  verse_id: number;
  translation_id: number;
  level_number: number;
  date_next_srs_level: DateText;
  date_last_passed?: DateText | null;
  date_earned?: DateText | null;
  is_paused?: boolean | Flag;
}

export interface PassageRecord {
  id: number;
  translation_id: number;
  book_id: number;
  chapter_number: number;
  start_verse_number: number;
  end_verse_number: number;
}

// ---- Goals ----

export interface AssignmentObject {
  passage?: PassageRecord;
  text?: string;
  must_memorize?: boolean | Flag;
  game_difficulty?: Difficulty | '';
  game_types_enabled?: MinigameId[];
}

export interface AssignmentRecord {
  id: number;
  name: string;
  assignment_type: AssignmentType;
  assignment_object?: AssignmentObject;
  date_available?: DateText | null;
  date_deadline?: DateText | null;
  status?: string;
  is_completed?: boolean | Flag;
}

export interface GoalModuleRecord {
  id: number;
  name: string;
  date_available: DateText | null;
  date_deadline: DateText | null;
  assignments?: AssignmentRecord[];
}

export interface UserGoal {
  status: UserGoalStatus;
  created_at?: DateText;
}

export interface ClassroomGoalMetadata {
  classroom_id?: number | null;
  students_can_archive?: boolean | Flag;
}

export interface TagRecord {
  id: number;
  name: string;
}

export interface GoalRecord {
  id: number;
  title: string;
  description?: string;
  goal_type: GoalType;
  /** Absent on a preview. */
  user_goal?: UserGoal;
  modules?: GoalModuleRecord[];
  classroom_goal_metadata?: ClassroomGoalMetadata | null;
  date_available?: DateText | null;
  date_deadline?: DateText | null;
  created_at?: DateText;
  passages?: PassageRecord[];
}

export interface AssignmentProgress {
  /** lessons completed */
  nlc: number;
  /** lessons required */
  nlr: number;
  /** done flag */
  dc?: boolean | Flag;
  total_peanuts_earned?: number;
  /** date of the last activity */
  dla?: DateText;
}

/** Peanuts of a goal's lessons that belong to no assignment. */
export interface AssignmentlessProgress {
  total_peanuts_earned?: number;
}

/** One user's progress on a goal: assignment id -> progress, plus `assignmentless`. */
export interface UserGoalProgress {
  [assignmentId: string]: AssignmentProgress | AssignmentlessProgress | undefined;
  assignmentless?: AssignmentlessProgress;
}

/**
 * user id -> that user's progress. The server sends `assignmentless` inside each user's record;
 * a goal-level entry is still accepted.
 */
export interface GoalProgressRecord {
  [userIdOrAssignmentless: string]: UserGoalProgress | AssignmentlessProgress | undefined;
  assignmentless?: AssignmentlessProgress;
}

export interface PublicGoalRecord {
  id: number;
  title: string;
  description?: string;
  goal_type: GoalType;
  tags?: TagRecord[];
  user_count?: number;
}

// ---- Progress ----

export interface StreakDay {
  date: DateText;
  repairable: boolean | null;
  repair_peanuts_remaining: number | null;
}

export interface StreaksRecord {
  data: StreakDay[];
  current_streak_num: number;
  current_streak_end_date?: DayText;
}

export interface PassageOfTheDayPassage {
  id: number;
  book_id: number;
  chapter_number: number;
  start_verse_number: number;
  end_verse_number: number;
  translation_id?: number;
}

export interface PassageOfTheDayRecord {
  passage?: PassageOfTheDayPassage | Record<string, never> | null;
  isComplete?: boolean;
}

export interface PeanutsByDay {
  date: DayText;
  peanuts: number | string;
}
export interface PassedVersesByDay {
  passed_verses: number | string;
}
export interface SevenDaysPeanuts {
  peanuts: PeanutsByDay[];
  passedVerses: PassedVersesByDay[];
}

export interface YearInReviewStats {
  num_lessons: number;
  days_with_lessons: number;
  ms_spent: number;
  num_verses: number;
  peanuts_earned: number;
  num_goals_worked_on: number;
  num_frandles_earned: number;
  num_frandles_in_progress: number;
  num_friends: number;
  token: string;
}

// ---- Reference data, texts, community ----

export interface LocaleRecord {
  id: number;
  code: string;
  name: string;
}

export interface ClassroomRecord {
  id: number;
  name: string;
  school?: { name: string };
}

export interface I18nEntry {
  key: string;
  value: string;
  is_function?: boolean | Flag;
}

export interface I18nLocaleEntry {
  /** epoch ms of the answer */
  lastUpdated: number;
  i18n: I18nEntry[];
}

export interface I18nNote {
  id?: number;
  i18n_id: number;
  [field: string]: unknown;
}

export interface ChatMessageRecord {
  id: number;
  thread_user_id: number;
  sender_user_id: number;
  sender_display_name: string;
  message_body: string;
  created_at: DateText;
  reaction_name: string | null;
  is_read?: boolean | Flag;
  app_version?: string;
  platform?: string;
}

export interface WhatsNewNote {
  /** major.minor.patch */
  app_version: string;
  release_date: DateText;
  /** lines separated by line breaks */
  release_notes: string;
  link?: string | null;
}

export interface OrganizationRecord {
  name: string;
  slug: string;
  /** a path under `webUrl` */
  logo_url?: string;
  description?: string;
}

export interface CampaignRecord {
  id: number;
  name: string;
  description?: string;
  start_datetime?: DateText;
  end_datetime?: DateText;
  num_frandles_earned?: number;
  num_frandles_in_progress?: number;
  organization?: OrganizationRecord;
}

export interface PledgeRecord {
  campaign_id: number;
  [field: string]: unknown;
}

export interface VersionSupport {
  minimum_supported_version: string;
  most_recent_version?: string;
}

/** Records whose fields no screen reads; kept as the server sends them. */
export type OpaqueRecord = Record<string, unknown>;
export interface MinigameRecord {
  id: number;
  [field: string]: unknown;
}

// ---- Client-side records ----

export interface GoalSettings {
  difficulty: Difficulty;
  dailyPeanuts: number;
  dailyLessons: number;
  dailyVersesLeveledUp: number;
}

export interface SignInInfo {
  email?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  /** Whether the e-mail link sent to `email` links the guest (true) or signs in (false). */
  emailLinkIsLinking?: boolean;
}

/** A plain copy of a passage's fields, as a lesson on an unsaved passage carries it. */
export type AdHocPassage = Partial<PassageRecord> & Record<string, unknown>;

/** A finished lesson waiting for upload; its fields are the upload's arguments. */
export interface CompletedLesson {
  uuid: string;
  goalId?: number | null;
  passageId?: number | null;
  assignmentId?: number | null;
  difficulty: string;
  millisecondsSpent: number;
  peanutsEarned: number;
  numberOfQuestions: number;
  numberOfVerses: number;
  numberOfSkippedQuestions: number;
  minigameIds: number[];
  testPassedVerseNums?: number[] | null;
  adHocPassage?: AdHocPassage | null;
  repairStreakDate?: DayText | null;
  passageOfTheDayId?: number | null;
  /** epoch ms */
  dateCompleted: number;
  /** the local day the lesson was finished on, "yyyy-MM-dd" */
  streakDateTz: DayText;
  /** JSON text of the failure that queued the lesson */
  error: string;
}

export interface ReadingHistoryEntry {
  chapterId: number;
  lastViewedTimestamp: number;
}

export interface SuperSearchHistoryEntry {
  searchText: string;
  lastSearchedTimestamp: number;
}

export interface TestDraft {
  text: string;
  msSpent: number;
}

export interface ProfilePictureUrl {
  url: string;
  /** seconds since the epoch */
  expiresAt: number;
}

export type FetchStatus = 'IN_FLIGHT' | 'SUCCESS' | 'ERROR';

/** One request in slice `fetches`, keyed by its request id. */
export interface FetchRecord {
  status: FetchStatus;
  requestId: string;
  endpoint: string;
  actionCreatorName?: string;
  message?: string;
  isRead: boolean;
  responseStatus?: number;
  responseStatusText?: string;
  isSuccessfullFetch?: boolean;
  skipMessage?: boolean;
}
