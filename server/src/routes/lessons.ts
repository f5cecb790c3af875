import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { currentUser, idParam, query, type Ctx } from '../context';
import { badRequest, notFound } from '../http/errors';
import { parseIntValue, readForm, type Fields } from '../http/fields';
import { ensureFrandles, visiblePassage, type PassageRef } from '../services/passages';
import {
  computeStreaks,
  frandlesInProgress,
  lessonsOnDay,
  lessonsSince,
  sevenDays,
  todayFor,
  userFrandles,
  waitAfterLevel,
  FRANDLE_LEVEL,
  type FrandleRow,
} from '../services/progress';
import { otherVisibleUser } from '../services/users';
import { memberGoal } from '../services/goals';
import { addDays, dayStart, DAY, daysBetween, isDayKey, localDay } from '../util/dates';
import type { Db } from '../db';

// A lesson the app built is never refused for good: a refused lesson stays queued on the phone
// and is re-sent with every later one. Only unreadable fields answer 400; values out of range
// are clamped and links the user no longer holds are dropped.
const MAX_PEANUTS_PER_LESSON = 10_000;
const MAX_LESSON_MS = 24 * 3_600_000;
const MAX_COUNT = 1_000_000;
const MAX_DIFFICULTY_CHARS = 30;
const MAX_ERROR_CHARS = 20_000;
// The practice modes a lesson can be made of.
const MINIGAME_IDS = [1, 2, 3, 4, 5];
// A queued lesson may be sent weeks after it ended; one claiming to be older than this, or from
// the future, comes from a phone whose clock is wrong.
const MAX_LESSON_AGE_MS = 366 * DAY;

interface LessonInput {
  uuid: string;
  goalId: number | null;
  passage: (PassageRef & { id: number | null }) | null;
  adHoc: string | null;
  assignmentId: number | null;
  passedVerses: number[] | null;
  difficulty: string;
  ms: number;
  peanuts: number;
  questions: number;
  versesReviewed: number;
  skipped: number;
  minigames: number[];
  tzDate: string;
  completedAt: number;
  potdId: number | null;
  repairDate: string | null;
  error: string | null;
}

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/**
 * A whole number clamped into [min, max], however many digits it has; only a value that is no
 * whole number is refused.
 */
function clampedInt(f: Fields, name: string, min: number, max: number): number | undefined {
  const v = f.raw(name)?.trim();
  if (v === undefined) return undefined;
  if (!/^-?\d+$/.test(v)) throw badRequest(`Field "${name}" must be a whole number.`);
  return clamp(Number(v), min, max);
}

/** A link by id; one too long to be any stored id (16 or more digits) links to nothing. */
function linkId(f: Fields, name: string): number | undefined {
  const v = f.raw(name)?.trim();
  if (v === undefined) return undefined;
  if (!/^-?\d+$/.test(v)) throw badRequest(`Field "${name}" must be a whole number.`);
  return v.replace(/^-/, '').length > 15 ? 0 : Number(v);
}

// What the app stores as the lesson difficulty when none is chosen.
const DEFAULT_DIFFICULTY = 'easy';

/**
 * The lesson's day: the app's own day key (a queued lesson keeps the day it ended on, however
 * late it is sent) when it is not after the user's tomorrow and, when the lesson
 * says when it ended, within a day of that time's day in the user's zone; otherwise the day
 * it ended on.
 */
function lessonDay(
  sent: string | undefined,
  completedAt: number,
  timed: boolean,
  now: number,
  tz: number,
): string {
  const ended = localDay(completedAt, tz);
  if (sent === undefined) return ended;
  if (timed && Math.abs(daysBetween(ended, sent)) > 1) return ended;
  if (sent > addDays(localDay(now, tz), 1)) return ended;
  return sent;
}

/** Reads the passage of an ad hoc lesson, which the app sends in either field spelling. */
function adHocPassage(value: unknown): PassageRef {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw badRequest('ad_hoc_passage must be a passage object.');
  const o = value as Record<string, unknown>;
  const field = (snake: string, camel: string): number => {
    const v = o[snake] ?? o[camel];
    if (v === undefined || v === null) throw badRequest(`ad_hoc_passage.${snake} is required.`);
    const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
    if (typeof n !== 'number' || !Number.isSafeInteger(n))
      throw badRequest(`ad_hoc_passage.${snake} must be a whole number.`);
    return n;
  };
  return {
    translation_id: field('translation_id', 'translationId'),
    book_id: field('book_id', 'bookId'),
    chapter_number: field('chapter_number', 'chapterNumber'),
    start_verse_number: field('start_verse_number', 'startVerseNumber'),
    end_verse_number: field('end_verse_number', 'endVerseNumber'),
  };
}

function heldAssignment(db: Db, userId: number, assignmentId: number): boolean {
  const owner = db
    .prepare(
      'SELECT m.goal_id AS g FROM assignments a JOIN modules m ON m.id = a.module_id WHERE a.id = ?',
    )
    .get(assignmentId) as { g: number } | undefined;
  return owner !== undefined && memberGoal(db, userId, owner.g) !== undefined;
}

/** The lesson's passage: a visible stored one, or a valid ad hoc one; anything else is dropped. */
function lessonPassage(
  ctx: Ctx,
  userId: number,
  passageId: number | undefined,
  adHoc: PassageRef | null,
): LessonInput['passage'] {
  if (passageId !== undefined && passageId > 0) {
    return visiblePassage(ctx.db, userId, passageId) ?? null;
  }
  if (!adHoc) return null;
  try {
    ctx.bible.checkPassage(adHoc);
  } catch {
    return null;
  }
  return { ...adHoc, id: null };
}

/** Passed verses inside the passage, each once: the list can hold no more than its verses. */
function passedInside(list: number[] | null, p: PassageRef | null): number[] | null {
  if (list === null) return null;
  if (!p) return [];
  return [...new Set(list)].filter((v) => v >= p.start_verse_number && v <= p.end_verse_number);
}

function parseLesson(ctx: Ctx, f: Fields, userId: number, tzOffset: number): LessonInput {
  const { db } = ctx;
  const uuid = f.text('uuid', { required: true, min: 1, max: 64 });
  if (!/^[A-Za-z0-9-]+$/.test(uuid)) throw badRequest('uuid must be letters, digits and "-".');

  if (!f.has('peanuts_earned')) throw badRequest('Field "peanuts_earned" is required.');
  const peanuts = clampedInt(f, 'peanuts_earned', 0, MAX_PEANUTS_PER_LESSON) as number;
  const difficulty =
    f.text('difficulty')?.trim().slice(0, MAX_DIFFICULTY_CHARS) || DEFAULT_DIFFICULTY;

  // Goals get deleted and assignments withdrawn while a lesson waits in the queue.
  const sentGoal = linkId(f, 'goal_id') ?? null;
  const goalId = sentGoal !== null && memberGoal(db, userId, sentGoal) ? sentGoal : null;
  const sentAssignment = linkId(f, 'assignment_id') ?? null;
  const assignmentId =
    sentAssignment !== null && heldAssignment(db, userId, sentAssignment) ? sentAssignment : null;

  // An ad hoc lesson comes with passage_id -1 beside its passage's fields.
  const passageId = linkId(f, 'passage_id');
  const adHocJson = f.has('ad_hoc_passage') ? f.json('ad_hoc_passage') : undefined;
  const adHoc = adHocJson === undefined || adHocJson === null ? null : adHocPassage(adHocJson);
  const passage = lessonPassage(ctx, userId, passageId, adHoc);

  const sentVerses = f.has('test_passed_verse_nums')
    ? (f.intList('test_passed_verse_nums') ?? null)
    : null;
  const passedVerses = passedInside(sentVerses, passage);

  const sentMinigames = f.has('minigame_ids') ? (f.intList('minigame_ids') ?? []) : [];
  const minigames = [...new Set(sentMinigames)].filter((id) => MINIGAME_IDS.includes(id));

  const sentPotd = linkId(f, 'passage_of_the_day_id') ?? null;
  const potdId =
    sentPotd !== null &&
    db.prepare('SELECT 1 FROM passages_of_the_day WHERE id = ?').get(sentPotd) !== undefined
      ? sentPotd
      : null;

  const now = ctx.now();
  const sentAt = clampedInt(f, 'date_completed', 0, Number.MAX_SAFE_INTEGER);
  const clockWrong = sentAt !== undefined && (sentAt > now || sentAt < now - MAX_LESSON_AGE_MS);
  const completedAt = sentAt === undefined || clockWrong ? now : sentAt;
  const sentDay = f.day('tz_date');
  return {
    uuid,
    goalId,
    passage,
    // Only the passage's own fields are kept, whatever else the object carried.
    adHoc: passage && passage.id === null ? JSON.stringify(adHoc) : null,
    assignmentId,
    passedVerses,
    difficulty,
    ms: clampedInt(f, 'milliseconds_spent', 0, MAX_LESSON_MS) ?? 0,
    peanuts,
    questions: clampedInt(f, 'number_of_questions', 0, MAX_COUNT) ?? 0,
    versesReviewed: clampedInt(f, 'number_of_verses_reviewed', 0, MAX_COUNT) ?? 0,
    skipped: clampedInt(f, 'number_of_skipped_questions', 0, MAX_COUNT) ?? 0,
    minigames,
    // The app's own day key wins (the lesson counts on the day the user saw it end), unless
    // it came from a clock the server could not believe.
    tzDate: clockWrong
      ? localDay(completedAt, tzOffset)
      : lessonDay(sentDay, completedAt, sentAt !== undefined, now, tzOffset),
    completedAt,
    potdId,
    repairDate: f.day('repair_streak_date') ?? null,
    error: f.text('error')?.slice(0, MAX_ERROR_CHARS) ?? null,
  };
}

/** Passes a test of these verses: each due, unpaused record moves up one level. */
function levelUp(
  ctx: Ctx,
  userId: number,
  p: PassageRef,
  verses: number[],
  at: number,
): FrandleRow[] {
  const { db, bible } = ctx;
  const c = bible.chapter(p.book_id, p.chapter_number);
  if (!c) return [];
  const raised: FrandleRow[] = [];
  for (const v of new Set(verses)) {
    const r = db
      .prepare('SELECT * FROM frandles WHERE user_id = ? AND translation_id = ? AND verse_id = ?')
      .get(userId, p.translation_id, bible.verseId(p.translation_id, c, v)) as
      FrandleRow | undefined;
    if (!r || r.is_paused || r.date_next_srs_level > at) continue;
    const level = r.level_number + 1;
    db.prepare(
      `UPDATE frandles SET level_number = ?, date_last_passed = ?, date_next_srs_level = ?,
         date_earned = CASE WHEN ? >= ? AND date_earned IS NULL THEN ? ELSE date_earned END
       WHERE id = ?`,
    ).run(level, at, at + waitAfterLevel(level), level, FRANDLE_LEVEL, at, r.id);
    raised.push(db.prepare('SELECT * FROM frandles WHERE id = ?').get(r.id) as FrandleRow);
  }
  return raised;
}

function assignmentPeanuts(db: Db, userId: number, assignmentId: number): number {
  return (
    db
      .prepare(
        'SELECT COALESCE(SUM(peanuts_earned), 0) AS n FROM lessons WHERE user_id = ? AND assignment_id = ?',
      )
      .get(userId, assignmentId) as {
      n: number;
    }
  ).n;
}

/**
 * Writes the lessons that arrive together in one transaction, so they share one flush to disk.
 * Each lesson runs in its own savepoint (one that fails leaves the others in), and each caller
 * hears back only once the commit holding its lesson is on disk.
 */
class GroupCommit {
  private waiting: { write: () => unknown; done: (err: unknown, value?: unknown) => void }[] = [];

  constructor(private readonly db: Db) {}

  run<T>(write: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({ write, done: (err, value) => (err ? reject(err) : resolve(value as T)) });
      // Lessons whose requests are read in this turn of the event loop join the same commit.
      if (this.waiting.length === 1) setImmediate(() => this.flush());
    });
  }

  private flush(): void {
    const batch = this.waiting;
    this.waiting = [];
    const outcomes: { err?: unknown; value?: unknown }[] = [];
    try {
      this.db
        .transaction(() => {
          for (const { write } of batch) {
            try {
              outcomes.push({ value: this.db.transaction(write)() });
            } catch (err) {
              outcomes.push({ err: err ?? new Error('lesson not saved') });
            }
          }
        })
        .immediate();
    } catch (err) {
      // Nothing of the batch was committed.
      for (const { done } of batch) done(err);
      return;
    }
    batch.forEach(({ done }, i) => done(outcomes[i]?.err, outcomes[i]?.value));
  }
}

export function registerLessonRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  const lessonWrites = new GroupCommit(db);

  app.post('/lessons', async (req) => {
    // Unknown fields are ignored here: a queued lesson from a newer app must still save.
    const f = await readForm(req);
    const user = currentUser(ctx, req);
    const lesson = parseLesson(ctx, f, user.id, user.tz_offset);

    const answer = (id: number, message: string, leveled: FrandleRow[]) => ({
      status: 'success',
      message,
      lesson_id: id,
      leveled_up: leveled.map((r) => ({
        verse_api_id: r.verse_api_id,
        level_number: r.level_number,
      })),
      ...(lesson.assignmentId !== null
        ? {
            assignment_id: lesson.assignmentId,
            total_peanuts_earned: assignmentPeanuts(db, user.id, lesson.assignmentId),
          }
        : {}),
    });

    const saved = await lessonWrites.run(() => {
      // A lesson re-sent from the app's queue is answered as saved and counted once.
      const seen = db
        .prepare('SELECT id FROM lessons WHERE user_id = ? AND uuid = ?')
        .get(user.id, lesson.uuid) as { id: number } | undefined;
      if (seen)
        return { id: seen.id, message: 'Lesson already saved.', raised: [] as FrandleRow[] };

      const now = ctx.now();
      const at = Math.min(lesson.completedAt, now);
      const p = lesson.passage;
      if (p) ensureFrandles(db, ctx.bible, user.id, p, at);
      const raised =
        p && lesson.passedVerses ? levelUp(ctx, user.id, p, lesson.passedVerses, at) : [];
      const id = Number(
        db
          .prepare(
            `INSERT INTO lessons (user_id, uuid, goal_id, passage_id, assignment_id, ad_hoc_passage, test_passed_verse_nums, difficulty,
               milliseconds_spent, peanuts_earned, number_of_questions, number_of_verses_reviewed, number_of_skipped_questions,
               minigame_ids, tz_date, date_completed, passage_of_the_day_id, repair_streak_date, error, num_leveled_up, received_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            user.id,
            lesson.uuid,
            lesson.goalId,
            p?.id ?? null,
            lesson.assignmentId,
            lesson.adHoc,
            lesson.passedVerses ? JSON.stringify(lesson.passedVerses) : null,
            lesson.difficulty,
            lesson.ms,
            lesson.peanuts,
            lesson.questions,
            lesson.versesReviewed,
            lesson.skipped,
            JSON.stringify(lesson.minigames),
            lesson.tzDate,
            lesson.completedAt,
            lesson.potdId,
            lesson.repairDate,
            lesson.error,
            raised.length,
            now,
          ).lastInsertRowid,
      );
      db.prepare('UPDATE users SET last_active = ? WHERE id = ?').run(now, user.id);
      return { id, message: 'Lesson saved.', raised };
    });
    return answer(saved.id, saved.message, saved.raised);
  });

  app.get('/streaks', async (req) => computeStreaks(db, currentUser(ctx, req), ctx.now()));

  app.get('/seven_days_peanuts/:userId', async (req) => {
    const me = currentUser(ctx, req);
    const id = idParam(req, 'userId');
    return sevenDays(db, otherVisibleUser(db, me, id), ctx.now());
  });

  app.get('/num_lessons_today', async (req) => {
    const q = query(req);
    const midnight =
      q.users_midnight === undefined
        ? undefined
        : parseIntValue('users_midnight', q.users_midnight, 0);
    const user = currentUser(ctx, req);
    const n =
      midnight === undefined
        ? lessonsOnDay(db, user.id, todayFor(user, ctx.now()))
        : lessonsSince(db, user.id, midnight);
    return { num_lessons: n };
  });

  app.get('/frandles', async (req) => ({ frandles: userFrandles(db, currentUser(ctx, req).id) }));

  app.patch('/frandles/:frandleId', async (req) => {
    const id = idParam(req, 'frandleId');
    const f = (await readForm(req)).only(['is_paused']);
    const paused = f.flag('is_paused', true) as number;
    const user = currentUser(ctx, req);
    const r = db
      .prepare('UPDATE frandles SET is_paused = ? WHERE id = ? AND user_id = ?')
      .run(paused, id, user.id);
    if (r.changes === 0) throw notFound('No such frandle record.');
    return { frandles: userFrandles(db, user.id) };
  });

  app.get('/passage_of_the_day', async (req) => {
    const q = query(req);
    if (q.user_date !== undefined && !isDayKey(q.user_date))
      throw badRequest('user_date must be a date "yyyy-MM-dd".');
    const user = currentUser(ctx, req);
    const day = q.user_date ?? todayFor(user, ctx.now());
    const p = passageOfTheDay(db, day);
    if (!p) return { passage_of_the_day: null, complete: false };
    const complete =
      db
        .prepare(
          'SELECT 1 FROM lessons WHERE user_id = ? AND passage_of_the_day_id = ? AND tz_date = ?',
        )
        .get(user.id, p.id, day) !== undefined;
    return { passage_of_the_day: { ...p, date_active: day }, complete };
  });

  app.get('/assignment_peanuts', async (req) => {
    const user = currentUser(ctx, req);
    const rows = db
      .prepare(
        'SELECT assignment_id AS a, SUM(peanuts_earned) AS n FROM lessons WHERE user_id = ? AND assignment_id IS NOT NULL GROUP BY assignment_id',
      )
      .all(user.id) as { a: number; n: number }[];
    return { peanuts: Object.fromEntries(rows.map((r) => [String(r.a), r.n])) };
  });

  app.post('/report_test', async (req) => {
    const f = (await readForm(req)).only(['passage_id', 'raw_text', 'diffs', 'report_notes']);
    const passageId = f.int('passage_id', { required: true });
    const raw = f.text('raw_text', { required: true, max: 20_000 });
    const diffs = f.json('diffs');
    if (!Array.isArray(diffs)) throw badRequest('Field "diffs" must hold a JSON list.');
    if (nestedDeeperThan(diffs, MAX_DIFFS_DEPTH))
      throw badRequest(`Field "diffs" may nest at most ${MAX_DIFFS_DEPTH} levels deep.`);
    const notes = f.text('report_notes', { max: 5000 }) ?? '';
    const user = currentUser(ctx, req);
    // Ad hoc passages have no id on the server; -1 is accepted for them.
    if (passageId !== -1 && !visiblePassage(db, user.id, passageId))
      throw badRequest(`Unknown passage ${passageId}.`);
    db.prepare(
      'INSERT INTO test_reports (user_id, passage_id, raw_text, diffs, report_notes, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(user.id, passageId, raw, JSON.stringify(diffs), notes, ctx.now());
    return { status: 'success', message: 'Thanks, we will look at this test.' };
  });

  app.post('/year_in_review/:year', async (req) => {
    const raw = (req.params as { year: string }).year;
    if (!/^\d{4}$/.test(raw) || Number(raw) < 2000 || Number(raw) > 2100)
      throw badRequest('The year must be between 2000 and 2100.');
    const year = Number(raw);
    const user = currentUser(ctx, req);
    const from = `${year}-01-01`;
    const to = `${year}-12-31`;
    const l = db
      .prepare(
        `SELECT COUNT(*) AS num_lessons, COUNT(DISTINCT tz_date) AS days_with_lessons, COALESCE(SUM(milliseconds_spent), 0) AS ms_spent,
           COALESCE(SUM(number_of_verses_reviewed), 0) AS num_verses, COALESCE(SUM(peanuts_earned), 0) AS peanuts_earned,
           COUNT(DISTINCT goal_id) AS num_goals_worked_on
         FROM lessons WHERE user_id = ? AND tz_date BETWEEN ? AND ?`,
      )
      .get(user.id, from, to) as Record<string, number>;
    const earned = db
      .prepare(
        'SELECT COUNT(*) AS n FROM frandles WHERE user_id = ? AND date_earned >= ? AND date_earned < ?',
      )
      .get(user.id, dayStart(from), dayStart(to) + DAY) as { n: number };
    const friends = db
      .prepare(
        `SELECT COUNT(*) AS n FROM (SELECT followee_id AS u FROM follows WHERE follower_id = ? UNION SELECT follower_id FROM follows WHERE followee_id = ?)`,
      )
      .get(user.id, user.id) as { n: number };
    const existing = db
      .prepare('SELECT token FROM year_in_review WHERE user_id = ? AND year = ?')
      .get(user.id, year) as { token: string } | undefined;
    const token = existing?.token ?? crypto.randomBytes(12).toString('hex');
    const stats = {
      ...l,
      num_frandles_earned: earned.n,
      num_frandles_in_progress: frandlesInProgress(db, user.id),
      num_friends: friends.n,
      token,
    };
    db.prepare(
      `INSERT INTO year_in_review (user_id, year, token, stats, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, year) DO UPDATE SET stats = excluded.stats, updated_at = excluded.updated_at`,
    ).run(user.id, year, token, JSON.stringify(stats), ctx.now());
    return { year, stats };
  });
}

// A test's diff list holds records of texts; far deeper nesting is no diff of the app's.
const MAX_DIFFS_DEPTH = 8;

/** Whether a parsed JSON value nests lists or records more than `max` levels (without recursion). */
function nestedDeeperThan(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (v === null || typeof v !== 'object') continue;
    if (depth > max) return true;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return false;
}

/** The day's passage: one set for that date, else the next in the rotation. */
function passageOfTheDay(db: Db, day: string) {
  const cols = 'id, book_id, chapter_number, start_verse_number, end_verse_number';
  const fixed = db
    .prepare(`SELECT ${cols} FROM passages_of_the_day WHERE date_active = ?`)
    .get(day);
  if (fixed) return fixed as { id: number };
  const rotation = db
    .prepare(`SELECT ${cols} FROM passages_of_the_day WHERE date_active IS NULL ORDER BY id`)
    .all() as { id: number }[];
  if (rotation.length === 0) return undefined;
  return rotation[Math.floor(dayStart(day) / DAY) % rotation.length];
}
