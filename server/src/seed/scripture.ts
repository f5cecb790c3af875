import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type Database from 'better-sqlite3';
import { BOOKS, VERSE_ID_STRIDE } from './bible';
import { readChapters, rebuildVerseSearch } from './verseText';

/** One translation as scripts/convertBibles.ts writes it (gzip JSON in server/seed/bibles). */
export interface BibleFile {
  module: string;
  moduleVersion: string;
  translation: {
    name: string;
    abbreviation: string;
    language: 'en' | 'es';
    url: string;
    copyright_short: string;
    copyright_long: string;
    info: string;
  };
  /** Verse texts in the books table's order, one per verse slot (31,102). */
  texts: string[];
  /** [verse position, heading] for the verses that carry one. */
  headings: [number, string][];
  /** [verse position, [[character position, note text], ...]]. */
  notes: [number, [number, string][]][];
}

/** Translations of the local server that carry scripture, and their data files. */
export const SCRIPTURE: readonly { id: number; file: string }[] = [
  { id: 3, file: 'kjv' },
  { id: 4, file: 'rv1909' },
  { id: 6, file: 'web' },
];

const DIR = path.resolve(__dirname, '../../seed/bibles');

/** A data file's bytes and the name its texts go by: a regenerated file replaces them again. */
function bibleFile(file: string): { bytes: Buffer; source: string } {
  const bytes = fs.readFileSync(path.join(DIR, `${file}.json.gz`));
  const hash = crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 16);
  return { bytes, source: `${file} ${hash}` };
}

export function readBibleFile(file: string): BibleFile {
  return JSON.parse(zlib.gunzipSync(bibleFile(file).bytes).toString('utf8')) as BibleFile;
}

const indicator = (i: number) => (i < 26 ? String.fromCharCode(97 + i) : String(i + 1));

/**
 * Puts the scripture files into their translations wherever a translation does not hold that
 * file's texts yet (a new database, or one made when the texts were generated), all in one
 * transaction. A replaced translation loses its generated headings, footnotes and corrections,
 * and its change time makes /updated_verses send all of its verses to devices that cached the
 * old ones. Returns the ids replaced.
 */
export function loadScripture(db: Database.Database, now: number): number[] {
  const held = new Map(
    (
      db.prepare('SELECT id, text_source FROM translations').all() as {
        id: number;
        text_source: string;
      }[]
    ).map((t) => [t.id, t.text_source]),
  );
  const pending = SCRIPTURE.map((s) => ({ ...s, ...bibleFile(s.file) }))
    .filter((s) => held.get(s.id) !== s.source)
    .map((s) => ({
      ...s,
      data: JSON.parse(zlib.gunzipSync(s.bytes).toString('utf8')) as BibleFile,
    }));
  if (pending.length === 0) return [];
  const chapters = readChapters(db);
  const slots = chapters.flatMap((c) =>
    Array.from({ length: c.number_of_verses }, (_, i) => [c.book_id, c.chapter_number, i + 1]),
  );
  const upsert = db.prepare(
    `INSERT INTO translations (id, name, abbreviation, language, url, copyright_short, copyright_long, info,
       disabled, downloadable, text_source, texts_replaced_at)
     VALUES (@id, @name, @abbreviation, @language, @url, @copyright_short, @copyright_long, @info, 0, 1,
       @text_source, @now)
     ON CONFLICT (id) DO UPDATE SET name = excluded.name, abbreviation = excluded.abbreviation,
       language = excluded.language, url = excluded.url, copyright_short = excluded.copyright_short,
       copyright_long = excluded.copyright_long, info = excluded.info, disabled = 0, downloadable = 1,
       text_source = excluded.text_source, texts_replaced_at = excluded.texts_replaced_at`,
  );
  const bookName = db.prepare(
    'INSERT OR REPLACE INTO book_names (translation_id, book_id, name) VALUES (?, ?, ?)',
  );
  const insert = db.prepare(
    `INSERT INTO verses (verse_id, translation_id, book_id, chapter_number, verse_number, verse_text, heading, footnotes)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (const { id, data, source } of pending) {
      if (data.texts.length !== slots.length)
        throw new Error(`${data.module}: ${data.texts.length} verses for ${slots.length} slots`);
      upsert.run({ id, ...data.translation, text_source: source, now });
      for (const b of BOOKS)
        bookName.run(id, b.id, data.translation.language === 'es' ? b.nameEs : b.name);
      for (const table of ['verses', 'verse_annotations', 'verse_corrections'])
        db.prepare(`DELETE FROM ${table} WHERE translation_id = ?`).run(id);
      const headings = new Map(data.headings);
      const notes = new Map(data.notes);
      data.texts.forEach((text, i) => {
        const [book, chapter, verse] = slots[i] as number[];
        const verseId = id * VERSE_ID_STRIDE + i + 1;
        const footnotes = (notes.get(i) ?? []).map(([position, body], n) => ({
          id: verseId * 100 + n + 1,
          indicator: indicator(n),
          position_in_verse_text: position,
          body,
        }));
        insert.run(
          verseId,
          id,
          book,
          chapter,
          verse,
          text,
          headings.get(i) ?? '',
          JSON.stringify(footnotes),
        );
      });
    }
    rebuildVerseSearch(db);
  })();
  return pending.map((s) => s.id);
}
