// The signed-in user, their settings and the people around them.
import {
  BLOCK_USER,
  CLEAN_PROFILE_PICTURE_URLS,
  CLEAR_MASQUERADE_AS,
  FOLLOW_USER,
  LOGOUT,
  PUBLIC_USERS_SEARCHED,
  SET_CHAT_MESSAGES,
  SET_CLASSROOM_STUDENTS,
  SET_FRIENDS,
  SET_KEZ_USER,
  SET_MASQUERADE_AS,
  SET_NOTIFICATION_PREFERENCES,
  SET_PREFERRED_TRANSLATION_ID,
  SET_PROFILE_PICTURE_URL,
  SET_SIGN_IN_INFO,
  SET_USER_SETTINGS,
  UNBLOCK_USER,
  UNFOLLOW_USER,
  type AppAction,
  type BlockedUserEntry,
} from '@/api/actionTypes';
import type {
  ChatMessageRecord,
  NotificationPreferences,
  ProfilePictureUrl,
  PublicUser,
  SignInInfo,
  UserRecord,
  UserSettings,
} from '@/store/records';
import { actionTime, listOf, sameId } from './helpers';

/**
 * SET_KEZ_USER is also read by userSettings, which takes the settings out of the same user record.
 * Here the new record replaces the old one whole.
 */
export function kezUser(state: UserRecord | null = null, action: AppAction): UserRecord | null {
  switch (action.type) {
    case SET_KEZ_USER:
      // An answer without a user record changes nothing.
      return action.payload.user ? action.payload.user : state;
    case LOGOUT:
      return null;
    default:
      return state;
  }
}

/**
 * Arrays are ruled out explicitly because typeof gives 'object' for them too, and a list must not
 * be stored as settings.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function userSettings(state: UserSettings = {}, action: AppAction): UserSettings {
  switch (action.type) {
    case SET_KEZ_USER: {
      const settings = action.payload.user?.settings;
      // Settings that come with the user replace the stored ones entirely. If the user record has
      // none, or they aren't a plain record, the current settings stay.
      return isRecord(settings) ? settings : state;
    }
    case SET_USER_SETTINGS:
      return isRecord(action.payload.settings) ? action.payload.settings : state;
    case SET_PREFERRED_TRANSLATION_ID:
      // The only case that merges: a translation chosen in the app changes one key and keeps the
      // other settings, until a later server answer replaces them all.
      return { ...state, preferred_translation_id: action.preferredTranslationId };
    default:
      return state;
  }
}

export function signInInfo(state: SignInInfo = {}, action: AppAction): SignInInfo {
  if (action.type !== SET_SIGN_IN_INFO) return state;
  const { email, phoneNumber, firstName, lastName, emailLinkIsLinking } = action;
  const info: SignInInfo = { email, phoneNumber, firstName, lastName };
  // The key is added only when the action carries a value, so an absent flag leaves no key behind.
  // Because info is built anew, a flag from an earlier action isn't carried over.
  if (emailLinkIsLinking !== undefined) info.emailLinkIsLinking = emailLinkIsLinking;
  return info;
}

/** The user an administrator acts as (web build). */
export function userMasqueradingAs(
  state: PublicUser | null = null,
  action: AppAction,
): PublicUser | null {
  switch (action.type) {
    case SET_MASQUERADE_AS:
      // An answer without a user ends any current masquerade instead of keeping it.
      return action.payload.masquerade_as_user ?? null;
    case CLEAR_MASQUERADE_AS:
      return null;
    default:
      return state;
  }
}

export function notificationPreferences(
  state: NotificationPreferences = {},
  action: AppAction,
): NotificationPreferences {
  if (action.type !== SET_NOTIFICATION_PREFERENCES) return state;
  // Missing preferences reset the slice to an empty record; they don't preserve the previous ones.
  return action.payload.notification_preferences ?? {};
}

/**
 * The limit is applied only when CLEAN_PROFILE_PICTURE_URLS runs. Between cleanings the map may
 * grow beyond it.
 */
export const MAX_PROFILE_PICTURE_URLS = 2000;

/** username -> signed picture URL and its expiry (seconds) */
export function profilePictureUrls(
  state: Record<string, ProfilePictureUrl> = {},
  action: AppAction,
): Record<string, ProfilePictureUrl> {
  switch (action.type) {
    case SET_PROFILE_PICTURE_URL:
      // A newer URL for the same username overwrites the old one together with its expiry, so the
      // two always belong together.
      return {
        ...state,
        [action.payload.username]: {
          url: action.payload.url,
          expiresAt: action.payload.expires_at,
        },
      };
    case CLEAN_PROFILE_PICTURE_URLS: {
      // The action's time is in milliseconds and expiresAt in seconds, hence the division. At
      // 1700000500900 ms the limit is 1700000500: an entry expiring at that very second is
      // dropped, one expiring at 1700000501 stays.
      const nowSeconds = Math.floor(actionTime(action) / 1000);
      const entries = Object.entries(state);
      let alive = entries.filter(([, entry]) => entry.expiresAt > nowSeconds);
      if (alive.length > MAX_PROFILE_PICTURE_URLS) {
        // When too many are still valid, those that expire last are kept. Sorting in place is
        // harmless here, since filter has already made a new array.
        alive = alive
          .sort(([, a], [, b]) => b.expiresAt - a.expiresAt)
          .slice(0, MAX_PROFILE_PICTURE_URLS);
      }
      // Entries are only ever removed here, so an equal count means that nothing went and the old
      // object can be returned.
      return alive.length === entries.length ? state : Object.fromEntries(alive);
    }
    default:
      return state;
  }
}

/** A user id from however the server lists a blocked user; null when there is none. */
export function blockedUserId(entry: BlockedUserEntry | null | undefined): number | null {
  // An object gives its id, or its user_id if it has no id; anything else is taken as the id
  // itself.
  const raw = typeof entry === 'object' && entry !== null ? (entry.id ?? entry.user_id) : entry;
  // These must be caught before the conversion, because Number(null) and Number('') are both 0 and
  // would pass as a real id.
  if (raw === undefined || raw === null || raw === '') return null;
  const id = Number(raw);
  // "42" becomes 42, while "abc" becomes NaN and so null.
  return Number.isFinite(id) ? id : null;
}

/** The ids of the users whom the signed-in user blocks. */
export function blockedUserIds(state: number[] = [], action: AppAction): number[] {
  switch (action.type) {
    case SET_FRIENDS:
      // The server's list replaces the local one. Entries without a usable id are left out, so the
      // state holds finite numbers only.
      return listOf(action.payload.blocked_users)
        .map(blockedUserId)
        .filter((id): id is number => id !== null);
    case BLOCK_USER: {
      const id = blockedUserId(action.payload.user_id);
      return id === null ? state : [...state, id];
    }
    case UNBLOCK_USER: {
      const id = blockedUserId(action.payload.user_id);
      // The id may be null despite the cast. The state never contains null, so includes is then
      // false and the state comes back unchanged. Otherwise the filter removes every copy of the
      // id.
      return state.includes(id as number) ? state.filter((blocked) => blocked !== id) : state;
    }
    default:
      return state;
  }
}

export function isUserBlocked(
  ids: readonly number[],
  userId: number | string | null | undefined,
): boolean {
  // The id goes through the same conversion as the stored ones, so "42" matches a stored 42.
  // Without a usable id the answer is false.
  const id = blockedUserId(userId);
  return id !== null && ids.includes(id);
}

export function userFollowers(state: PublicUser[] = [], action: AppAction): PublicUser[] {
  return action.type === SET_FRIENDS ? listOf(action.payload.followers) : state;
}

/**
 * SET_FRIENDS replaces the list, while following and unfollowing adjust it between such answers.
 * The same SET_FRIENDS action also feeds userFollowers and blockedUserIds.
 */
export function usersFollowing(state: PublicUser[] = [], action: AppAction): PublicUser[] {
  switch (action.type) {
    case SET_FRIENDS:
      return listOf(action.payload.following);
    case FOLLOW_USER: {
      // The person may come under either key; user takes precedence over student.
      const user = action.payload.user ?? action.payload.student;
      // Following someone already followed refreshes the entry rather than listing them twice.
      return user ? [...state.filter((other) => !sameId(other.id, user.id)), user] : state;
    }
    case UNFOLLOW_USER: {
      const next = state.filter((user) => !sameId(user.id, action.payload.user_id));
      // If nobody was removed, the old array is returned so that readers comparing by reference
      // see no change.
      return next.length === state.length ? state : next;
    }
    default:
      return state;
  }
}

/** Each fetched user once, the most recently fetched last. */
export function publicUsersSearched(state: PublicUser[] = [], action: AppAction): PublicUser[] {
  if (action.type !== PUBLIC_USERS_SEARCHED) return state;
  const user = action.payload.user ?? action.payload.student;
  if (!user) return state;
  // The older entry is taken out before the new one is appended, which both refreshes the data and
  // moves the user to the end: fetching A again turns [A, B] into [B, A].
  return [...state.filter((other) => !sameId(other.id, user.id)), user];
}

export function chatMessages(
  state: ChatMessageRecord[] = [],
  action: AppAction,
): ChatMessageRecord[] {
  return action.type === SET_CHAT_MESSAGES ? listOf(action.payload.chats) : state;
}

/** classroom id -> its students */
export function classroomStudents(
  state: Record<string, PublicUser[]> = {},
  action: AppAction,
): Record<string, PublicUser[]> {
  if (action.type !== SET_CLASSROOM_STUDENTS) return state;
  // The classroom's list is replaced as a whole, so students who have left it disappear; lists of
  // other classrooms stay as they were.
  return {
    ...state,
    [String(action.payload.classroom_id)]: listOf(action.payload.classroom_students),
  };
}
