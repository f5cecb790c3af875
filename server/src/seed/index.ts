/*
 * Writes the starting rows of a new database, taking them from the constant lists in the sample,
 * book and scripture modules. Rows that others refer to go in first: translations and books before
 * book names, users before their settings and pictures, classrooms and tags before the goals that
 * use them. Times are given relative to the `now` passed in, or parsed from date strings in the
 * samples. Most ids are fixed by the samples, so the code expects empty tables.
 */
import type Database from 'better-sqlite3';
import { BOOKS } from './bible';
import { avatarJpeg } from './avatar';
import { generateHeading, rebuildVerseSearch, storeGeneratedTexts } from './verseText';
import * as S from './samples';
import { SCRIPTURE } from './scripture';

type Db = Database.Database;
const MINUTE = 60_000;
/**
 * Times are in milliseconds, so a day is 86,400,000.
 */
const DAY = 1440 * MINUTE;

/**
 * Fills a new database with reference data and the shared sample content. With `scripture` the
 * translations that will get scripture are left without generated texts.
 */
export function seedDatabase(db: Db, now: number, options: { scripture?: boolean } = {}): void {
  const locale = db.prepare('INSERT INTO locales (id, code, name) VALUES (?, ?, ?)');
  for (const l of S.LOCALES) locale.run(l.id, l.code, l.name);

  const translation = db.prepare(
    `INSERT INTO translations (id, name, abbreviation, language, url, copyright_short, copyright_long, info, disabled, downloadable)
     VALUES (@id, @name, @abbreviation, @language, @url, @copyright_short, @copyright_long, @info, @disabled, @downloadable)`,
  );
  for (const t of S.TRANSLATIONS) translation.run(t);

  const book = db.prepare(
    'INSERT INTO books (id, api_id, name, testament, number_of_chapters) VALUES (?, ?, ?, ?, ?)',
  );
  const chapter = db.prepare(
    'INSERT INTO chapters (id, book_id, chapter_number, number_of_verses, first_verse_index) VALUES (?, ?, ?, ?, ?)',
  );
  const bookName = db.prepare(
    'INSERT INTO book_names (translation_id, book_id, name) VALUES (?, ?, ?)',
  );
  // Both counters run on across books and are never reset. With verse counts 31 and 25, the first
  // chapter starts at verse index 1, the second at 32 and the next chapter, even in another book,
  // at 57. The order of BOOKS therefore decides chapter ids and verse positions.
  let chapterId = 0;
  let verseIndex = 1;
  for (const b of BOOKS) {
    book.run(b.id, b.apiId, b.name, b.testament, b.verseCounts.length);
    b.verseCounts.forEach((count, i) => {
      chapter.run(++chapterId, b.id, i + 1, count, verseIndex);
      verseIndex += count;
    });
    // Only Spanish translations get the Spanish name; every other language falls back to `name`.
    for (const t of S.TRANSLATIONS)
      bookName.run(t.id, b.id, t.language === 'es' ? b.nameEs : b.name);
  }

  // Without the `scripture` option every translation gets generated texts. With it, those listed
  // in SCRIPTURE are skipped and have none when this function returns.
  for (const t of S.TRANSLATIONS)
    if (!options.scripture || !SCRIPTURE.some((s) => s.id === t.id)) storeGeneratedTexts(db, t.id);
  // Runs after the loop so that all texts stored above are already there.
  rebuildVerseSearch(db);

  const annotation = db.prepare(
    `INSERT INTO verse_annotations (translation_id, book_id, chapter_number, verse_number, heading, footnotes)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const t of S.TRANSLATIONS) {
    for (const a of S.ANNOTATED_VERSES) {
      const heading = a.heading ? generateHeading(t.id, a.book, a.chapter, a.verse) : '';
      // The id packs translation, verse position in the list and note number: translation 3, third
      // annotated verse, second note gives 3000 + 20 + 2 = 3022. Ids stay distinct for up to 100
      // annotated verses with up to ten notes each. The indicators run a, b, c from character code
      // 97.
      const notes = a.footnotes.map((n, i) => ({
        id: t.id * 1000 + S.ANNOTATED_VERSES.indexOf(a) * 10 + i + 1,
        indicator: String.fromCharCode(97 + i),
        after_word: n.afterWord,
        body: t.language === 'es' ? n.bodyEs : n.body,
      }));
      annotation.run(t.id, a.book, a.chapter, a.verse, heading, JSON.stringify(notes));
    }
  }

  const user = db.prepare(
    `INSERT INTO users (id, auth_id, username, display_name, display_name_is_default, locale_code, auth_provider_info,
       is_system, created_at, last_active)
     VALUES (?, ?, ?, ?, 0, 'en', ?, ?, ?, ?)`,
  );
  const picture = db.prepare(
    'INSERT INTO profile_pictures (user_id, jpeg, updated_at) VALUES (?, ?, ?)',
  );
  for (const u of S.SEEDED_USERS) {
    // Flags are written as 1 or 0 because better-sqlite3 does not bind booleans. A sample person
    // last active 30 minutes ago gets `now` minus 1,800,000; people without activity count as
    // active one day ago. sampleFigures later ends its list of days on this stored time.
    user.run(
      u.id,
      u.authId,
      u.username,
      u.displayName,
      u.provider,
      u.isSystem ? 1 : 0,
      now - 60 * DAY,
      u.activity ? now - u.activity.lastActiveMinutesAgo * MINUTE : now - DAY,
    );
    // Only the user id is given, so the remaining columns take the defaults of the table.
    db.prepare('INSERT INTO user_settings (user_id) VALUES (?)').run(u.id);
    db.prepare('INSERT INTO notification_preferences (user_id) VALUES (?)').run(u.id);
    // Stored like an upload, so it is served and versioned the same way.
    if (!u.isSystem) picture.run(u.id, avatarJpeg(u.username), now);
  }

  const school = db.prepare('INSERT INTO schools (id, name) VALUES (?, ?)');
  for (const s of S.SCHOOLS) school.run(s.id, s.name);
  const classroom = db.prepare(
    'INSERT INTO classrooms (id, school_id, name, join_code, is_join_code_enabled) VALUES (?, ?, ?, ?, ?)',
  );
  for (const c of S.CLASSROOMS)
    classroom.run(c.id, c.schoolId, c.name, c.joinCode, c.enabled ? 1 : 0);

  const tag = db.prepare('INSERT INTO tags (id, name) VALUES (?, ?)');
  for (const t of S.TAGS) tag.run(t.id, t.name);

  // Has to follow the classrooms and tags, whose ids the goals carry.
  for (const g of S.SHARED_GOALS) insertSharedGoal(db, g, now);

  const potd = db.prepare(
    `INSERT INTO passages_of_the_day (id, date_active, book_id, chapter_number, start_verse_number, end_verse_number)
     VALUES (?, NULL, ?, ?, ?, ?)`,
  );
  // The id is the place in the list, counted from 1, so inserting an entry in the middle shifts
  // the ids after it.
  S.PASSAGES_OF_THE_DAY.forEach(([b, c, s, e], i) => potd.run(i + 1, b, c, s, e));

  const note = db.prepare(
    'INSERT INTO whats_new_notes (id, app_version, release_date, release_notes, link) VALUES (?, ?, ?, ?, ?)',
  );
  for (const n of S.WHATS_NEW) note.run(n.id, n.appVersion, n.releaseDate, n.releaseNotes, n.link);

  const org = db.prepare(
    'INSERT INTO organizations (id, name, slug, logo_url, description) VALUES (?, ?, ?, ?, ?)',
  );
  for (const o of S.ORGANIZATIONS) org.run(o.id, o.name, o.slug, o.logoUrl, o.description);
  const campaign = db.prepare(
    `INSERT INTO campaigns (id, organization_id, name, description, invitation_code, start_datetime, end_datetime)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const c of S.CAMPAIGNS) {
    campaign.run(
      c.id,
      c.organizationId,
      c.name,
      c.description,
      c.invitationCode,
      Date.parse(c.start),
      Date.parse(c.end),
    );
  }
}

/**
 * Writes one goal with its tags, then its modules, and under each module its assignments. The goal
 * has no owner, and a missing classroom or date is stored as null.
 */
function insertSharedGoal(db: Db, g: S.SharedGoal, now: number): void {
  db.prepare(
    `INSERT INTO goals (id, owner_user_id, title, description, goal_type, is_public, classroom_id, date_available, date_deadline, created_at)
     VALUES (?, NULL, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    g.id,
    g.title,
    g.description,
    g.goalType,
    g.isPublic ? 1 : 0,
    g.classroomId ?? null,
    g.dateAvailable ? Date.parse(g.dateAvailable) : null,
    g.dateDeadline ? Date.parse(g.dateDeadline) : null,
    now,
  );
  for (const tagId of g.tagIds ?? [])
    db.prepare('INSERT INTO goal_tags (goal_id, tag_id) VALUES (?, ?)').run(g.id, tagId);
  // Positions of modules and assignments count from 0 in the order of the sample lists.
  g.modules.forEach((m, mi) => {
    // The module id is assigned by the database, and the assignments below need it to point to
    // their module.
    const moduleId = db
      .prepare(
        'INSERT INTO modules (goal_id, name, position, date_available, date_deadline) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        g.id,
        m.name,
        mi,
        m.dateAvailable ? Date.parse(m.dateAvailable) : null,
        m.dateDeadline ? Date.parse(m.dateDeadline) : null,
      ).lastInsertRowid;
    m.assignments.forEach((a, ai) => {
      let passageId: number | null = null;
      if (a.passage) {
        const [book, chapter, start, end] = a.passage;
        // Goals may share a passage; the unique index keeps one row per reference.
        db.prepare(
          `INSERT OR IGNORE INTO passages (user_id, translation_id, book_id, chapter_number, start_verse_number, end_verse_number, created_at)
           VALUES (NULL, 3, ?, ?, ?, ?, ?)`,
        ).run(book, chapter, start, end, now);
        // The id is read back with a query because an ignored insert creates no row, and
        // lastInsertRowid would then belong to an earlier insert. The conditions must name the
        // same translation 3 and null user as the insert above.
        const row = db
          .prepare(
            `SELECT id FROM passages WHERE user_id IS NULL AND translation_id = 3 AND book_id = ? AND chapter_number = ?
               AND start_verse_number = ? AND end_verse_number = ?`,
          )
          .get(book, chapter, start, end) as { id: number };
        passageId = row.id;
      }
      // Memory assignments get the must_memorize flag, four game types and four lessons by
      // default; other types get no games and one lesson. `??` keeps a given lesson count even if
      // it is 0. passage_id stays null when the assignment has no passage.
      db.prepare(
        `INSERT INTO assignments (module_id, position, name, assignment_type, passage_id, text, must_memorize,
           game_types_enabled, lessons_required, date_deadline)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        moduleId,
        ai,
        a.name,
        a.type,
        passageId,
        a.text ?? '',
        a.type === 'verse_memory' ? 1 : 0,
        JSON.stringify(a.type === 'verse_memory' ? [2, 3, 4, 5] : []),
        a.lessonsRequired ?? (a.type === 'verse_memory' ? 4 : 1),
        a.dateDeadline ? Date.parse(a.dateDeadline) : null,
      );
    });
  });
}
