import type { FastifyInstance } from 'fastify';
import { currentUser, query, type Ctx } from '../context';
import { badRequest } from '../http/errors';
import { parseIntValue } from '../http/fields';
import { goalTags } from '../services/goals';
import { getUser, publicUser, type UserRow } from '../services/users';
import type { ChapterRow } from '../services/bible';

const MAX_ROWS = 50;
// A long text costs no more than its first few words: each term is one more index lookup.
const MAX_TERMS = 16;
const MAX_TERM_LENGTH = 64;

function flag(q: Record<string, string | undefined>, name: string): boolean {
  const v = q[name];
  if (v === undefined || v === '' || v === '0') return false;
  if (v === '1') return true;
  throw badRequest(`${name} must be 0 or 1.`);
}

// The text is only ever a bound LIKE value; its own % and _ are matched literally.
const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * The full-text query for a text: its words as quoted strings, the last one as a prefix, so
 * quotes, operators and column names in it are only ever words. Null when it has none.
 */
export function matchQuery(text: string): string | null {
  const terms = text
    .split(/\s+/)
    .filter((t) => /[\p{L}\p{N}]/u.test(t))
    .slice(0, MAX_TERMS)
    .map((t) => `"${t.slice(0, MAX_TERM_LENGTH).replace(/"/g, '""')}"`);
  if (terms.length === 0) return null;
  return `${terms.join(' ')}*`;
}

/** One search over public goals, other users and the verse texts of the translations. */
export function registerSuperSearchRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db, bible } = ctx;

  app.get('/super_search', async (req) => {
    const me = currentUser(ctx, req);
    const q = query(req);
    const text = q.q ?? '';
    const translationId =
      q.translation_id === undefined ? null : parseIntValue('translation_id', q.translation_id, 1);
    if (translationId !== null && !bible.translationExists(translationId))
      throw badRequest(`Unknown translation ${translationId}.`);
    const skipGoals = flag(q, 'skip_goals');
    const skipUsers = flag(q, 'skip_new_users');
    const skipVerses = flag(q, 'skip_verse_texts');

    const needle = text.trim().toLowerCase();
    if (!needle) return { public_goals: [], verse_texts: [], new_users: [] };
    const pattern = likePattern(needle);

    const publicGoals = skipGoals
      ? []
      : (
          db
            .prepare(
              `SELECT g.id, g.title, g.description, g.goal_type,
                 (SELECT COUNT(*) FROM user_goals ug WHERE ug.goal_id = g.id) AS user_count
               FROM goals g WHERE g.is_public = 1
                 AND (lower(g.title) LIKE ? ESCAPE '\\' OR lower(g.description) LIKE ? ESCAPE '\\')
               ORDER BY g.id LIMIT ${MAX_ROWS}`,
            )
            .all(pattern, pattern) as { id: number }[]
        ).map((g) => ({ ...g, tags: goalTags(db, g.id) }));

    const newUsers = skipUsers
      ? []
      : (
          db
            .prepare(
              `SELECT u.id FROM users u
               WHERE u.id != ? AND u.is_system = 0
                 AND (lower(u.display_name) LIKE ? ESCAPE '\\' OR lower(u.username) LIKE ? ESCAPE '\\')
                 AND NOT EXISTS (SELECT 1 FROM blocks b WHERE (b.blocker_id = ? AND b.blocked_id = u.id)
                   OR (b.blocker_id = u.id AND b.blocked_id = ?))
               ORDER BY u.last_active DESC, u.id LIMIT ${MAX_ROWS}`,
            )
            .all(me.id, pattern, pattern, me.id, me.id) as { id: number }[]
        ).map((r) => publicUser(db, getUser(db, r.id) as UserRow, ctx.now()));

    const verseTexts: object[] = [];
    const match = skipVerses ? null : matchQuery(needle);
    if (match) {
      const searched = new Set(
        translationId !== null
          ? [translationId]
          : (
              db.prepare('SELECT id FROM translations WHERE disabled = 0').all() as {
                id: number;
              }[]
            ).map((t) => t.id),
      );
      // Verse ids run in translation and Bible order, and the index yields them in that order;
      // it stops at the 50th hit. (A rowid range would not spare it the walk to the range.)
      const refs = new Map<number, [ChapterRow, number][]>();
      let found = 0;
      for (const h of db
        .prepare('SELECT rowid AS id FROM verse_search WHERE verse_search MATCH ? ORDER BY rowid')
        .iterate(match) as IterableIterator<{ id: number }>) {
        const at = bible.refOf(h.id);
        if (!at || !searched.has(at.translationId)) continue;
        refs.set(at.translationId, [...(refs.get(at.translationId) ?? []), at.ref]);
        if (++found >= MAX_ROWS) break;
      }
      for (const [id, list] of refs) {
        for (const v of bible.verses(id, list)) {
          verseTexts.push({
            id: v.verse_id,
            verse_id: v.verse_id,
            translation_id: v.translation_id,
            book_id: v.book_id,
            chapter_number: v.chapter_number,
            verse_number: v.verse_number,
            heading: v.heading,
            verse_text: v.verse_text,
          });
        }
      }
    }
    return { public_goals: publicGoals, verse_texts: verseTexts, new_users: newUsers };
  });
}
