/*
 * Answers GET requests for lookup data: locales, translations, the book and chapter structure,
 * lesson totals and interface texts. Database rows are read on each request, while the book and
 * chapter answers are built from `bible` at their first request and kept as bytes. Interface texts
 * come from JSON files through a cache shared by all requests to these routes. Every route except
 * /locales carries the `open` config.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { query, type Ctx } from '../context';
import { badRequest, notFound } from '../http/errors';
import { SUPPORTED_LOCALES } from '../services/users';

const open = { config: { public: true } };

export function registerReferenceRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db, bible } = ctx;

  app.get('/version_support', open, async () => ({ version_support: ctx.versionSupport }));

  // The app asks for the locales with the identity token, so only signed-in users get them.
  app.get('/locales', async () => ({
    locales: db.prepare('SELECT id, code, name FROM locales ORDER BY id').all(),
  }));

  app.get('/translations', open, async () => ({
    translations: db
      .prepare(
        'SELECT id, name, abbreviation, language, url, copyright_short, copyright_long, info, disabled, downloadable FROM translations ORDER BY id',
      )
      .all(),
  }));

  // The book structure never changes while the server runs: both answers are built once and
  // served as the same bytes.
  const json = (build: () => unknown) => {
    let bytes: Buffer | undefined;
    // Nothing is built until the first request. `??=` stores the buffer only if build() succeeds,
    // so after a throw the next request tries again.
    return () => (bytes ??= Buffer.from(JSON.stringify(build())));
  };
  // The nested scan of all chapters runs once, not per request. A book whose two chapters have 31
  // and 25 verses gets {"1":31,"2":25}.
  const books = json(() => ({
    books: bible.books.map((b) => ({
      id: b.id,
      api_id: b.api_id,
      name: b.name,
      testament: b.testament,
      number_of_chapters: b.number_of_chapters,
      chapters_and_verses: Object.fromEntries(
        bible.chapters
          .filter((c) => c.book_id === b.id)
          .map((c) => [String(c.chapter_number), c.number_of_verses]),
      ),
    })),
  }));
  // The type is set by hand because Fastify would otherwise send a Buffer as
  // application/octet-stream.
  app.get('/books', open, async (_req, reply) =>
    reply.type('application/json; charset=utf-8').send(books()),
  );

  const chapters = json(() => ({
    chapters: bible.chapters.map((c) => ({
      id: c.id,
      book_id: c.book_id,
      chapter_number: c.chapter_number,
      number_of_verses: c.number_of_verses,
    })),
  }));
  app.get('/chapters', open, async (_req, reply) =>
    reply.type('application/json; charset=utf-8').send(chapters()),
  );

  app.get('/book_names', open, async () => ({
    book_names: db
      .prepare(
        'SELECT translation_id, book_id, name FROM book_names ORDER BY translation_id, book_id',
      )
      .all(),
  }));

  // Running totals that the database keeps as lessons come and go.
  const lessonTotals = () =>
    db.prepare('SELECT ms_spent, verses_reviewed FROM lesson_totals').get() as {
      ms_spent: number;
      verses_reviewed: number;
    };

  app.get('/web_stats/ms_spent', open, async () => ({
    ms_spent: lessonTotals().ms_spent,
  }));

  app.get('/web_stats/num_verses_reviewed', open, async () => ({
    num_verses_reviewed: lessonTotals().verses_reviewed,
  }));

  const dictionaries = new Dictionaries(ctx.i18nDir);
  app.get('/i18n/:localeCode', open, async (req) => {
    const { localeCode } = req.params as { localeCode: string };
    const q = query(req);
    if (
      q.include_archived !== undefined &&
      q.include_archived !== '0' &&
      q.include_archived !== '1'
    ) {
      throw badRequest('include_archived must be 0 or 1.');
    }
    // This must come before entries(), which puts the code into a file name and throws if that
    // file is missing.
    if (!SUPPORTED_LOCALES.includes(localeCode))
      throw notFound(`No texts for locale "${localeCode}".`);
    return { locale_code: localeCode, i18n: dictionaries.entries(localeCode) };
  });
}

/** The text dictionaries, re-read when their file changes so edits show without a restart. */
class Dictionaries {
  private cache = new Map<string, { mtimeMs: number; entries: unknown[] }>();

  constructor(private readonly dir: string) {}

  entries(locale: string): unknown[] {
    const file = path.join(this.dir, `${locale}.json`);
    const mtimeMs = fs.statSync(file).mtimeMs;
    const hit = this.cache.get(locale);
    // Times are compared for equality, so putting back a file with an older time also reloads it.
    // Callers share the cached array and must not change it.
    if (hit && hit.mtimeMs === mtimeMs) return hit.entries;
    const data = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
    // Ids are positions in the file, not stable keys: a text added before the third one moves that
    // one from id 3 to 4. A value that is not a string throws before the cache is written, so a
    // bad file is never cached.
    const entries = Object.entries(data).map(([key, value], i) => {
      if (typeof value !== 'string')
        throw new Error(`${file}: the value of "${key}" is not a text`);
      return { id: i + 1, key, value, is_function: value.includes('{{}}') };
    });
    this.cache.set(locale, { mtimeMs, entries });
    return entries;
  }
}
