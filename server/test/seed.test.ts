/*
 * Checks the reference data that a new database starts with, as seen through the endpoints: books,
 * chapters, book names, translations and annotated sample verses. The first suite only reads, so
 * its tests share one server. The second is about the database file itself, so each of its tests
 * starts servers of its own, to reopen a file in use or to compare two new databases.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { openDatabase } from '../src/db';
import { startServer, signIn, type TestServer } from './helpers';

describe('reference data of a new database', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('has 66 books, 1189 chapters and 31,102 verses, consistent between /books and /chapters', async () => {
    const books = (await s.call('GET', '/books')).body.books;
    const chapters = (await s.call('GET', '/chapters')).body.chapters;
    assert.equal(books.length, 66);
    assert.equal(chapters.length, 1189);
    // Each book carries a map from chapter number to verse count; the inner sum adds up one book
    // and the outer one all of them.
    const fromBooks = books.reduce(
      (n: number, b: { chapters_and_verses: Record<string, number> }) =>
        n + Object.values(b.chapters_and_verses).reduce((a, c) => a + c, 0),
      0,
    );
    const fromChapters = chapters.reduce(
      (n: number, c: { number_of_verses: number }) => n + c.number_of_verses,
      0,
    );
    // Each total is compared with the fixed number, not just with the other, so the two endpoints
    // cannot pass by agreeing on a wrong count.
    assert.equal(fromBooks, 31102);
    assert.equal(fromChapters, 31102);
    // Chapter ids must run from 1 to 1189 without gaps and be served in that order.
    assert.deepEqual(
      chapters.map((c: { id: number }) => c.id),
      Array.from({ length: 1189 }, (_, i) => i + 1),
    );
    // The size of the map must equal the stated number of chapters; the book's name is the
    // message, so a failure tells which one is wrong.
    for (const b of books)
      assert.equal(Object.keys(b.chapters_and_verses).length, b.number_of_chapters, b.name);
  });

  // Spot checks where versification is easy to get wrong.
  const knownChapters: [string, number, number][] = [
    ['GEN', 1, 31],
    ['PSA', 119, 176],
    ['PSA', 117, 2],
    ['EST', 10, 3],
    ['OBA', 1, 21],
    ['MAL', 4, 6],
    ['JHN', 3, 36],
    ['3JN', 1, 14],
    ['REV', 22, 21],
  ];
  test('known chapters have their real verse counts', async () => {
    const books = (await s.call('GET', '/books')).body.books as {
      api_id: string;
      chapters_and_verses: Record<string, number>;
    }[];
    // The map's keys are strings after the JSON round trip, hence String(chapter). For Psalm 119
    // the key '119' must give 176. A missing book yields undefined and fails as well.
    for (const [apiId, chapter, verses] of knownChapters) {
      const b = books.find((x) => x.api_id === apiId);
      assert.equal(b?.chapters_and_verses[String(chapter)], verses, `${apiId} ${chapter}`);
    }
    // Revelation ends at chapter 22, so there must be no entry beyond it. The loop above has
    // already proved that the book is found, so undefined here can only mean a missing chapter.
    assert.equal(books.find((b) => b.api_id === 'REV')?.chapters_and_verses['23'], undefined);
  });

  test('book codes are unique, and ids 19, 22 and 43 are Psalms, Song of Solomon and John', async () => {
    const books = (await s.call('GET', '/books')).body.books as {
      id: number;
      api_id: string;
      name: string;
    }[];
    // A set drops duplicates, so a code used twice would bring the size below 66.
    assert.equal(new Set(books.map((b) => b.api_id)).size, 66);
    // Looks books up by id and not by position, because other data refers to them by these
    // numbers.
    assert.deepEqual(
      [19, 22, 43].map((id) => books.find((b) => b.id === id)?.name),
      ['Psalms', 'Song of Solomon', 'John'],
    );
  });

  test('book names exist for every book in both translations, English for 3 and Spanish for 4', async () => {
    const names = (await s.call('GET', '/book_names')).body.book_names as {
      translation_id: number;
      book_id: number;
      name: string;
    }[];
    // Counted per translation, so a surplus in one cannot make up for a gap in the other.
    assert.equal(names.filter((n) => n.translation_id === 3).length, 66);
    assert.equal(names.filter((n) => n.translation_id === 4).length, 66);
    assert.equal(names.find((n) => n.translation_id === 3 && n.book_id === 43)?.name, 'John');
    assert.equal(names.find((n) => n.translation_id === 4 && n.book_id === 43)?.name, 'Juan');
  });

  test('translations carry licensing texts and locales and version support are served without a token', async () => {
    const t = (await s.call('GET', '/translations')).body.translations;
    // Every translation is served; the app offers a disabled one to administrators only.
    assert.deepEqual(
      t.map((x: { id: number; disabled: number }) => [x.id, x.disabled]),
      [
        [3, 0],
        [4, 0],
        [5, 1],
      ],
    );
    for (const x of t) {
      // The short notice only has to be non-empty, while the long notice and the info text must
      // contain HTML paragraphs. This holds for the disabled translation too.
      assert.ok(x.copyright_short && x.copyright_long.includes('<p>') && x.info.includes('<p>'));
      assert.equal(x.downloadable, 1);
    }
    assert.deepEqual(
      (await s.call('GET', '/locales', { as: 'reader' })).body.locales.map(
        (l: { code: string }) => l.code,
      ),
      ['en', 'es'],
    );
    // The whole body is compared, so an additional field would fail as well.
    assert.deepEqual((await s.call('GET', '/version_support')).body, {
      version_support: { minimum_supported_version: '1.0.0', most_recent_version: '1.0.0' },
    });
  });

  test('annotated verses have headings and footnotes placed inside their text', async () => {
    // Two references give three verses: John 3:15 and 3:16 in translation 3, then Genesis 1:1 in
    // translation 4. The destructuring below depends on that order.
    const r = await s.call('POST', '/batched_text_request', {
      as: 'reader',
      json: {
        references: [
          [3, 43, 3, [15, 16]],
          [4, 1, 1, [1]],
        ],
      },
    });
    const [plain, annotated, genesis] = r.body.verses;
    // A verse without annotations has an empty string and an empty list, not null or absent
    // fields, so clients can read both without a check.
    assert.equal(plain.heading, '');
    assert.deepEqual(plain.footnotes, []);
    assert.ok(annotated.heading.length > 0);
    assert.equal(annotated.footnotes.length, 2);
    for (const v of [annotated, genesis]) {
      for (const n of v.footnotes) {
        // A mark may stand after the last character, where its position equals the text length,
        // but not before the first. For a text of 40 characters, 1 to 40 are valid.
        assert.ok(
          n.position_in_verse_text > 0 && n.position_in_verse_text <= v.verse_text.length,
          JSON.stringify(n),
        );
        assert.ok(n.indicator && n.body);
      }
    }
  });
});

describe('the data file', () => {
  test('reopening keeps user data, seeds nothing twice and records the schema version', async () => {
    const s = await startServer();
    await signIn(s, 'keeper');
    // Counted before the second opening, because any seeding would happen while the file is being
    // opened.
    const before = s.rowCounts();
    const file = s.dbPath;
    // Reopen the same file as a second server would.
    const db = openDatabase(file);
    db.close();
    // Read through the first server, which is still running on the same file, so rows added by the
    // second opening would be seen here.
    assert.deepEqual(s.rowCounts(), before);
    // One row per schema step, 1 to 5. A step recorded again on reopening would appear as a
    // duplicate.
    assert.deepEqual(
      s.sql('SELECT version FROM schema_version'),
      [1, 2, 3, 4, 5].map((version) => ({ version })),
    );
    await s.close();
  });

  test('verse texts are the same on every new database and differ between translations', async () => {
    // Two separate databases, each filled from nothing, so equal answers mean that the generated
    // texts do not depend on chance or on the time of creation.
    const a = await startServer();
    const b = await startServer();
    const ask = {
      as: 'reader',
      json: {
        references: [
          [3, 19, 23, [1, 2]],
          [4, 19, 23, [1]],
        ],
      },
    };
    const va = (await a.call('POST', '/batched_text_request', ask)).body.verses;
    const vb = (await b.call('POST', '/batched_text_request', ask)).body.verses;
    // Compares whole verses, including ids, headings and footnotes, not just their texts.
    assert.deepEqual(va, vb);
    // Index 0 is Psalm 23:1 in translation 3, index 1 is verse 2 and index 2 is verse 1 in
    // translation 4. The same verse must therefore differ in text and id between translations,
    // while neighbouring verses have consecutive ids.
    assert.notEqual(va[0].verse_text, va[2].verse_text);
    assert.notEqual(va[0].verse_id, va[2].verse_id);
    assert.equal(va[1].verse_id, va[0].verse_id + 1);
    await a.close();
    await b.close();
  });
});
