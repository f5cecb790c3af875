/*
 * Names the screens of the root stack and types the parameters each one takes. The constants feed
 * both `ALL_ROUTES`, from which `RouteName` is derived, and the keys of `RootStackParamList`, so a
 * screen's name is spelled once. Some parameters are live values, `Passage` instances and a
 * callback, which would lose their methods or vanish if a route were written out as JSON.
 */
import type { Passage } from '@/core/passage/Passage';
import type { ChapterRecord, PassageRecord, PublicUser } from '@/store/records';

// Route constants: each value is the screen's name in the root stack.
export const ABOUT_ROUTE = 'About';
export const APP_ROUTE = 'App';
export const ASSIGNMENT_ROUTE = 'Assignment';
export const CUSTOM_AUTH_FORM_ROUTE = 'CustomAuthForm';
export const DISCOVER_ROUTE = 'Discover';
export const FEEDBACK_CHAT_ROUTE = 'FeedbackChat';
export const FRANDLES_ROUTE = 'Frandles';
export const FRIENDS_ROUTE = 'Friends';
export const FUNDRAISING_ROUTE = 'Fundraising';
export const GOAL_ROUTE = 'Goal';
export const GOALS_ROUTE = 'Goals';
export const GROUPS_ROUTE = 'Groups';
export const HELP_ROUTE = 'Help';
export const LINK_ACCOUNT_ROUTE = 'LinkAccount';
export const NEW_GOAL_ROUTE = 'NewGoal';
export const NOTIFICATIONS_ROUTE = 'Notifications';
export const PASSAGE_SELECTION_ROUTE = 'PassageSelection';
export const PRACTICE_ROUTE = 'Practice';
export const PROFILE_ROUTE = 'Profile';
export const READ_ROUTE = 'Read';
export const SETTINGS_ROUTE = 'Settings';
export const WHATS_NEW_ROUTE = 'WhatsNew';
export const YEAR_IN_REVIEW_ROUTE = 'YearInReview';

/**
 * `as const` keeps the literal texts; without it `RouteName` would widen to `string`. A new route
 * has to be added here as well as to `RootStackParamList`, since neither is derived from the
 * other.
 */
export const ALL_ROUTES = [
  ABOUT_ROUTE,
  APP_ROUTE,
  ASSIGNMENT_ROUTE,
  CUSTOM_AUTH_FORM_ROUTE,
  DISCOVER_ROUTE,
  FEEDBACK_CHAT_ROUTE,
  FRANDLES_ROUTE,
  FRIENDS_ROUTE,
  FUNDRAISING_ROUTE,
  GOAL_ROUTE,
  GOALS_ROUTE,
  GROUPS_ROUTE,
  HELP_ROUTE,
  LINK_ACCOUNT_ROUTE,
  NEW_GOAL_ROUTE,
  NOTIFICATIONS_ROUTE,
  PASSAGE_SELECTION_ROUTE,
  PRACTICE_ROUTE,
  PROFILE_ROUTE,
  READ_ROUTE,
  SETTINGS_ROUTE,
  WHATS_NEW_ROUTE,
  YEAR_IN_REVIEW_ROUTE,
] as const;

/**
 * Indexing the tuple by `number` gives the union of its entries: 'About' | 'App' | 'Assignment'
 * and so on.
 */
export type RouteName = (typeof ALL_ROUTES)[number];

export { BOOK_SORT_METHODS } from './bookSortMethods';

/** A passage as the reader accepts it: a `Passage`, or a record as the server sends it. */
export type PassageLike = Passage | PassageRecord | Omit<PassageRecord, 'id'>;

export interface PracticeParams {
  /** `Passage` values, not plain records: the lesson calls their methods. */
  passages: Passage[];
  isTest?: boolean;
  noGoal?: boolean;
  assignmentId?: number;
}

/**
 * Both fields are optional and the route also accepts no parameters at all, so the screen has to
 * cope with `undefined` as well as with an empty object.
 */
export interface NewGoalParams {
  initialPassages?: Passage[];
  goalId?: number;
}

/** The other user a profile shows; the user row builds it from the `PublicUser` it shows. */
export type ProfileOtherUser = Pick<
  PublicUser,
  | 'id'
  | 'display_name'
  | 'username'
  | 'streak_num'
  | 'lifetime_frandles'
  | 'lifetime_peanuts'
  | 'created_at'
>;

export interface ProfileParams {
  otherUser?: ProfileOtherUser;
}

export interface ReadParams {
  chapterId?: number;
  /**
   * Being a `PassageLike`, this may be a plain record without an `id`; code that needs `Passage`
   * methods or the id must check or convert first.
   */
  contextPassage?: PassageLike;
}

export interface PassageSelectionParams {
  /** Full mode passes the new passage record; chapter-only mode the book id and chapter number. */
  onSelectPassage:
    ((passage: PassageRecord) => void) | ((bookId: number, chapterNumber: number) => void);
  /**
   * Must agree with `onSelectPassage`: when true, the callback has to be the one taking a book id
   * and a chapter number. The type does not tie the two together, so a mismatched pair still
   * compiles.
   */
  chapterSelectionOnly?: boolean;
  selectedChapter?: ChapterRecord;
}

export type AuthType = 'email' | 'anonymous';

export interface CustomAuthFormParams {
  authType: AuthType;
  isLinking: boolean;
  localeCode?: string;
}

export interface FriendsParams {
  openTab?: 'following' | 'followers' | 'find';
}

/**
 * Maps each route name to its parameters. `undefined` alone means the screen takes none, a union
 * with `undefined` means they may be left out, and a bare type such as `PracticeParams` means they
 * must be given. The computed keys work because each constant has a literal type, so
 * `[GOAL_ROUTE]` becomes the key 'Goal'.
 */
export type RootStackParamList = {
  [ABOUT_ROUTE]: undefined;
  [APP_ROUTE]: undefined;
  [ASSIGNMENT_ROUTE]: undefined;
  [CUSTOM_AUTH_FORM_ROUTE]: CustomAuthFormParams;
  [DISCOVER_ROUTE]: undefined;
  [FEEDBACK_CHAT_ROUTE]: undefined;
  [FRANDLES_ROUTE]: undefined;
  [FRIENDS_ROUTE]: FriendsParams | undefined;
  [FUNDRAISING_ROUTE]: undefined;
  [GOAL_ROUTE]: undefined;
  [GOALS_ROUTE]: undefined;
  [GROUPS_ROUTE]: undefined;
  [HELP_ROUTE]: undefined;
  [LINK_ACCOUNT_ROUTE]: undefined;
  [NEW_GOAL_ROUTE]: NewGoalParams | undefined;
  [NOTIFICATIONS_ROUTE]: undefined;
  [PASSAGE_SELECTION_ROUTE]: PassageSelectionParams;
  [PRACTICE_ROUTE]: PracticeParams;
  [PROFILE_ROUTE]: ProfileParams | undefined;
  [READ_ROUTE]: ReadParams | undefined;
  [SETTINGS_ROUTE]: undefined;
  [WHATS_NEW_ROUTE]: undefined;
  [YEAR_IN_REVIEW_ROUTE]: undefined;
};
