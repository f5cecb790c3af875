/*
 * Stores and reads goals: a goal has modules, modules have ordered assignments, and an assignment
 * may point at a passage. A goal reaches a user through a `user_goals` row, written either by
 * joining a shared goal or by creating one. Joining leaves the goal's own assignments alone and
 * maps them to passages owned by the user, while creating goes through the same routine that later
 * edits a goal's passage list. Rendering and progress both derive completion from rows in
 * `lessons`, so a finished assignment has no stored flag of its own.
 */
import type { Db } from '../db';
import type { Bible } from './bible';
import { ensureFrandles, findOrCreatePassage, passageRecord, type PassageRow } from './passages';
import { iso } from '../util/dates';

export const GOAL_TYPES = ['memory', 'reading', 'group'];
/**
 * Joining and creating both start the user's row at 'active'; the status belongs to the user's
 * link to the goal, not to the goal itself.
 */
export const GOAL_STATUSES = ['active', 'paused', 'archived', 'complete'];

/**
 * Flags are stored as numbers and compared with 1 when rendered. A null `classroom_id` makes
 * `renderGoal` leave out `classroom_goal_metadata` altogether.
 */
export interface GoalRow {
  id: number;
  owner_user_id: number | null;
  title: string;
  description: string;
  goal_type: string;
  is_public: number;
  classroom_id: number | null;
  students_can_archive: number;
  date_available: number | null;
  date_deadline: number | null;
  created_at: number;
}

interface UserGoalRow {
  status: string;
  translation_id: number | null;
  created_at: number;
}

interface ModuleRow {
  id: number;
  name: string;
  position: number;
  date_available: number | null;
  date_deadline: number | null;
}

/**
 * `passage_id` may be null, and code that follows it must allow for that. `game_types_enabled`
 * holds JSON text that `renderGoal` parses, so a malformed value makes rendering the whole goal
 * throw.
 */
export interface AssignmentRow {
  id: number;
  module_id: number;
  position: number;
  name: string;
  assignment_type: string;
  passage_id: number | null;
  text: string;
  must_memorize: number;
  game_difficulty: string | null;
  game_types_enabled: string;
  lessons_required: number;
  status: string;
  date_available: number | null;
  date_deadline: number | null;
}

/**
 * Looks up by id alone, whoever asks; `memberGoal` is the variant tied to a user.
 */
export function goalRow(db: Db, id: number): GoalRow | undefined {
  return db.prepare('SELECT * FROM goals WHERE id = ?').get(id) as GoalRow | undefined;
}

/** The goal when the user has it (made it, or joined it); undefined for everyone else. */
export function memberGoal(db: Db, userId: number, goalId: number): GoalRow | undefined {
  return db
    .prepare(
      'SELECT g.* FROM goals g JOIN user_goals ug ON ug.goal_id = g.id WHERE g.id = ? AND ug.user_id = ?',
    )
    .get(goalId, userId) as GoalRow | undefined;
}

/**
 * Module order comes first, then position inside the module, with ids breaking ties so that the
 * order is stable. `setGoalPassages` relies on it when it matches repeats and renumbers. Modules
 * without assignments contribute nothing here.
 */
function goalAssignments(db: Db, goalId: number): AssignmentRow[] {
  return db
    .prepare(
      `SELECT a.* FROM assignments a JOIN modules m ON m.id = a.module_id WHERE m.goal_id = ? ORDER BY m.position, m.id, a.position, a.id`,
    )
    .all(goalId) as AssignmentRow[];
}

/** The passage the user practises for an assignment: their own copy of a shared goal's passage, else the goal's. */
function assignmentPassage(db: Db, userId: number, a: AssignmentRow): PassageRow | undefined {
  const mapped = db
    .prepare(
      'SELECT p.* FROM user_assignment_passages uap JOIN passages p ON p.id = uap.passage_id WHERE uap.user_id = ? AND uap.assignment_id = ?',
    )
    .get(userId, a.id) as PassageRow | undefined;
  if (mapped) return mapped;
  if (a.passage_id === null) return undefined;
  return db.prepare('SELECT * FROM passages WHERE id = ?').get(a.passage_id) as
    PassageRow | undefined;
}

/**
 * Maps assignment id to the user's lesson count, peanut sum and latest completion. A lesson
 * qualifies by naming the goal or by naming one of its assignments, and counts once if it does
 * both. Lessons of the goal with no assignment are grouped under the key null, which
 * `goalProgress` reads.
 */
function lessonCounts(db: Db, userId: number, goalId: number) {
  const rows = db
    .prepare(
      `SELECT assignment_id AS a, COUNT(*) AS n, SUM(peanuts_earned) AS p, MAX(date_completed) AS last
       FROM lessons WHERE user_id = ? AND (goal_id = ? OR assignment_id IN (
         SELECT a.id FROM assignments a JOIN modules m ON m.id = a.module_id WHERE m.goal_id = ?))
       GROUP BY assignment_id`,
    )
    .all(userId, goalId, goalId) as { a: number | null; n: number; p: number; last: number }[];
  return new Map(rows.map((r) => [r.a, r]));
}

export function renderGoal(
  db: Db,
  userId: number,
  goalId: number,
  opts: { previewTranslationId?: number } = {},
) {
  const g = goalRow(db, goalId);
  // A missing goal is an error rather than an empty result, so callers need an id that exists.
  if (!g) throw new Error(`goal ${goalId} vanished`);
  // A user without the goal has no row here; the goal still renders, with `user_goal` null.
  const ug = db
    .prepare(
      'SELECT status, translation_id, created_at FROM user_goals WHERE user_id = ? AND goal_id = ?',
    )
    .get(userId, goalId) as UserGoalRow | undefined;
  const counts = lessonCounts(db, userId, goalId);
  const modules = db
    .prepare('SELECT * FROM modules WHERE goal_id = ? ORDER BY position, id')
    .all(goalId) as ModuleRow[];
  const assignmentsOf = db.prepare(
    'SELECT * FROM assignments WHERE module_id = ? ORDER BY position, id',
  );
  return {
    id: g.id,
    title: g.title,
    description: g.description,
    goal_type: g.goal_type,
    user_goal: ug ? { status: ug.status, created_at: iso(ug.created_at) } : null,
    modules: modules.map((m) => ({
      id: m.id,
      name: m.name,
      date_available: iso(m.date_available),
      date_deadline: iso(m.date_deadline),
      assignments: (assignmentsOf.all(m.id) as AssignmentRow[]).map((a) => {
        const p = assignmentPassage(db, userId, a);
        const passage = p ? passageRecord(p) : null;
        // Overrides the translation in the rendered record, a new object, so the stored passage is
        // unchanged. The passage id and verse numbers stay those of the stored passage.
        if (passage && opts.previewTranslationId)
          passage.translation_id = opts.previewTranslationId;
        // With 4 lessons required, 3 lessons give false and 4 give true. A requirement of 0 is met
        // with no lessons at all.
        const done = (counts.get(a.id)?.n ?? 0) >= a.lessons_required;
        return {
          id: a.id,
          name: a.name,
          assignment_type: a.assignment_type,
          assignment_object: {
            passage,
            text: a.text,
            must_memorize: a.must_memorize === 1,
            game_difficulty: a.game_difficulty,
            game_types_enabled: JSON.parse(a.game_types_enabled) as number[],
          },
          date_available: iso(a.date_available),
          date_deadline: iso(a.date_deadline),
          status: a.status,
          is_completed: done,
        };
      }),
    })),
    ...(g.classroom_id !== null
      ? {
          classroom_goal_metadata: {
            classroom_id: g.classroom_id,
            students_can_archive: g.students_can_archive === 1,
          },
        }
      : {}),
    date_available: iso(g.date_available),
    date_deadline: iso(g.date_deadline),
    created_at: iso(g.created_at),
  };
}

/**
 * Does not filter by status, so paused and archived goals are included.
 */
export function userGoalIds(db: Db, userId: number): number[] {
  return (
    db.prepare('SELECT goal_id FROM user_goals WHERE user_id = ? ORDER BY goal_id').all(userId) as {
      goal_id: number;
    }[]
  ).map((r) => r.goal_id);
}

export function userGoals(db: Db, userId: number) {
  return userGoalIds(db, userId).map((id) => renderGoal(db, userId, id));
}

export function allTags(db: Db) {
  return db.prepare('SELECT id, name FROM tags ORDER BY id').all() as {
    id: number;
    name: string;
  }[];
}

export function goalTags(db: Db, goalId: number) {
  return db
    .prepare(
      'SELECT t.id, t.name FROM tags t JOIN goal_tags gt ON gt.tag_id = t.id WHERE gt.goal_id = ? ORDER BY t.id',
    )
    .all(goalId) as { id: number; name: string }[];
}

/** Adds a shared goal to the user, with their own copies of its passages in the chosen translation. */
export function joinSharedGoal(
  db: Db,
  bible: Bible,
  userId: number,
  goalId: number,
  translationId: number,
  now: number,
): void {
  const already = db
    .prepare('SELECT 1 FROM user_goals WHERE user_id = ? AND goal_id = ?')
    .get(userId, goalId);
  // Joining again changes nothing, even when a different translation is passed.
  if (already) return;
  db.prepare(
    'INSERT INTO user_goals (user_id, goal_id, status, translation_id, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(userId, goalId, 'active', translationId, now);
  for (const a of goalAssignments(db, goalId)) {
    if (a.passage_id === null) continue;
    const template = db
      .prepare('SELECT * FROM passages WHERE id = ?')
      .get(a.passage_id) as PassageRow;
    // `findOrCreatePassage` matches on the reference columns and the given user, so the template's
    // own id and owner, carried along by the spread, have no effect. Two assignments with the same
    // reference share one copy.
    const own = findOrCreatePassage(
      db,
      userId,
      { ...template, translation_id: translationId },
      now,
    );
    // `assignmentPassage` looks for this row before falling back to the assignment's own passage,
    // which is how the user gets the chosen translation.
    db.prepare(
      'INSERT OR REPLACE INTO user_assignment_passages (user_id, assignment_id, passage_id) VALUES (?, ?, ?)',
    ).run(userId, a.id, own.id);
    if (a.assignment_type === 'verse_memory') ensureFrandles(db, bible, userId, own, now);
  }
}

/**
 * Verses 16 to 16 of chapter 3 give "3:16", and 16 to 18 give "3:16-18", after the book's name or
 * the word "Book" when the lookup finds none.
 */
function passageName(bible: Bible, p: PassageRow): string {
  const range =
    p.start_verse_number === p.end_verse_number
      ? `${p.start_verse_number}`
      : `${p.start_verse_number}-${p.end_verse_number}`;
  return `${bible.book(p.book_id)?.name ?? 'Book'} ${p.chapter_number}:${range}`;
}

/**
 * The goal row comes first because the other rows need its id. The unnamed module is made before
 * `setGoalPassages` runs, which then finds it and fills it.
 */
export function createUserGoal(
  db: Db,
  bible: Bible,
  userId: number,
  title: string,
  passages: PassageRow[],
  now: number,
): number {
  const goalId = Number(
    db
      .prepare(
        "INSERT INTO goals (owner_user_id, title, goal_type, created_at) VALUES (?, ?, 'memory', ?)",
      )
      .run(userId, title, now).lastInsertRowid,
  );
  db.prepare(
    "INSERT INTO user_goals (user_id, goal_id, status, created_at) VALUES (?, ?, 'active', ?)",
  ).run(userId, goalId, now);
  db.prepare("INSERT INTO modules (goal_id, name, position) VALUES (?, '', 0)").run(goalId);
  setGoalPassages(db, bible, userId, goalId, passages, now);
  return goalId;
}

/**
 * Makes the goal's verse-memory assignments exactly `passages`, in that order and with repeats:
 * each passage keeps an assignment it already had, the rest are added, and the ones left over
 * go. Assignments of other kinds stay, after them.
 */
export function setGoalPassages(
  db: Db,
  bible: Bible,
  userId: number,
  goalId: number,
  passages: PassageRow[],
  now: number,
): void {
  const all = goalAssignments(db, goalId);
  // A verse-memory assignment without a passage falls among the others, so it survives an edit of
  // the list.
  const current = all.filter((a) => a.assignment_type === 'verse_memory' && a.passage_id !== null);
  const others = all.filter((a) => !current.includes(a));
  const unused = [...current];
  // New assignments go into the last module; a goal that has none gets an unnamed one first.
  let module = db
    .prepare('SELECT id FROM modules WHERE goal_id = ? ORDER BY position DESC, id DESC LIMIT 1')
    .get(goalId) as { id: number } | undefined;
  if (!module) {
    db.prepare("INSERT INTO modules (goal_id, name, position) VALUES (?, '', 0)").run(goalId);
    module = db
      .prepare('SELECT id FROM modules WHERE goal_id = ? ORDER BY id DESC LIMIT 1')
      .get(goalId) as { id: number };
  }
  const place = db.prepare('UPDATE assignments SET position = ? WHERE id = ?');
  passages.forEach((p, position) => {
    // Each match is removed from `unused`, so one assignment cannot serve two repeats. Going from
    // passages 7, 8, 7 to 7, 7, 9, both 7s keep their assignments at positions 0 and 1, 9 is added
    // at 2, and the assignment for 8 is left over.
    const at = unused.findIndex((a) => a.passage_id === p.id);
    if (at >= 0) {
      const [kept] = unused.splice(at, 1);
      place.run(position, kept!.id);
      return;
    }
    // The name is fixed at insertion; a kept assignment has just its position updated. If a
    // returning passage is added twice, the first copy takes the earlier lessons, which then name
    // an existing assignment, so the second copy finds none.
    const added = db
      .prepare(
        `INSERT INTO assignments (module_id, position, name, assignment_type, passage_id, must_memorize, game_types_enabled, lessons_required)
         VALUES (?, ?, ?, 'verse_memory', ?, 1, '[2,3,4,5]', 4)`,
      )
      .run(module.id, position, passageName(bible, p), p.id).lastInsertRowid;
    // A passage taken out of the goal and put back keeps the progress of its earlier lessons.
    db.prepare(
      `UPDATE lessons SET assignment_id = ? WHERE user_id = ? AND goal_id = ? AND passage_id = ?
         AND assignment_id IS NOT NULL AND assignment_id NOT IN (SELECT id FROM assignments)`,
    ).run(added, userId, goalId, p.id);
    // Verses the user already has are ignored by the insert, so their levels are not reset.
    ensureFrandles(db, bible, userId, p, now);
  });
  // Runs after the loop because only then is it known which assignments no passage claimed. An
  // empty `passages` leaves them all here.
  for (const a of unused) db.prepare('DELETE FROM assignments WHERE id = ?').run(a.id);
  // With 3 passages, the other assignments are numbered from 3, in their earlier order.
  others.forEach((a, i) => place.run(passages.length + i, a.id));
}

/** Progress of one goal for one user, keyed as the app reads it. */
export function goalProgress(db: Db, userId: number, goalId: number) {
  const counts = lessonCounts(db, userId, goalId);
  const mine: Record<string, unknown> = {};
  for (const a of goalAssignments(db, goalId)) {
    const c = counts.get(a.id);
    // An assignment without lessons still gets an entry, with zero counts.
    const nlc = c?.n ?? 0;
    mine[String(a.id)] = {
      nlc,
      nlr: a.lessons_required,
      dc: nlc >= a.lessons_required ? 1 : 0,
      total_peanuts_earned: c?.p ?? 0,
      dla: iso(c?.last ?? null),
    };
  }
  // Peanuts from the goal's lessons that name no assignment, taken from the null group of
  // `lessonCounts`.
  mine.assignmentless = { total_peanuts_earned: counts.get(null)?.p ?? 0 };
  return { [String(userId)]: mine };
}
