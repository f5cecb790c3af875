/*
 * Builds and upgrades the SQLite schema through a numbered list of steps. `openDatabase` compares
 * that list with the `schema_version` table, runs the steps a file lacks in list order and records
 * each number, all in one transaction. Some steps are plain SQL, while others also run code over
 * rows already stored. Later steps lean on earlier ones: version 2 alters a table of version 1,
 * and version 4 totals up the lessons and frandles it finds. A new file gets its sample data only
 * after the last step, so the steps that convert old rows find none there.
 */
import type Database from 'better-sqlite3';
import { avatarJpeg } from '../seed/avatar';
import { rebuildVerseSearch, storeGeneratedTexts } from '../seed/verseText';

// Each migration runs once, in order, inside the same transaction that bumps
// schema_version. Never edit a migration that has shipped: add the next one.
export interface Migration {
  /**
   * The number recorded in `schema_version`, and the only thing `openDatabase` looks at to decide
   * whether a step is missing. It has to be unique: a file that already holds a number skips any
   * other step given the same one. It is not used for sorting, so a file that has taken 1, 2 and 4
   * gets 3 and then 5 because they stand in that order in the list.
   */
  version: number;
  /**
   * Must finish its work before it returns: the caller ignores the result, so anything awaited
   * would run after the version was recorded. A throw rolls back the whole transaction, including
   * the steps that ran before it in the same opening and their version rows. The caller records
   * the version, so a step does not. Foreign keys are already on, and SQLite ignores attempts to
   * switch them inside a transaction, so dropping a table that others refer to also acts on the
   * rows that refer to it.
   */
  up: (db: Database.Database) => void;
}

/**
 * Deleting a user removes what hangs on it through ON DELETE CASCADE, while a NULL owner marks a
 * shared passage or goal. SQLite treats NULLs in a unique index as different, so
 * `passages_unique_per_user` indexes IFNULL(user_id, 0): two shared passages with the same
 * translation and verses then collide. A lesson's `goal_id`, `passage_id` and `assignment_id`
 * carry no REFERENCES, so the lesson outlives what it was done for. UNIQUE (user_id, uuid) lets
 * one user store a lesson's uuid only once. NOCASE makes `Ada` and `ada` one username, but folds
 * ASCII letters only.
 */
const v1 = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  auth_id TEXT NOT NULL UNIQUE,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  display_name TEXT NOT NULL,
  display_name_is_default INTEGER NOT NULL DEFAULT 1,
  email TEXT,
  locale_code TEXT NOT NULL DEFAULT 'en',
  auth_provider_info TEXT NOT NULL DEFAULT 'anonymous',
  tz_offset INTEGER NOT NULL DEFAULT 0,
  is_feedback_chat_disabled INTEGER NOT NULL DEFAULT 0,
  is_system INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  last_active INTEGER NOT NULL
);

CREATE TABLE user_settings (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  preferred_translation_id INTEGER NOT NULL DEFAULT 3,
  beta_on INTEGER NOT NULL DEFAULT 0,
  spritz_wpm INTEGER NOT NULL DEFAULT 300,
  srs_level_threshold INTEGER NOT NULL DEFAULT 2,
  frandles_sort_by TEXT NOT NULL DEFAULT 'chronological',
  frandles_show_in_progress_first INTEGER NOT NULL DEFAULT 0,
  frandles_show_level_numbers INTEGER NOT NULL DEFAULT 1,
  frandles_group_adjacent INTEGER NOT NULL DEFAULT 1,
  frandles_group_by_translation INTEGER NOT NULL DEFAULT 1,
  frandles_exclude_paused INTEGER NOT NULL DEFAULT 0,
  frandles_exclude_waiting INTEGER NOT NULL DEFAULT 0,
  search_verse_texts_on INTEGER NOT NULL DEFAULT 1,
  search_verse_texts_preferred_translation_only INTEGER NOT NULL DEFAULT 0,
  search_goals_on INTEGER NOT NULL DEFAULT 1,
  search_goals_my_goals_on INTEGER NOT NULL DEFAULT 1,
  search_goals_discover_on INTEGER NOT NULL DEFAULT 1,
  search_friends_on INTEGER NOT NULL DEFAULT 1,
  search_friends_my_followers_on INTEGER NOT NULL DEFAULT 1,
  search_friends_my_following_on INTEGER NOT NULL DEFAULT 1,
  search_friends_new_friends_on INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE notification_preferences (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  friends_on_push INTEGER NOT NULL DEFAULT 1,
  friends_on_email INTEGER NOT NULL DEFAULT 0,
  whats_new_on_push INTEGER NOT NULL DEFAULT 1,
  whats_new_on_email INTEGER NOT NULL DEFAULT 0,
  passage_of_the_day_on_push INTEGER NOT NULL DEFAULT 1,
  passage_of_the_day_time TEXT NOT NULL DEFAULT '08:00',
  daily_goal_reminder_time TEXT NOT NULL DEFAULT '19:00'
);

CREATE TABLE fcm_tokens (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT NOT NULL,
  fcm_token TEXT NOT NULL,
  platform TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, device_id)
);

CREATE TABLE profile_pictures (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  jpeg BLOB NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE locales (id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE, name TEXT NOT NULL);

CREATE TABLE translations (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  abbreviation TEXT NOT NULL,
  language TEXT NOT NULL,
  url TEXT,
  copyright_short TEXT NOT NULL,
  copyright_long TEXT NOT NULL,
  info TEXT NOT NULL,
  disabled INTEGER NOT NULL DEFAULT 0,
  downloadable INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE books (
  id INTEGER PRIMARY KEY,
  api_id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  testament TEXT NOT NULL,
  number_of_chapters INTEGER NOT NULL
);

CREATE TABLE chapters (
  id INTEGER PRIMARY KEY,
  book_id INTEGER NOT NULL REFERENCES books(id),
  chapter_number INTEGER NOT NULL,
  number_of_verses INTEGER NOT NULL,
  -- 1-based position of the chapter's first verse in the whole Bible; verse ids build on it
  first_verse_index INTEGER NOT NULL,
  UNIQUE (book_id, chapter_number)
);

CREATE TABLE book_names (
  translation_id INTEGER NOT NULL REFERENCES translations(id),
  book_id INTEGER NOT NULL REFERENCES books(id),
  name TEXT NOT NULL,
  PRIMARY KEY (translation_id, book_id)
);

-- Verse texts are generated; these rows only add headings and footnotes.
CREATE TABLE verse_annotations (
  translation_id INTEGER NOT NULL REFERENCES translations(id),
  book_id INTEGER NOT NULL,
  chapter_number INTEGER NOT NULL,
  verse_number INTEGER NOT NULL,
  heading TEXT NOT NULL DEFAULT '',
  footnotes TEXT NOT NULL DEFAULT '[]',
  PRIMARY KEY (translation_id, book_id, chapter_number, verse_number)
);

-- A corrected text replaces the generated one; updated_at feeds /updated_verses.
CREATE TABLE verse_corrections (
  translation_id INTEGER NOT NULL REFERENCES translations(id),
  book_id INTEGER NOT NULL,
  chapter_number INTEGER NOT NULL,
  verse_number INTEGER NOT NULL,
  verse_text TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (translation_id, book_id, chapter_number, verse_number)
);

CREATE TABLE passages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE, -- NULL: a passage of a shared goal
  translation_id INTEGER NOT NULL REFERENCES translations(id),
  book_id INTEGER NOT NULL REFERENCES books(id),
  chapter_number INTEGER NOT NULL,
  start_verse_number INTEGER NOT NULL,
  end_verse_number INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX passages_unique_per_user ON passages (
  IFNULL(user_id, 0), translation_id, book_id, chapter_number, start_verse_number, end_verse_number
);

CREATE TABLE schools (id INTEGER PRIMARY KEY, name TEXT NOT NULL);

CREATE TABLE classrooms (
  id INTEGER PRIMARY KEY,
  school_id INTEGER REFERENCES schools(id),
  name TEXT NOT NULL,
  join_code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  is_join_code_enabled INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE classroom_students (
  classroom_id INTEGER NOT NULL REFERENCES classrooms(id),
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL DEFAULT 'active',
  joined_at INTEGER NOT NULL,
  PRIMARY KEY (classroom_id, user_id)
);

CREATE TABLE goals (
  id INTEGER PRIMARY KEY,
  owner_user_id INTEGER REFERENCES users(id) ON DELETE CASCADE, -- NULL: shared (starter, public, classroom)
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  goal_type TEXT NOT NULL DEFAULT 'memory',
  is_public INTEGER NOT NULL DEFAULT 0,
  classroom_id INTEGER REFERENCES classrooms(id),
  students_can_archive INTEGER NOT NULL DEFAULT 1,
  date_available INTEGER,
  date_deadline INTEGER,
  created_at INTEGER NOT NULL
);

CREATE TABLE user_goals (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  goal_id INTEGER NOT NULL REFERENCES goals(id) ON DELETE CASCADE,
  status TEXT NOT NULL DEFAULT 'active',
  translation_id INTEGER,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, goal_id)
);

CREATE TABLE modules (
  id INTEGER PRIMARY KEY,
  goal_id INTEGER NOT NULL REFERENCES goals(id) ON DELETE CASCADE,
  name TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL,
  date_available INTEGER,
  date_deadline INTEGER
);

CREATE TABLE assignments (
  id INTEGER PRIMARY KEY,
  module_id INTEGER NOT NULL REFERENCES modules(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  assignment_type TEXT NOT NULL,
  passage_id INTEGER REFERENCES passages(id),
  text TEXT NOT NULL DEFAULT '',
  must_memorize INTEGER NOT NULL DEFAULT 0,
  game_difficulty TEXT,
  game_types_enabled TEXT NOT NULL DEFAULT '[]',
  lessons_required INTEGER NOT NULL DEFAULT 1,
  status TEXT NOT NULL DEFAULT 'active',
  date_available INTEGER,
  date_deadline INTEGER
);

-- A shared goal's passages in the translation the user picked when joining it.
CREATE TABLE user_assignment_passages (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  assignment_id INTEGER NOT NULL REFERENCES assignments(id) ON DELETE CASCADE,
  passage_id INTEGER NOT NULL REFERENCES passages(id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, assignment_id)
);

CREATE TABLE tags (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE);
CREATE TABLE goal_tags (
  goal_id INTEGER NOT NULL REFERENCES goals(id) ON DELETE CASCADE,
  tag_id INTEGER NOT NULL REFERENCES tags(id),
  PRIMARY KEY (goal_id, tag_id)
);

CREATE TABLE passages_of_the_day (
  id INTEGER PRIMARY KEY,
  date_active TEXT UNIQUE, -- NULL: part of the daily rotation
  book_id INTEGER NOT NULL REFERENCES books(id),
  chapter_number INTEGER NOT NULL,
  start_verse_number INTEGER NOT NULL,
  end_verse_number INTEGER NOT NULL
);

CREATE TABLE lessons (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  uuid TEXT NOT NULL,
  goal_id INTEGER,
  passage_id INTEGER,
  assignment_id INTEGER,
  ad_hoc_passage TEXT,
  test_passed_verse_nums TEXT,
  difficulty TEXT NOT NULL,
  milliseconds_spent INTEGER NOT NULL,
  peanuts_earned INTEGER NOT NULL,
  number_of_questions INTEGER NOT NULL,
  number_of_verses_reviewed INTEGER NOT NULL,
  number_of_skipped_questions INTEGER NOT NULL,
  minigame_ids TEXT NOT NULL,
  tz_date TEXT NOT NULL,
  date_completed INTEGER NOT NULL,
  passage_of_the_day_id INTEGER,
  repair_streak_date TEXT,
  error TEXT,
  num_leveled_up INTEGER NOT NULL DEFAULT 0,
  received_at INTEGER NOT NULL,
  UNIQUE (user_id, uuid)
);
CREATE INDEX lessons_by_day ON lessons (user_id, tz_date);
CREATE INDEX lessons_by_assignment ON lessons (user_id, assignment_id);

CREATE TABLE frandles (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  translation_id INTEGER NOT NULL,
  book_id INTEGER NOT NULL,
  chapter_number INTEGER NOT NULL,
  verse_number INTEGER NOT NULL,
  verse_id INTEGER NOT NULL,
  verse_api_id TEXT NOT NULL,
  level_number INTEGER NOT NULL DEFAULT 0,
  date_next_srs_level INTEGER NOT NULL,
  date_last_passed INTEGER,
  date_earned INTEGER,
  is_paused INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, translation_id, verse_id)
);

CREATE TABLE follows (
  follower_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  followee_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (follower_id, followee_id)
);

CREATE TABLE blocks (
  blocker_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  blocked_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (blocker_id, blocked_id)
);

CREATE TABLE user_reports (
  id INTEGER PRIMARY KEY,
  reporter_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reported_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reason TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE test_reports (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  passage_id INTEGER NOT NULL,
  raw_text TEXT NOT NULL,
  diffs TEXT NOT NULL,
  report_notes TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE chat_messages (
  id INTEGER PRIMARY KEY,
  thread_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  sender_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  message_body TEXT NOT NULL,
  reaction_name TEXT,
  is_read INTEGER NOT NULL DEFAULT 0,
  app_version TEXT,
  platform TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX chat_by_thread ON chat_messages (thread_user_id, id);

CREATE TABLE whats_new_notes (
  id INTEGER PRIMARY KEY,
  app_version TEXT NOT NULL,
  release_date TEXT NOT NULL,
  release_notes TEXT NOT NULL,
  link TEXT,
  is_ios INTEGER NOT NULL DEFAULT 1,
  is_android INTEGER NOT NULL DEFAULT 1,
  is_web INTEGER NOT NULL DEFAULT 1,
  is_visible INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE organizations (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  logo_url TEXT NOT NULL,
  description TEXT NOT NULL
);

CREATE TABLE campaigns (
  id INTEGER PRIMARY KEY,
  organization_id INTEGER NOT NULL REFERENCES organizations(id),
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  invitation_code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  start_datetime INTEGER NOT NULL,
  end_datetime INTEGER NOT NULL
);

CREATE TABLE campaign_participants (
  campaign_id INTEGER NOT NULL REFERENCES campaigns(id),
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  joined_at INTEGER NOT NULL,
  PRIMARY KEY (campaign_id, user_id)
);

CREATE TABLE year_in_review (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  year INTEGER NOT NULL,
  token TEXT NOT NULL UNIQUE,
  stats TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, year)
);

CREATE TABLE contact_messages (
  id INTEGER PRIMARY KEY,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

// Verse pages are served from cached bytes keyed on the newest change of a translation's
// corrections and annotations, so annotations need their own change time too.
const v2 = `
ALTER TABLE verse_annotations ADD COLUMN updated_at INTEGER NOT NULL DEFAULT 0;
`;

// Verse texts are stored (generated sample texts, or scripture loaded from server/seed/bibles),
// with a full-text index that search reads; whatever replaces texts rebuilds the index after
// (one pass is several times faster than indexing row by row). A translation remembers where
// its texts came from and when they were last replaced, which /updated_verses reports.
const v3 = `
CREATE TABLE verses (
  verse_id INTEGER PRIMARY KEY, -- translation_id * 100000 + the verse's position in the Bible
  translation_id INTEGER NOT NULL REFERENCES translations(id),
  book_id INTEGER NOT NULL,
  chapter_number INTEGER NOT NULL,
  verse_number INTEGER NOT NULL,
  verse_text TEXT NOT NULL,
  heading TEXT NOT NULL DEFAULT '',
  footnotes TEXT NOT NULL DEFAULT '[]'
);
CREATE VIRTUAL TABLE verse_search USING fts5(
  verse_text, content = 'verses', content_rowid = 'verse_id', tokenize = 'unicode61 remove_diacritics 2',
  prefix = '1 2 3'
);
ALTER TABLE translations ADD COLUMN text_source TEXT NOT NULL DEFAULT 'generated';
ALTER TABLE translations ADD COLUMN texts_replaced_at INTEGER NOT NULL DEFAULT 0;
`;

// Running totals, kept by triggers so that every writer (a second process too) keeps them
// right: the site-wide figures and each user's lifetime figures are read without summing
// the lessons. Level 3 is the level a frandle is earned at. Indexes for what the friends
// lists and the people search filter and sort on.
const v4 = `
CREATE TABLE lesson_totals (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  ms_spent INTEGER NOT NULL,
  verses_reviewed INTEGER NOT NULL
);
INSERT INTO lesson_totals (id, ms_spent, verses_reviewed)
  SELECT 1, COALESCE(SUM(milliseconds_spent), 0), COALESCE(SUM(number_of_verses_reviewed), 0) FROM lessons;

CREATE TABLE user_totals (
  user_id INTEGER PRIMARY KEY,
  lessons INTEGER NOT NULL DEFAULT 0,
  peanuts INTEGER NOT NULL DEFAULT 0,
  frandles INTEGER NOT NULL DEFAULT 0,
  -- Moves on with every change of what others see of the user (figures, names, activity).
  version INTEGER NOT NULL DEFAULT 0
);
INSERT INTO user_totals (user_id, lessons, peanuts, frandles)
  SELECT u.id,
    (SELECT COUNT(*) FROM lessons l WHERE l.user_id = u.id),
    (SELECT COALESCE(SUM(peanuts_earned), 0) FROM lessons l WHERE l.user_id = u.id),
    (SELECT COUNT(*) FROM frandles f WHERE f.user_id = u.id AND f.level_number >= 3)
  FROM users u;

CREATE TRIGGER user_totals_open AFTER INSERT ON users BEGIN
  INSERT INTO user_totals (user_id) VALUES (new.id);
END;
CREATE TRIGGER user_totals_close AFTER DELETE ON users BEGIN
  DELETE FROM user_totals WHERE user_id = old.id;
END;
CREATE TRIGGER lesson_totals_add AFTER INSERT ON lessons BEGIN
  UPDATE lesson_totals SET ms_spent = ms_spent + new.milliseconds_spent,
    verses_reviewed = verses_reviewed + new.number_of_verses_reviewed;
  UPDATE user_totals SET lessons = lessons + 1, peanuts = peanuts + new.peanuts_earned,
    version = version + 1 WHERE user_id = new.user_id;
END;
CREATE TRIGGER lesson_totals_remove AFTER DELETE ON lessons BEGIN
  UPDATE lesson_totals SET ms_spent = ms_spent - old.milliseconds_spent,
    verses_reviewed = verses_reviewed - old.number_of_verses_reviewed;
  UPDATE user_totals SET lessons = lessons - 1, peanuts = peanuts - old.peanuts_earned,
    version = version + 1 WHERE user_id = old.user_id;
END;
CREATE TRIGGER lesson_totals_change AFTER UPDATE OF milliseconds_spent, number_of_verses_reviewed, peanuts_earned, user_id ON lessons BEGIN
  UPDATE lesson_totals SET
    ms_spent = ms_spent - old.milliseconds_spent + new.milliseconds_spent,
    verses_reviewed = verses_reviewed - old.number_of_verses_reviewed + new.number_of_verses_reviewed;
  UPDATE user_totals SET lessons = lessons - 1, peanuts = peanuts - old.peanuts_earned,
    version = version + 1 WHERE user_id = old.user_id;
  UPDATE user_totals SET lessons = lessons + 1, peanuts = peanuts + new.peanuts_earned,
    version = version + 1 WHERE user_id = new.user_id;
END;
CREATE TRIGGER frandle_totals_add AFTER INSERT ON frandles WHEN new.level_number >= 3 BEGIN
  UPDATE user_totals SET frandles = frandles + 1, version = version + 1 WHERE user_id = new.user_id;
END;
CREATE TRIGGER frandle_totals_remove AFTER DELETE ON frandles WHEN old.level_number >= 3 BEGIN
  UPDATE user_totals SET frandles = frandles - 1, version = version + 1 WHERE user_id = old.user_id;
END;
CREATE TRIGGER frandle_totals_level AFTER UPDATE OF level_number ON frandles
  WHEN (old.level_number >= 3) != (new.level_number >= 3) BEGIN
  UPDATE user_totals SET frandles = frandles + (CASE WHEN new.level_number >= 3 THEN 1 ELSE -1 END),
    version = version + 1 WHERE user_id = new.user_id;
END;
CREATE TRIGGER user_totals_seen AFTER UPDATE OF username, display_name, tz_offset, created_at, last_active, is_system ON users BEGIN
  UPDATE user_totals SET version = version + 1 WHERE user_id = new.id;
END;

CREATE INDEX follows_by_followee ON follows (followee_id, created_at, follower_id);
CREATE INDEX follows_by_follower ON follows (follower_id, created_at, followee_id);
-- The people search walks this from the most recently active and reads only what it holds.
CREATE INDEX users_by_last_active ON users (last_active, is_system, username, display_name);
-- People are found by any part of their names: trigrams find a text of 3 or more characters
-- without reading every user.
CREATE VIRTUAL TABLE users_search USING fts5(
  display_name, username, content='users', content_rowid='id', tokenize='trigram'
);
INSERT INTO users_search (users_search) VALUES ('rebuild');
CREATE TRIGGER users_search_add AFTER INSERT ON users BEGIN
  INSERT INTO users_search (rowid, display_name, username) VALUES (new.id, new.display_name, new.username);
END;
CREATE TRIGGER users_search_remove AFTER DELETE ON users BEGIN
  INSERT INTO users_search (users_search, rowid, display_name, username)
    VALUES ('delete', old.id, old.display_name, old.username);
END;
CREATE TRIGGER users_search_change AFTER UPDATE OF display_name, username ON users BEGIN
  INSERT INTO users_search (users_search, rowid, display_name, username)
    VALUES ('delete', old.id, old.display_name, old.username);
  INSERT INTO users_search (rowid, display_name, username) VALUES (new.id, new.display_name, new.username);
END;
CREATE INDEX frandles_by_level ON frandles (user_id, level_number);
CREATE INDEX lessons_by_repair ON lessons (user_id, repair_streak_date) WHERE repair_streak_date IS NOT NULL;
`;

// The seeded people follow the username rule (letters and digits); their pictures are drawn
// from the name. A name someone already took keeps the old one.
const SEEDED_RENAMES: [authId: string, from: string, to: string][] = [
  ['demo:ada', 'ada_reads', 'adareads'],
  ['demo:ben', 'ben_memorises', 'benmemorises'],
];
/**
 * Renames the accounts in place and redraws their pictures from the new names. It touches neither
 * the people search nor the totals itself: version 4 has run by now, and its triggers on `users`
 * replace the search entry and raise the user's `version` when the username changes. On a new
 * database there are no users yet, so both turns of the loop change nothing.
 */
function v5(db: Database.Database): void {
  // Each rename stands alone, so one that cannot be made does not hold up the next. For the first
  // entry, the account `demo:ada` goes from `ada_reads` to `adareads`; if another user already
  // holds `adareads`, that account is left as it was and the loop goes on to `demo:ben`.
  for (const [authId, from, to] of SEEDED_RENAMES) {
    // The account is matched by its old name as well as by `auth_id`, so someone who has since
    // picked another name keeps it. NOT EXISTS turns a taken name into an update of no rows;
    // without it the UNIQUE constraint would throw and undo the whole upgrade. Its comparison
    // follows the column's NOCASE rule, as the constraint does, so `AdaReads` counts as taking
    // `adareads`. The new name is bound twice: first as the value to set, last for that check.
    const renamed = db
      .prepare(
        `UPDATE users SET username = ? WHERE auth_id = ? AND username = ?
           AND NOT EXISTS (SELECT 1 FROM users WHERE username = ?)`,
      )
      .run(to, authId, from, to);
    // `changes` is 0 or 1, because `auth_id` is unique and rows written by triggers are not
    // counted. At 0 the account is absent, has another name or found the new one taken, and its
    // picture must stay as it is: a picture drawn from `to` would not match the name the account
    // still has.
    if (renamed.changes === 0) continue;
    // A step is handed no clock, so `updated_at` moves on by one instead of taking the current
    // time; that is enough for the stored value to differ from the one before. The user is looked
    // up by `auth_id`, which the rename leaves alone. This is an UPDATE and not an INSERT, so an
    // account without a stored picture stays without one.
    db.prepare(
      `UPDATE profile_pictures SET jpeg = ?, updated_at = updated_at + 1
       WHERE user_id = (SELECT id FROM users WHERE auth_id = ?)`,
    ).run(avatarJpeg(to), authId);
  }
}

/**
 * `openDatabase` filters this list without sorting it, so the order here is the order of
 * execution: a file holding 1 and 2 runs 3, 4 and 5. The plain steps use `exec` because it runs
 * many statements from one string, where `prepare` accepts a single one. The SQL of version 4 has
 * an order of its own: it counts the existing rows first and creates the triggers afterwards, and
 * later writes are then added by the triggers. Its first total is inserted even when there are no
 * lessons, thanks to COALESCE, as the triggers only update that row.
 */
export const MIGRATIONS: readonly Migration[] = [
  { version: 1, up: (db) => db.exec(v1) },
  { version: 2, up: (db) => db.exec(v2) },
  {
    version: 3,
    // This step needs code as well as SQL, in a fixed order: create the tables, store a text for
    // each verse, then build the search index from what was stored. A verse's key joins its
    // translation and its place in the Bible, so the verse at position 32 of translation 3 has the
    // id 3 * 100000 + 32 = 300032. The search index uses the same number as its rowid, which is
    // how a match leads back to its verse.
    up: (db) => {
      // Has to come first, since the texts stored below go into the `verses` table it creates. It
      // also gives each existing translation the source `generated` and a replacement time of 0
      // through the column defaults, which is the right label for the texts the loop is about to
      // store, so no separate update of `translations` is needed here.
      db.exec(v3);
      // An older database generated its texts on each request: they are stored now.
      for (const t of db.prepare('SELECT id FROM translations ORDER BY id').all() as {
        /**
         * The cast only informs TypeScript; nothing checks the rows at run time, so it has to
         * agree with the columns in the SELECT. `all()` reads the whole list before the first turn
         * of the loop, which leaves the connection free for the writes inside it; better-sqlite3
         * refuses writes while a query is still being iterated. On a new database the list is
         * empty, because translations are seeded after the migrations.
         */
        id: number;
      }[])
        storeGeneratedTexts(db, t.id);
      // `verse_search` takes its content from `verses` and has no triggers to follow it, so rows
      // stored there stay out of search until the index is rebuilt. Called once after the loop, it
      // covers the texts of all translations together; inside the loop it would index the earlier
      // translations again on every turn.
      rebuildVerseSearch(db);
    },
  },
  { version: 4, up: (db) => db.exec(v4) },
  { version: 5, up: v5 },
];
