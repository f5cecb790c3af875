import type { Db } from '../db';
import { badRequest, notFound } from '../http/errors';
import { iso, localDay } from '../util/dates';
import { sampleFigures } from '../seed/activity';
import { TEAM_USER_ID } from '../seed/samples';
import { computeStreaks, todayFor } from './progress';

export interface Identity {
  uid: string;
  name?: string;
  email?: string;
  isAnonymous?: boolean;
  provider?: string;
  /** When the token stops being valid, in ms. */
  expiresAt?: number;
}

export interface UserRow {
  id: number;
  auth_id: string;
  username: string;
  display_name: string;
  display_name_is_default: number;
  email: string | null;
  locale_code: string;
  auth_provider_info: string;
  tz_offset: number;
  is_feedback_chat_disabled: number;
  is_system: number;
  created_at: number;
  last_active: number;
}

export const SUPPORTED_LOCALES = ['en', 'es'];

function providerOf(identity: Identity): string {
  if (identity.isAnonymous) return 'anonymous';
  return identity.provider ?? 'unknown';
}

export function findUserByAuthId(db: Db, authId: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE auth_id = ?').get(authId) as UserRow | undefined;
}

export function getUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The user of a verified identity, made on its first call. Sign-in details are refreshed each time. */
export function userForIdentity(db: Db, identity: Identity, now: number): UserRow {
  const existing = findUserByAuthId(db, identity.uid);
  const provider = providerOf(identity);
  if (existing) {
    if (
      existing.auth_provider_info !== provider ||
      (identity.email && existing.email !== identity.email)
    ) {
      // Linking a guest to an e-mail or provider changes how the same uid signs in.
      db.prepare(
        'UPDATE users SET auth_provider_info = ?, email = COALESCE(?, email) WHERE id = ?',
      ).run(provider, identity.email ?? null, existing.id);
      return getUser(db, existing.id) as UserRow;
    }
    return existing;
  }
  return db
    .transaction(() => {
      // Another process may have made this user since the read above.
      const made = findUserByAuthId(db, identity.uid);
      if (made) return made;
      const name = identity.name?.trim() || identity.email?.split('@')[0] || 'Guest';
      const id = Number(
        db
          .prepare(
            `INSERT INTO users (auth_id, username, display_name, display_name_is_default, email, auth_provider_info, created_at, last_active)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            identity.uid,
            `new-${identity.uid}`,
            name,
            identity.name ? 0 : 1,
            identity.email ?? null,
            provider,
            now,
            now,
          ).lastInsertRowid,
      );
      db.prepare('UPDATE users SET username = ? WHERE id = ?').run(
        uniqueUsername(db, `user${id}`),
        id,
      );
      // A new user has chosen no level cap yet: the column holds the "not stored" mark.
      db.prepare('INSERT INTO user_settings (user_id, srs_level_threshold) VALUES (?, ?)').run(
        id,
        SRS_LEVEL_THRESHOLD_UNSET,
      );
      db.prepare('INSERT INTO notification_preferences (user_id) VALUES (?)').run(id);
      db.prepare(
        `INSERT INTO chat_messages (thread_user_id, sender_user_id, message_body, is_read, created_at) VALUES (?, ?, ?, 0, ?)`,
      ).run(
        id,
        TEAM_USER_ID,
        'Welcome to Brumlet! Write to us here any time with questions or ideas.',
        now,
      );
      return getUser(db, id) as UserRow;
    })
    .immediate();
}

// Letters and digits only, as the app's username field allows.
function uniqueUsername(db: Db, base: string): string {
  let name = base;
  for (let i = 2; db.prepare('SELECT 1 FROM users WHERE username = ?').get(name); i++)
    name = `${base}x${i}`;
  return name;
}

interface UserTotals {
  lessons: number;
  peanuts: number;
  frandles: number;
  version: number;
}

/** The running totals the database keeps for a user (see the triggers of the migrations). */
function userTotals(db: Db, userId: number): UserTotals {
  return (
    (db
      .prepare('SELECT lessons, peanuts, frandles, version FROM user_totals WHERE user_id = ?')
      .get(userId) as UserTotals | undefined) ?? {
      lessons: 0,
      peanuts: 0,
      frandles: 0,
      version: -1,
    }
  );
}

function lifetimeTotals(u: UserRow, totals: UserTotals) {
  const sample = sampleFigures(u);
  return {
    lifetime_peanuts: totals.peanuts + (sample?.lifetimePeanuts ?? 0),
    lifetime_frandles: totals.frandles + (sample?.lifetimeFrandles ?? 0),
  };
}

/** Held by `srs_level_threshold` until the user picks a cap (outside the 1-10 that PATCH takes). */
export const SRS_LEVEL_THRESHOLD_UNSET = 0;

export function settingsRecord(db: Db, userId: number): Record<string, unknown> {
  const row = db.prepare('SELECT * FROM user_settings WHERE user_id = ?').get(userId) as Record<
    string,
    unknown
  >;
  const { user_id: _omit, srs_level_threshold, ...settings } = row;
  // The column cannot be null; the unset mark is left out of the record.
  return srs_level_threshold === SRS_LEVEL_THRESHOLD_UNSET
    ? settings
    : { ...settings, srs_level_threshold };
}

export function userRecord(db: Db, u: UserRow) {
  return {
    id: u.id,
    auth_id: u.auth_id,
    username: u.username,
    display_name: u.display_name,
    locale_code: u.locale_code,
    settings: settingsRecord(db, u.id),
    auth_provider_info: u.auth_provider_info,
    email: u.email,
    created_at: iso(u.created_at),
    last_active: iso(u.last_active),
    ...lifetimeTotals(u, userTotals(db, u.id)),
    is_feedback_chat_disabled: u.is_feedback_chat_disabled === 1,
  };
}

export type PublicUserRecord = ReturnType<typeof buildPublicUser>;

function buildPublicUser(db: Db, u: UserRow, totals: UserTotals, now: number) {
  return {
    id: u.id,
    display_name: u.display_name,
    username: u.username,
    streak_num: computeStreaks(db, u, now).current_streak_num,
    ...lifetimeTotals(u, totals),
    created_at: iso(u.created_at),
    last_active: iso(u.last_active),
  };
}

// What others see of a person is made again only when it changed: `user_totals.version` moves
// on with their lessons, frandles, names and activity (triggers keep it, whichever process
// writes), and the streak also moves with their day.
const PUBLIC_MEMO_ENTRIES = 10_000;
interface PublicMemo {
  version: number;
  tzOffset: number;
  day: string;
  record: PublicUserRecord;
}
const publicMemos = new WeakMap<Db, Map<number, PublicMemo>>();

function memoOf(db: Db): Map<number, PublicMemo> {
  let memo = publicMemos.get(db);
  if (!memo) publicMemos.set(db, (memo = new Map()));
  return memo;
}

function remember(memo: Map<number, PublicMemo>, id: number, entry: PublicMemo): void {
  memo.delete(id);
  memo.set(id, entry);
  if (memo.size > PUBLIC_MEMO_ENTRIES) memo.delete(memo.keys().next().value as number);
}

function fresh(entry: PublicMemo | undefined, version: number, now: number) {
  return entry?.version === version && entry.day === localDay(now, entry.tzOffset)
    ? entry.record
    : undefined;
}

export function publicUser(db: Db, u: UserRow, now: number): PublicUserRecord {
  const totals = userTotals(db, u.id);
  const memo = memoOf(db);
  const hit = fresh(memo.get(u.id), totals.version, now);
  if (hit) return hit;
  const record = buildPublicUser(db, u, totals, now);
  remember(memo, u.id, {
    version: totals.version,
    tzOffset: u.tz_offset,
    day: todayFor(u, now),
    record,
  });
  return record;
}

/**
 * The public records of people listed by a query of `u.id AS id, t.version AS version` (users
 * `u` joined to `user_totals t`): only people whose version moved are read again.
 */
export function publicUsers(
  db: Db,
  listed: { id: number; version: number | null }[],
  now: number,
): PublicUserRecord[] {
  const memo = memoOf(db);
  return listed.map(({ id, version }) => {
    const hit = version === null ? undefined : fresh(memo.get(id), version, now);
    return hit ?? publicUser(db, getUser(db, id) as UserRow, now);
  });
}

type SettingKind =
  | { kind: 'flag' }
  | { kind: 'int'; min: number; max: number }
  | { kind: 'enum'; values: string[] }
  | { kind: 'translation' };

export const SETTING_KINDS: Record<string, SettingKind> = {
  preferred_translation_id: { kind: 'translation' },
  beta_on: { kind: 'flag' },
  spritz_wpm: { kind: 'int', min: 50, max: 2000 },
  srs_level_threshold: { kind: 'int', min: 1, max: 10 },
  frandles_sort_by: { kind: 'enum', values: ['chronological', 'srsLevel', 'dateLastLeveledUp'] },
  frandles_show_in_progress_first: { kind: 'flag' },
  frandles_show_level_numbers: { kind: 'flag' },
  frandles_group_adjacent: { kind: 'flag' },
  frandles_group_by_translation: { kind: 'flag' },
  frandles_exclude_paused: { kind: 'flag' },
  frandles_exclude_waiting: { kind: 'flag' },
  search_verse_texts_on: { kind: 'flag' },
  search_verse_texts_preferred_translation_only: { kind: 'flag' },
  search_goals_on: { kind: 'flag' },
  search_goals_my_goals_on: { kind: 'flag' },
  search_goals_discover_on: { kind: 'flag' },
  search_friends_on: { kind: 'flag' },
  search_friends_my_followers_on: { kind: 'flag' },
  search_friends_my_following_on: { kind: 'flag' },
  search_friends_new_friends_on: { kind: 'flag' },
};

export function checkLocale(code: string): string {
  if (!SUPPORTED_LOCALES.includes(code))
    throw badRequest(`Unknown locale "${code}"; use one of ${SUPPORTED_LOCALES.join(', ')}.`);
  return code;
}

export function notificationPreferencesRecord(db: Db, userId: number) {
  const r = db.prepare('SELECT * FROM notification_preferences WHERE user_id = ?').get(userId) as {
    friends_on_push: number;
    friends_on_email: number;
    whats_new_on_push: number;
    whats_new_on_email: number;
    passage_of_the_day_on_push: number;
    passage_of_the_day_time: string;
    daily_goal_reminder_time: string;
  };
  return {
    friends_channels: { push: r.friends_on_push, email: r.friends_on_email },
    whats_new_channels: { push: r.whats_new_on_push, email: r.whats_new_on_email },
    passage_of_the_day_channels: { push: r.passage_of_the_day_on_push },
    passage_of_the_day_time: r.passage_of_the_day_time,
    daily_goal_reminder_time: r.daily_goal_reminder_time,
  };
}

/** Users hidden from each other: either one blocked the other. */
export function isBlockedBetween(db: Db, a: number, b: number): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM blocks WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?)',
      )
      .get(a, b, b, a) !== undefined
  );
}

/** Another person the signed-in user may see: not a system account, not blocked either way. */
export function otherVisibleUser(db: Db, me: UserRow, id: number): UserRow {
  const u = getUser(db, id);
  if (!u || u.is_system || isBlockedBetween(db, me.id, id)) throw notFound('No such user.');
  return u;
}
