/*
 * Serves verse texts in three ways: whole translations page by page, hand-picked verses in a
 * batch, and the verses changed since a given time. Each route checks its input first, then turns
 * it into pairs of chapter row and verse number, the form in which `bible.verses` takes its work
 * for one translation at a time. Only the paged route caches, keyed by translation, page and text
 * version; the other two build their answer on each request.
 */
import type { FastifyInstance } from 'fastify';
import { query, type Ctx } from '../context';
import { badRequest, notFound } from '../http/errors';
import { jsonObject, parseIntValue } from '../http/fields';
import type { ChapterRow } from '../services/bible';
import { ByteCache } from '../http/byteCache';

const VERSES_PAGE_SIZE = 2000;
// About 16 pages per translation at some 500 KB each.
const PAGE_CACHE_ENTRIES = 64;
const MAX_BATCHED_VERSES = 5000;
// The app asks in batches far below this; more would hold up every other request.
const MAX_BATCHED_REFERENCES = 2000;

// Verse texts go only to signed-in users: the app always sends the identity token for them.
export function registerVerseRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db, bible } = ctx;

  // A page of 2,000 verses is built once per page and text version, and the bytes are served
  // after that.
  const pages = new ByteCache(PAGE_CACHE_ENTRIES);
  const buildPage = (translationId: number, page: number): Buffer => {
    // Pages and verse positions both count from 1. With 4,500 verses in total, page 3 runs from
    // 4001 to 4500 and has no next_page; page 4 would start at 6001, past the last position 4500,
    // so the loop collects nothing.
    const first = (page - 1) * VERSES_PAGE_SIZE + 1;
    const last = Math.min(page * VERSES_PAGE_SIZE, bible.totalVerses);
    const refs: [ChapterRow, number][] = [];
    for (let i = first; i <= last; i++) {
      const at = bible.locate(i);
      if (at) refs.push(at);
    }
    return Buffer.from(
      JSON.stringify({
        verses: bible.verses(translationId, refs),
        page,
        ...(last < bible.totalVerses
          ? {
              next_page: `${ctx.publicUrl}/translations/${translationId}/verses?page=${page + 1}`,
            }
          : {}),
      }),
    );
  };

  app.get('/translations/:translation/verses', async (req, reply) => {
    const raw = (req.params as { translation: string }).translation;
    // Anything but one to nine digits becomes NaN and goes through the same existence check as a
    // real id. The cache key uses the number, so "7" and "007" share one entry.
    const translationId = /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
    if (!bible.translationExists(translationId)) throw notFound(`No translation with id "${raw}".`);
    const q = query(req);
    const page = q.page === undefined ? 1 : parseIntValue('page', q.page, 1);
    // The version is read on every request, so a corrected verse is never served stale.
    const key = `${translationId}:${page}:${bible.textVersion(translationId)}`;
    const bytes = pages.get(key, () => buildPage(translationId, page));
    return reply.type('application/json; charset=utf-8').send(bytes);
  });

  app.post('/batched_text_request', async (req) => {
    const body = jsonObject(req);
    const refs = body.references;
    if (!Array.isArray(refs)) throw badRequest('Field "references" must be a list.');
    if (refs.length > MAX_BATCHED_REFERENCES)
      throw badRequest(`At most ${MAX_BATCHED_REFERENCES} references per request.`);
    const byTranslation = new Map<number, [ChapterRow, number][]>();
    let total = 0;
    // A throw inside the callback ends the whole request, so one bad reference means no verses at
    // all, and the index in the message tells the client which one it was.
    refs.forEach((r: unknown, i) => {
      const bad = () =>
        badRequest(
          `references[${i}] must be [translation id, book id, chapter number, [verse numbers]].`,
        );
      if (!Array.isArray(r) || r.length !== 4) throw bad();
      const [t, b, c, vs] = r as unknown[];
      // Numbers sent as strings, fractions and null fail here. An empty verse list passes and
      // simply adds nothing.
      if (
        ![t, b, c].every((x) => Number.isSafeInteger(x)) ||
        !Array.isArray(vs) ||
        !vs.every((v) => Number.isSafeInteger(v))
      )
        throw bad();
      const translationId = t as number;
      if (!bible.translationExists(translationId))
        throw badRequest(`references[${i}]: unknown translation ${translationId}.`);
      // The chapter is looked up before the verses because its verse count is their upper limit.
      const chapter = bible.chapter(b as number, c as number);
      if (!chapter) throw badRequest(`references[${i}]: book ${b} has no chapter ${c}.`);
      for (const v of vs as number[]) {
        if (v < 1 || v > chapter.number_of_verses) {
          throw badRequest(
            `references[${i}]: chapter ${c} has no verse ${v} (1-${chapter.number_of_verses}).`,
          );
        }
        const list = byTranslation.get(translationId) ?? [];
        list.push([chapter, v]);
        byTranslation.set(translationId, list);
      }
      // The limit covers all references together and counts repeated verses: two lists of 2,500
      // just pass, one verse more is refused.
      total += vs.length;
      if (total > MAX_BATCHED_VERSES)
        throw badRequest(`At most ${MAX_BATCHED_VERSES} verses per request.`);
    });
    // Verses come back grouped by translation in order of first mention, not in request order:
    // references to translations 3, 5, 3 give both lists of 3 first, then 5.
    const verses = [...byTranslation].flatMap(([t, list]) => bible.verses(t, list));
    return { verses };
  });

  app.get('/translations/:translation/updated_verses', async (req) => {
    const raw = (req.params as { translation: string }).translation;
    // Splitting yields at least one piece, and an empty piece fails the pattern, so `ids` has at
    // least one entry and the IN lists below are never empty.
    const ids = raw.split(',').map((s) => {
      const id = /^\d{1,9}$/.test(s) ? Number(s) : NaN;
      if (!bible.translationExists(id)) throw badRequest(`Unknown translation "${s}".`);
      return id;
    });
    const q = query(req);
    if (q.verses_last_updated_timestamp === undefined)
      throw badRequest('verses_last_updated_timestamp is required.');
    const since = parseIntValue(
      'verses_last_updated_timestamp',
      q.verses_last_updated_timestamp,
      0,
    );
    // One placeholder is written per id, so two ids give IN (?,?). `since` is bound first because
    // its placeholder comes first. The comparison is strict: a correction made exactly at `since`
    // is left out.
    const changed = db
      .prepare(
        `SELECT translation_id, book_id, chapter_number, verse_number FROM verse_corrections
         WHERE updated_at > ? AND translation_id IN (${ids.map(() => '?').join(',')})
         ORDER BY translation_id, book_id, chapter_number, verse_number`,
      )
      .all(since, ...ids) as {
      translation_id: number;
      book_id: number;
      chapter_number: number;
      verse_number: number;
    }[];
    // A translation whose texts were replaced since then has changed in every verse.
    const replaced = new Set(
      (
        db
          .prepare(
            `SELECT id FROM translations WHERE texts_replaced_at > ? AND id IN (${ids.map(() => '?').join(',')})`,
          )
          .all(since, ...ids) as { id: number }[]
      ).map((t) => t.id),
    );
    // A replaced translation takes all its verses and ignores its single corrections, so no verse
    // is sent twice on account of both.
    const verses = ids.flatMap((t) =>
      bible.verses(
        t,
        replaced.has(t)
          ? bible.allRefs()
          : changed
              .filter((r) => r.translation_id === t)
              .flatMap((r): [ChapterRow, number][] => {
                // A correction whose chapter is not found is dropped instead of failing the
                // request.
                const c = bible.chapter(r.book_id, r.chapter_number);
                return c ? [[c, r.verse_number]] : [];
              }),
      ),
    );
    return { verses };
  });
}
