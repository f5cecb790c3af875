/*
 * Registers the HTTP endpoints for goals: personal goals, public ones to preview or join,
 * progress, tags, and classroom enrolment, which brings the classroom's goals with it. Handlers
 * parse the request and check the user's rights first, and those that write then do so in one
 * immediate transaction. Replies are built after the commit, so they show the stored state rather
 * than echoing the body. A goal's content lives in rows its members share, while status and
 * membership live in user_goals per user, and the edit and delete rules follow from that split.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, idParam, query, type Ctx } from '../context';
import { badRequest, forbidden, notFound } from '../http/errors';
import { intListValue, J, jsonObject, parseIntValue, readForm } from '../http/fields';
import {
  allTags,
  createUserGoal,
  GOAL_STATUSES,
  GOAL_TYPES,
  goalProgress,
  goalRow,
  goalTags,
  joinSharedGoal,
  memberGoal,
  renderGoal,
  setGoalPassages,
  userGoalIds,
  userGoals,
} from '../services/goals';
import { visiblePassage, type PassageRow } from '../services/passages';
import { STARTER_GOAL_ID } from '../seed/samples';
import type { Db } from '../db';

/**
 * Keys a PATCH body may carry. All but status change the goal itself and so need its owner; status
 * changes only the caller's user_goals row.
 */
const PATCH_FIELDS = [
  'title',
  'description',
  'goal_type',
  'module_order',
  'passage_ids',
  'date_available',
  'date_deadline',
  'status',
];

// A goal's verse-memory passages, repeats included: each one is an assignment that every read
// of the goal renders.
export const MAX_GOAL_PASSAGES = 1000;

/** The passage ids of a body, at most MAX_GOAL_PASSAGES of them. */
function passageIdsField(value: unknown): number[] {
  const ids = intListValue('passage_ids', value);
  // Repeats count towards the limit, so 1001 copies of one id are refused even where the caller
  // later reduces them to one.
  if (ids.length > MAX_GOAL_PASSAGES)
    throw badRequest(`A goal holds at most ${MAX_GOAL_PASSAGES} passages.`);
  return ids;
}

/** The passages by id, once each unless `keepRepeats` (a goal may list one passage twice). */
function passagesFor(db: Db, userId: number, ids: number[], keepRepeats = false): PassageRow[] {
  // A Set keeps first-seen order: [7, 3, 7] becomes [7, 3], or stays as sent with keepRepeats. The
  // first id that is not visible to the user aborts the whole list, and callers resolve the list
  // before opening their transaction, so a bad id leaves nothing half written.
  return (keepRepeats ? ids : [...new Set(ids)]).map((id) => {
    const p = visiblePassage(db, userId, id);
    if (!p) throw badRequest(`Unknown passage ${id}.`);
    return p;
  });
}

/**
 * Returns the id unchanged once it names an enabled translation. A missing row and a disabled one
 * get the same answer. The undefined test also narrows the type, since the field readers can
 * return undefined.
 */
function translationField(ctx: Ctx, v: number | undefined): number {
  if (v === undefined) throw badRequest('Field "translation_id" is required.');
  const t = ctx.db.prepare('SELECT disabled FROM translations WHERE id = ?').get(v) as
    { disabled: number } | undefined;
  if (!t || t.disabled) throw badRequest(`Unknown translation ${v}.`);
  return v;
}

export function registerGoalRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db, bible } = ctx;

  app.get('/goals', async (req) => {
    const user = currentUser(ctx, req);
    return { goals: userGoals(db, user.id) };
  });

  app.post('/goals', async (req) => {
    const body = jsonObject(req);
    const title = (
      J.text(body, 'goal_title', { required: true, min: 1, max: 200 }) as string
    ).trim();
    // Leaving passage_ids out creates a goal without passages. Repeated ids collapse to one here,
    // whereas the PATCH route passes keepRepeats and stores each repeat.
    const ids = body.passage_ids === undefined ? [] : passageIdsField(body.passage_ids);
    const user = currentUser(ctx, req);
    const passages = passagesFor(db, user.id, ids);
    // immediate() takes SQLite's write lock at the start instead of upgrading from a read lock
    // midway. The callback's return value, the new goal's id, comes out of the transaction call.
    const id = db
      .transaction(() => createUserGoal(db, bible, user.id, title, passages, ctx.now()))
      .immediate();
    return { goal: renderGoal(db, user.id, id), new_goal_id: id, tags: allTags(db) };
  });

  app.patch('/goals/:goalId', async (req) => {
    const goalId = idParam(req, 'goalId');
    const body = jsonObject(req);
    // An unexpected key refuses the whole request, so a misspelt field cannot look as if it had
    // been saved.
    const unknown = Object.keys(body).filter((k) => !PATCH_FIELDS.includes(k));
    if (unknown.length > 0) throw badRequest(`Unknown field(s): ${unknown.join(', ')}.`);
    const user = currentUser(ctx, req);
    // A goal the user does not hold is answered exactly like one that does not exist.
    const goal = memberGoal(db, user.id, goalId);
    if (!goal) throw notFound('No such goal.');

    // From here on, undefined means the field was not sent and its column stays as it is. Every
    // value is parsed and checked before the first write.
    const title = J.text(body, 'title', { min: 1, max: 200 })?.trim();
    const description = J.text(body, 'description', { max: 2000 });
    const goalType = J.text(body, 'goal_type');
    if (goalType !== undefined && !GOAL_TYPES.includes(goalType))
      throw badRequest(`goal_type must be one of ${GOAL_TYPES.join(', ')}.`);
    const status = J.text(body, 'status');
    if (status !== undefined && !GOAL_STATUSES.includes(status))
      throw badRequest(`status must be one of ${GOAL_STATUSES.join(', ')}.`);
    const dateAvailable = J.dateTime(body, 'date_available');
    const dateDeadline = J.dateTime(body, 'date_deadline');
    const passageIds =
      body.passage_ids === undefined ? undefined : passageIdsField(body.passage_ids);
    const moduleOrder =
      body.module_order === undefined ? undefined : intListValue('module_order', body.module_order);
    const passages =
      passageIds === undefined ? undefined : passagesFor(db, user.id, passageIds, true);

    // Comparing with undefined, not by truthiness, makes a falsy value that passed parsing count
    // as an edit too.
    const editsContent =
      title !== undefined ||
      description !== undefined ||
      goalType !== undefined ||
      dateAvailable !== undefined ||
      dateDeadline !== undefined ||
      passages !== undefined ||
      moduleOrder !== undefined;
    // A goal with no owner has null here, which equals no user id, so nobody can edit its content
    // through this route. A body mixing title and status is refused whole; the status is not saved
    // on its own.
    if (editsContent && goal.owner_user_id !== user.id)
      throw forbidden('This goal is shared; only its status can be changed.');
    // Only the move to "archived" is restricted, and only for classroom goals whose
    // students_can_archive is 0; other statuses pass.
    if (status === 'archived' && goal.classroom_id !== null && goal.students_can_archive === 0) {
      throw forbidden('Your teacher has not allowed archiving this goal.');
    }
    if (moduleOrder !== undefined) {
      const have = (
        db.prepare('SELECT id FROM modules WHERE goal_id = ?').all(goalId) as { id: number }[]
      )
        .map((m) => m.id)
        .sort((a, b) => a - b);
      // Sorts a copy, because sort works in place and the order as sent is needed below for the
      // positions. With modules 4 and 9, [9, 4] sorts to [4, 9] and passes, while [9, 9] differs
      // at index 0. The numeric comparator matters: the default one compares as text and puts 10
      // before 9.
      const given = [...moduleOrder].sort((a, b) => a - b);
      // The length test catches extra ids, which the element comparison would miss because it
      // walks only the existing modules.
      if (have.length !== given.length || have.some((id, i) => id !== given[i])) {
        throw badRequest('module_order must list each module of the goal exactly once.');
      }
    }

    db.transaction(() => {
      // A column name cannot be a bound parameter, so it is put into the SQL text. Pass only
      // literals, as the calls below do, never a key taken from the body.
      const set = (col: string, v: unknown) =>
        db.prepare(`UPDATE goals SET ${col} = ? WHERE id = ?`).run(v, goalId);
      if (title !== undefined) set('title', title);
      if (description !== undefined) set('description', description);
      if (goalType !== undefined) set('goal_type', goalType);
      if (dateAvailable !== undefined) set('date_available', dateAvailable);
      if (dateDeadline !== undefined) set('date_deadline', dateDeadline);
      // The index becomes the position, from 0: [9, 4] gives module 9 position 0 and module 4
      // position 1. Updating by module id alone relies on the earlier check that these ids belong
      // to this goal.
      moduleOrder?.forEach((id, i) =>
        db.prepare('UPDATE modules SET position = ? WHERE id = ?').run(i, id),
      );
      if (passages !== undefined) setGoalPassages(db, bible, user.id, goalId, passages, ctx.now());
      // Status is written to this user's own row, so archiving a shared goal leaves it unchanged
      // for the other members.
      if (status !== undefined)
        db.prepare('UPDATE user_goals SET status = ? WHERE user_id = ? AND goal_id = ?').run(
          status,
          user.id,
          goalId,
        );
    }).immediate();
    return { goal: renderGoal(db, user.id, goalId), tags: allTags(db) };
  });

  app.delete('/goals/:goalId', async (req) => {
    const goalId = idParam(req, 'goalId');
    const user = currentUser(ctx, req);
    const goal = memberGoal(db, user.id, goalId);
    if (!goal) throw notFound('No such goal.');
    db.transaction(() => {
      // Only the owner removes the goal itself. Members of someone else's goal, or of one with a
      // null owner, take the other branch.
      if (goal.owner_user_id === user.id) db.prepare('DELETE FROM goals WHERE id = ?').run(goalId);
      else {
        // Leaving a shared goal removes only this user's tie to it.
        db.prepare('DELETE FROM user_goals WHERE user_id = ? AND goal_id = ?').run(user.id, goalId);
        // The user's passage records carry no goal id in this query's terms, so they are found
        // through assignment and module.
        db.prepare(
          `DELETE FROM user_assignment_passages WHERE user_id = ? AND assignment_id IN (
             SELECT a.id FROM assignments a JOIN modules m ON m.id = a.module_id WHERE m.goal_id = ?)`,
        ).run(user.id, goalId);
      }
    }).immediate();
    return { goals: userGoals(db, user.id) };
  });

  app.post('/user_goals', async (req) => {
    const body = jsonObject(req);
    const publicGoalId = J.int(body, 'public_goal_id', { required: true }) as number;
    const translationId = translationField(ctx, J.int(body, 'translation_id', { required: true }));
    const goal = goalRow(db, publicGoalId);
    // A goal that exists but is not public gets the same answer as a missing one, so its existence
    // is not revealed.
    if (!goal || goal.is_public !== 1) throw badRequest(`Unknown public goal ${publicGoalId}.`);
    const user = currentUser(ctx, req);
    db.transaction(() =>
      joinSharedGoal(db, bible, user.id, publicGoalId, translationId, ctx.now()),
    ).immediate();
    return {
      goal: renderGoal(db, user.id, publicGoalId),
      new_goal_id: publicGoalId,
      tags: allTags(db),
    };
  });

  // Joins the fixed starter goal: the client chooses only the translation, and the join itself is
  // the one used for public goals.
  app.post('/brumlet_101', async (req) => {
    const f = (await readForm(req)).only(['translation_id']);
    const translationId = translationField(ctx, f.int('translation_id', { required: true }));
    const user = currentUser(ctx, req);
    db.transaction(() =>
      joinSharedGoal(db, bible, user.id, STARTER_GOAL_ID, translationId, ctx.now()),
    ).immediate();
    return { goal: renderGoal(db, user.id, STARTER_GOAL_ID), new_goal_id: STARTER_GOAL_ID };
  });

  app.get('/public_goals', async (req) => {
    // The returned user is not used, so the listing does not depend on who asks.
    currentUser(ctx, req);
    const rows = db
      .prepare(
        `SELECT g.id, g.title, g.description, g.goal_type, (SELECT COUNT(*) FROM user_goals ug WHERE ug.goal_id = g.id) AS user_count
         FROM goals g WHERE g.is_public = 1 ORDER BY g.id`,
      )
      .all() as { id: number }[];
    // Tags are fetched with one goalTags call per goal and merged into its row.
    return { public_goals: rows.map((g) => ({ ...g, tags: goalTags(db, g.id) })) };
  });

  app.get('/public_goals/:goalId/preview', async (req) => {
    const goalId = idParam(req, 'goalId');
    const q = query(req);
    const user = currentUser(ctx, req);
    const goal = goalRow(db, goalId);
    if (!goal || goal.is_public !== 1) throw notFound('No such public goal.');
    // Without translation_id the preview is rendered in translation 3. A sent value arrives as
    // query text, so it is parsed first and must then name an enabled translation.
    const translationId =
      q.translation_id === undefined
        ? 3
        : translationField(ctx, parseIntValue('translation_id', q.translation_id, 1));
    return {
      goal_preview_id: goalId,
      goal_preview: renderGoal(db, user.id, goalId, { previewTranslationId: translationId }),
    };
  });

  app.get('/goals/progress', async (req) => {
    const user = currentUser(ctx, req);
    // Keys are goal ids as strings, and a user without goals gets an empty object.
    return {
      progress: Object.fromEntries(
        userGoalIds(db, user.id).map((id) => [String(id), goalProgress(db, user.id, id)]),
      ),
    };
  });

  app.get('/goals/tags', async (req) => {
    currentUser(ctx, req);
    return { tags: allTags(db) };
  });

  app.get('/goals/:goalId/progress', async (req) => {
    const goalId = idParam(req, 'goalId');
    const user = currentUser(ctx, req);
    // The app asks for the starter goal's progress before the user has added it;
    // progress is always the caller's own, so shared goals may be read.
    const shared = goalRow(db, goalId)?.owner_user_id === null;
    // For a missing goal the optional chain above yields undefined, not null, so it does not count
    // as shared and ends here as not found.
    if (!shared && !memberGoal(db, user.id, goalId)) throw notFound('No such goal.');
    return { goal_id: goalId, progress: goalProgress(db, user.id, goalId) };
  });

  // Lists active enrolments only. The LEFT JOIN keeps classrooms that have no school, which then
  // get an empty school name.
  const classroomsOf = (userId: number) =>
    (
      db
        .prepare(
          `SELECT c.id, c.name, s.name AS school_name FROM classrooms c JOIN classroom_students cs ON cs.classroom_id = c.id
           LEFT JOIN schools s ON s.id = c.school_id WHERE cs.user_id = ? AND cs.status = 'active' ORDER BY c.id`,
        )
        .all(userId) as { id: number; name: string; school_name: string | null }[]
    ).map((c) => ({ id: c.id, name: c.name, school: { name: c.school_name ?? '' } }));

  app.get('/student_classrooms', async (req) => {
    const user = currentUser(ctx, req);
    return { classrooms: classroomsOf(user.id), goals: userGoals(db, user.id) };
  });

  app.post('/classrooms/join', async (req) => {
    const f = (await readForm(req)).only(['join_code']);
    const code = f.text('join_code', { required: true }).trim();
    if (!/^[A-Za-z0-9]{7}$/.test(code)) throw badRequest('A join code has 7 letters or digits.');
    const user = currentUser(ctx, req);
    const room = db.prepare('SELECT * FROM classrooms WHERE join_code = ?').get(code) as
      { id: number; name: string; is_join_code_enabled: number } | undefined;
    if (!room) throw notFound(`No classroom has the code ${code.toUpperCase()}.`);
    // This test comes before the enrolment lookup, so a disabled code is refused for students
    // already in the room as well.
    if (!room.is_join_code_enabled)
      throw forbidden(`${room.name} is not taking new students with a code.`);
    const already = db
      .prepare('SELECT 1 FROM classroom_students WHERE classroom_id = ? AND user_id = ?')
      .get(room.id, user.id);
    // Enrolment and goal joins succeed or fail together: an error while joining any goal also
    // undoes the classroom_students row. Someone already enrolled skips all of it, so repeating
    // the request adds nothing.
    db.transaction(() => {
      if (already) return;
      db.prepare(
        "INSERT INTO classroom_students (classroom_id, user_id, status, joined_at) VALUES (?, ?, 'active', ?)",
      ).run(room.id, user.id, ctx.now());
      // The form carries only the code, so the goals are joined in the user's preferred
      // translation. This expects the user to have a user_settings row.
      const translationId = (
        db
          .prepare('SELECT preferred_translation_id AS t FROM user_settings WHERE user_id = ?')
          .get(user.id) as { t: number }
      ).t;
      // all() reads the full list of goal ids before the loop starts, so no query is still open
      // while joinSharedGoal writes.
      for (const g of db.prepare('SELECT id FROM goals WHERE classroom_id = ?').all(room.id) as {
        id: number;
      }[]) {
        joinSharedGoal(db, bible, user.id, g.id, translationId, ctx.now());
      }
    }).immediate();
    return {
      classrooms: classroomsOf(user.id),
      goals: userGoals(db, user.id),
      message: already ? `You are already in ${room.name}.` : `You joined ${room.name}.`,
    };
  });
}
