// What the data folds read of each answer. An answer that lacks a field a fold needs, or holds it
// in another kind (an empty body, `{}`, a text where a list belongs), is not folded: the slices
// keep what they had, while the request itself is still recorded.
import {
  BLOCK_USER,
  FOLLOW_USER,
  PUBLIC_USERS_SEARCHED,
  SET_ADMIN_ANALYTICS,
  SET_ALL_ASSIGNMENT_PEANUTS,
  SET_ALL_GOAL_PROGRESS,
  SET_ALL_PASSAGES_OF_THE_DAY,
  SET_ASSIGNMENT_PEANUTS,
  SET_BADGES,
  SET_BOOK_NAMES,
  SET_BOOKS,
  SET_CHAPTERS,
  SET_CHAT_MESSAGES,
  SET_CLASSROOM_STUDENTS,
  SET_CLASSROOMS,
  SET_FRANDLES,
  SET_FRIENDS,
  SET_GOAL,
  SET_GOAL_PREVIEW,
  SET_GOAL_PROGRESS,
  SET_GOALS,
  SET_I18N,
  SET_I18N_NOTES,
  SET_KEZ_USER,
  SET_LOCALES,
  SET_MASQUERADE_AS,
  SET_MINIGAMES,
  SET_MS_SPENT,
  SET_NEW_BADGES,
  SET_NEW_TRANSLATIONS_RETURN_VALUE,
  SET_NOTIFICATION_PREFERENCES,
  SET_NUM_LESSONS_TODAY,
  SET_ORGANIZATION,
  SET_ORGANIZATION_CAMPAIGNS,
  SET_ORGANIZATIONS,
  SET_PARTICIPANT_CAMPAIGNS,
  SET_PARTICIPANTS,
  SET_PASSAGE,
  SET_PASSAGE_OF_THE_DAY,
  SET_PLEDGE,
  SET_PLEDGES,
  SET_PROFILE_PICTURE_URL,
  SET_PUBLIC_GOALS,
  SET_SCHOOLS,
  SET_SEVEN_DAYS_PEANUTS,
  SET_STREAKS,
  SET_TAGS,
  SET_TRANSLATIONS,
  SET_USER_SETTINGS,
  SET_VERSES,
  SET_VERSES_REVIEWED,
  SET_VERSION_SUPPORT,
  SET_WHATS_NEW_NOTES,
  SET_YEAR_IN_REVIEW_STATS,
  UNBLOCK_USER,
  UNFOLLOW_USER,
  UPDATE_I18N_NOTES,
  UPDATE_VERSES,
  type SuccessType,
} from '@/api/actionTypes';

type Kind = 'list' | 'record' | 'text' | 'id' | 'count';

/**
 * `field: kind` must be present and of that kind; `field?: kind` may be absent or null, and is of
 * that kind otherwise; `field!: kind` must be present but may be null.
 */
type FieldRule = `${string}: ${Kind}`;

/**
 * Arrays are excluded because typeof reports them as objects too; a list must not pass where a
 * record is expected.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Typed over Kind, so a new kind does not compile until it has a check here.
 */
const KIND_CHECKS: Record<Kind, (value: unknown) => boolean> = {
  list: Array.isArray,
  record: isRecord,
  text: (value) => typeof value === 'string',
  // Ids end up as record keys through String, so numbers and texts are equally good. Zero passes;
  // NaN and the empty text do not.
  id: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== ''),
  // Accepts numeric texts as toNumber does: "12" passes and "12 min" fails. The trim test is
  // needed because Number turns a blank text into 0, which would let it through as a count.
  count: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
};

/**
 * The Record type demands an entry for every success type. Rules reach one level deep: 'goals:
 * list' says nothing about the elements. The compiler checks the kind in a rule but not the
 * field's name, so a misspelt required field would compile and then turn away every answer of that
 * type. When a fold starts reading another field, add its rule here.
 */
export const PAYLOAD_SHAPES: Record<SuccessType, readonly FieldRule[]> = {
  [SET_KEZ_USER]: ['user?: record'],
  [SET_CHAT_MESSAGES]: ['chats: list'],
  [SET_WHATS_NEW_NOTES]: ['whats_new_notes: list'],
  [SET_PROFILE_PICTURE_URL]: ['username: text', 'url: text', 'expires_at: count'],
  [SET_BOOKS]: ['books: list'],
  [SET_MINIGAMES]: ['minigames: list'],
  [SET_BOOK_NAMES]: ['book_names: list'],
  [SET_CHAPTERS]: ['chapters: list'],
  [SET_TRANSLATIONS]: ['translations: list'],
  [SET_GOAL]: ['goal?: record', 'tags?: list'],
  [SET_GOALS]: ['goals: list'],
  [SET_GOAL_PREVIEW]: ['goal_preview_id: id', 'goal_preview: record'],
  [SET_ALL_ASSIGNMENT_PEANUTS]: ['peanuts: record'],
  [SET_SEVEN_DAYS_PEANUTS]: ['user_id: id', 'peanuts_by_day?: list', 'passed_verses_by_day?: list'],
  [SET_ASSIGNMENT_PEANUTS]: ['assignment_id?: id', 'total_peanuts_earned?: count'],
  [SET_VERSES_REVIEWED]: ['num_verses_reviewed: count'],
  [SET_MS_SPENT]: ['ms_spent: count'],
  [SET_BADGES]: ['badges: list'],
  [SET_NEW_BADGES]: ['new_badges: list'],
  [SET_STREAKS]: ['streaks: list', 'current_streak_num?: count', 'current_streak_end_date?: text'],
  [SET_NUM_LESSONS_TODAY]: ['num_lessons: count'],
  [SET_ORGANIZATION]: ['organization?: record'],
  [SET_ORGANIZATIONS]: ['organizations: list'],
  [SET_PLEDGES]: ['campaign_id: id', 'pledges: list'],
  [SET_PLEDGE]: ['pledge?: record'],
  [SET_PARTICIPANTS]: ['campaign_id: id', 'participants: list'],
  [SET_PARTICIPANT_CAMPAIGNS]: ['campaigns: list'],
  [SET_ORGANIZATION_CAMPAIGNS]: ['campaigns: list'],
  [SET_FRANDLES]: ['frandles: list'],
  [SET_PUBLIC_GOALS]: ['public_goals: list'],
  [SET_VERSES]: ['verses: list'],
  [UPDATE_VERSES]: ['verses: list'],
  [SET_LOCALES]: ['locales: list'],
  [SET_I18N]: ['locale_code: text', 'i18n: list'],
  [SET_I18N_NOTES]: ['i18n_notes: list'],
  [UPDATE_I18N_NOTES]: ['new_note?: record'],
  [SET_NEW_TRANSLATIONS_RETURN_VALUE]: ['message?: text'],
  [SET_YEAR_IN_REVIEW_STATS]: ['year: id', 'stats: record'],
  [SET_PASSAGE_OF_THE_DAY]: ['passage_of_the_day!: record'],
  [SET_ALL_PASSAGES_OF_THE_DAY]: ['passages_of_the_day: list'],
  [SET_PASSAGE]: ['passage?: record'],
  [SET_VERSION_SUPPORT]: ['version_support: record'],
  [SET_TAGS]: ['tags: list'],
  [SET_ADMIN_ANALYTICS]: ['admin_analytics: record'],
  [SET_USER_SETTINGS]: ['settings: record'],
  [SET_NOTIFICATION_PREFERENCES]: ['notification_preferences: record'],
  [SET_CLASSROOMS]: ['classrooms: list', 'goals?: list'],
  [SET_CLASSROOM_STUDENTS]: ['classroom_id: id', 'classroom_students: list'],
  [SET_GOAL_PROGRESS]: ['goal_id: id', 'progress: record'],
  [SET_ALL_GOAL_PROGRESS]: ['progress: record'],
  [SET_SCHOOLS]: ['schools: list'],
  [SET_MASQUERADE_AS]: ['masquerade_as_user!: record'],
  [SET_FRIENDS]: ['followers: list', 'following: list', 'blocked_users?: list'],
  [FOLLOW_USER]: ['user?: record', 'student?: record'],
  [UNFOLLOW_USER]: ['user_id: id'],
  [PUBLIC_USERS_SEARCHED]: ['user?: record', 'student?: record'],
  [BLOCK_USER]: ['user_id: id'],
  [UNBLOCK_USER]: ['user_id: id'],
};

function ruleHolds(payload: Record<string, unknown>, rule: FieldRule): boolean {
  // For 'goal?: record' the split gives 'goal?' and 'record'; the marker is '?' and the field read
  // is 'goal'. An unmarked name such as 'badges' yields its last letter as marker, which matches
  // neither sign, so the name stays whole.
  const [name = '', kindText = ''] = rule.split(': ');
  const kind = kindText as Kind;
  const marker = name.at(-1);
  const field = marker === '?' || marker === '!' ? name.slice(0, -1) : name;
  const value = payload[field];
  // Undefined and null part ways for '!': with 'passage_of_the_day!: record' an empty body is
  // refused, while an explicit null passes and reaches the fold.
  if (value === undefined) return marker === '?';
  if (value === null) return marker === '?' || marker === '!';
  return KIND_CHECKS[kind](value);
}

/**
 * Every guarded slice asks about the same action object, so the rules run once per action and the
 * other slices reuse the result. Weak keys let finished actions be collected. The result stays
 * valid only while the action is not mutated after its first check.
 */
const checked = new WeakMap<object, boolean>();

/** True when the action is not an answer, or an answer that holds what its folds read. */
export function payloadFits(action: unknown): boolean {
  if (!isRecord(action)) return true;
  const type = action.type;
  // Action types without an entry, such as LOGOUT, go straight to the folds. The own-property test
  // keeps a type that matches an inherited name, for example 'toString', from being taken for an
  // entry.
  if (typeof type !== 'string' || !Object.hasOwn(PAYLOAD_SHAPES, type)) return true;
  const known = checked.get(action);
  // Compared with undefined because a remembered false is a result too.
  if (known !== undefined) return known;
  const { payload } = action;
  // The record test comes first, so an answer with no payload at all counts as unfit and no rule
  // reads from undefined.
  const fits =
    isRecord(payload) &&
    PAYLOAD_SHAPES[type as SuccessType].every((rule) => ruleHolds(payload, rule));
  checked.set(action, fits);
  return fits;
}

/** The fold, kept from answers that do not fit it; a fold that throws keeps its state too. */
export function guardedFold<S, A>(fold: (state: S | undefined, action: A) => S) {
  return (state: S | undefined, action: A): S => {
    // An undefined state is a request for the default, at start or for a slice dropped at
    // sign-out. The fold must run whatever the action holds, since combineReducers throws when a
    // reducer returns undefined.
    if (state === undefined) return fold(state, action);
    if (!payloadFits(action)) return state;
    try {
      return fold(state, action);
    } catch {
      // Catches what the one-level rules let through. A null inside the organizations list passes
      // 'organizations: list', then throws when its slug is read; that slice keeps its state and
      // the other slices still fold the action.
      return state;
    }
  };
}
