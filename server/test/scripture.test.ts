/*
 * Checks what the server returns when its database holds real Bible texts: translation notices,
 * single verses, headings and footnotes, full downloads and search. The first suite shares one
 * server, started before its tests, which only read from it. Small helpers turn book codes into
 * ids, send the request and hand back typed verses. The second suite builds its own data: it fills
 * a database with generated texts, strips it back to an older schema, opens the copy so that it is
 * upgraded, and then serves that copy. Its steps depend on one another and must stay in that
 * order.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { openDatabase } from '../src/db';
import { BOOKS } from '../src/seed/bible';
import type { VerseOut as Verse } from '../src/services/bible';
import { startServer, signIn, makePassage, lessonForm, type TestServer } from './helpers';

/**
 * These are row ids of the translations table. The first test pins each id to its abbreviation, so
 * a renumbering shows up there first.
 */
const KJV = 3;
const RV = 4;
const WEB = 6;

/**
 * Maps a book code to the numeric id that the endpoints expect, so 'JHN' becomes 43. The cast
 * hides a missing book: an unknown code throws a TypeError here, before any request is sent.
 */
const bookId = (api: string) => (BOOKS.find((b) => b.apiId === api) as { id: number }).id;

/**
 * Takes references as translation, book code, chapter and verse list, and swaps the code for its
 * id. Callers read the result by position, so the answer has to be flat and in the order asked:
 * [[WEB, 'ROM', 14, [23]], [WEB, 'ROM', 16, [25, 27]]] gives three verses, with 16:25 at index 1.
 */
async function verses(s: TestServer, refs: [number, string, number, number[]][]) {
  const r = await s.call('POST', '/batched_text_request', {
    as: 'reader',
    json: { references: refs.map(([t, api, c, vs]) => [t, bookId(api), c, vs]) },
  });
  // The body serves as the failure message, so a refused request shows the server's own
  // explanation.
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body.verses as Verse[];
}

/**
 * Looks up one verse through the batch helper. The cast hides an empty answer, so a verse that is
 * not found fails only when the caller reads a field of it.
 */
async function verse(s: TestServer, t: number, api: string, c: number, v: number) {
  return (await verses(s, [[t, api, c, [v]]]))[0] as Verse;
}

/** Every verse of a translation through its download pages. */
async function download(s: TestServer, t: number): Promise<Verse[]> {
  const out: Verse[] = [];
  let page = 1;
  // Pages are counted here from 1; next_page is used only as a sign that more follow, never as the
  // next number. The loop ends on the first page without it, after that page's verses have been
  // added.
  for (;;) {
    const r = await s.call('GET', `/translations/${t}/verses?page=${page}`, { as: 'reader' });
    out.push(...r.body.verses);
    if (!r.body.next_page) return out;
    page++;
  }
}

describe('scripture in the local server', () => {
  let s: TestServer;
  // The scripture option is what loads the real texts. Servers started without it hold generated
  // ones.
  before(async () => {
    s = await startServer({ scripture: true });
  });
  after(() => s.close());

  test('serves KJV, RV1909 and WEB with their notices, beside the withdrawn sample text', async () => {
    const t = (await s.call('GET', '/translations')).body.translations as {
      id: number;
      abbreviation: string;
      language: string;
      disabled: number;
      copyright_long: string;
    }[];
    // Compares order as well as content, so the list must come sorted by id. The withdrawn
    // translation 5 is still listed, marked with disabled = 1.
    assert.deepEqual(
      t.map((x) => [x.id, x.abbreviation, x.language, x.disabled]),
      [
        [3, 'KJV', 'en', 0],
        [4, 'RV1909', 'es', 0],
        [5, 'BWT', 'en', 1],
        [6, 'WEB', 'en', 0],
      ],
    );
    // The empty fallback turns a missing translation into a failed match that shows the pattern,
    // not a TypeError.
    const notice = (id: number) => t.find((x) => x.id === id)?.copyright_long ?? '';
    assert.match(notice(KJV), /Public Domain/i);
    assert.match(notice(KJV), /Letters patent issued by King James/);
    assert.match(notice(WEB), /you not call the result the World English Bible any more/);
    assert.match(notice(RV), /Dominio Público/i);
    const names = (await s.call('GET', '/book_names')).body.book_names as {
      translation_id: number;
      book_id: number;
      name: string;
    }[];
    // A missing name comes out as undefined and so shows up at its own place in the compared list.
    const name = (tr: number, book: number) =>
      names.find((n) => n.translation_id === tr && n.book_id === book)?.name;
    assert.deepEqual(
      [name(KJV, 43), name(RV, 43), name(RV, 1), name(RV, 66), name(WEB, 19)],
      ['John', 'Juan', 'Génesis', 'Apocalipsis', 'Psalms'],
    );
  });

  test('holds the real words of well-known verses', async () => {
    // Full equality, unlike the patterns below, also rules out stray markup, notes or blanks
    // anywhere in the verse.
    assert.equal(
      (await verse(s, KJV, 'JHN', 3, 16)).verse_text,
      'For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.',
    );
    assert.match((await verse(s, WEB, 'PSA', 23, 1)).verse_text, /^Yahweh is my shepherd/);
    assert.match(
      (await verse(s, RV, 'JHN', 3, 16)).verse_text,
      /^Porque de tal manera amó Dios al mundo/,
    );
    // Words the markup sets against a note or an added word keep their blank.
    assert.match((await verse(s, WEB, 'JHN', 3, 8)).verse_text, /^The wind blows where/);
    // The pattern is tied to the end of the text, so nothing may follow the final full stop.
    assert.match(
      (await verse(s, RV, '1KI', 3, 5)).verse_text,
      /y díjole Dios: Pide lo que quisieres que yo te dé\.$/,
    );
    assert.match((await verse(s, RV, 'PSA', 136, 1)).verse_text, /para siempre es su misericordia/);
  });

  // Where RV1909 puts a verse into a neighbouring slot, the slot of the books table holds it.
  const realigned: [string, number, number, RegExp, RegExp][] = [
    ['JON', 1, 17, /a great fish to swallow up Jonah/, /un gran pez que tragase á Jonás/],
    ['JON', 2, 10, /it vomited out Jonah/, /^Y mandó Jehová al pez, y vomitó á Jonás en tierra\.$/],
    ['JOB', 38, 39, /hunt the prey for the lion/, /la presa para el león/],
    ['JOB', 40, 1, /Moreover the LORD answered Job/, /^A más de eso respondió Jehová á Job/],
    ['JOB', 40, 24, /his nose pierceth through snares/, /horadará su nariz/],
    ['NUM', 12, 16, /removed from Hazeroth/, /movió el pueblo de Haseroth/],
    ['2CH', 33, 11, /captains of the host of the king of Assyria/, /^por lo cual Jehová trajo/],
    ['ACT', 19, 41, /he dismissed the assembly/, /^Y habiendo dicho esto, despidió/],
    ['2CO', 13, 14, /The grace of the Lord Jesus Christ/, /^La gracia del Señor Jesucristo/],
    ['JDG', 14, 20, /Samson’s wife was given/, /^Y la mujer de Samsón fué dada/],
    ['1KI', 22, 44, /made peace with the king of Israel/, /hizo paz con el rey de Israel/],
    ['1KI', 22, 53, /For he served Baal/, /^Porque sirvió á Baal/],
    ['1CH', 21, 16, /David lifted up his eyes/, /^Y alzando David sus ojos/],
  ];
  // Each row gives a book code, chapter and verse, then a pattern for KJV and one for RV1909. Both
  // translations are asked for the same numbers, so the pair shows that one slot holds the same
  // passage in both. For JON 1:17, both patterns must find the great fish that swallows Jonah.
  test('RV1909 holds the same verse as KJV where its numbering differs', async () => {
    for (const [api, c, v, kjv, rv] of realigned) {
      // Both lookups go in one request, and the destructuring relies on KJV coming back first, as
      // asked.
      const [k, r] = await verses(s, [
        [KJV, api, c, [v]],
        [RV, api, c, [v]],
      ]);
      assert.match(k?.verse_text ?? '', kjv, `KJV ${api} ${c}:${v}`);
      assert.match(r?.verse_text ?? '', rv, `RV1909 ${api} ${c}:${v}`);
    }
  });

  test('WEB keeps its doxology in Romans 16 and an omitted verse as its note alone', async () => {
    // Three verses come back: index 0 is 14:23, index 1 is 16:25 and index 2 is 16:27. The first
    // must end with its own last words, which proves that the doxology is not attached to chapter
    // 14.
    const rom = await verses(s, [
      [WEB, 'ROM', 14, [23]],
      [WEB, 'ROM', 16, [25, 27]],
    ]);
    assert.match(rom[0]?.verse_text ?? '', /whatever is not of faith is sin\.$/);
    assert.match(rom[1]?.verse_text ?? '', /^Now to him who is able to establish you/);
    assert.match(rom[2]?.verse_text ?? '', /^to the only wise God.*Amen\.$/);
    const luke = await verse(s, WEB, 'LUK', 17, 36);
    // An omitted verse keeps its row and number but has empty text, so its note can only sit at
    // position 0.
    assert.equal(luke.verse_text, '');
    assert.deepEqual(
      luke.footnotes.map((f) => [f.position_in_verse_text, f.body.slice(0, 30)]),
      [[0, 'Some Greek manuscripts add: “T']],
    );
  });

  test('a heading and a footnote come through where the app shows them', async () => {
    const psalm = await verse(s, KJV, 'PSA', 23, 1);
    // The heading and the text are checked apart: the psalm's title must be in the heading and
    // must not be repeated in verse_text.
    assert.equal(psalm.heading, 'A Psalm of David.');
    assert.equal(psalm.verse_text, 'The LORD is my shepherd; I shall not want.');
    const light = await verse(s, KJV, 'GEN', 1, 4);
    // A note's id is built from its verse: verse id times 100 plus the note's number, so the first
    // note of verse 7 would be 701. A position equal to the text length places the mark after the
    // last character.
    assert.deepEqual(light.footnotes, [
      {
        id: light.verse_id * 100 + 1,
        indicator: 'a',
        position_in_verse_text: light.verse_text.length,
        body: 'the light from…: Heb. between the light and between the darkness',
      },
    ]);
    const web = await verse(s, WEB, 'GEN', 1, 1);
    // Without a footnote the mark becomes -1, and slice then cuts only the last character, so the
    // comparison still fails. The expected words put the mark at position 21, straight after
    // "God".
    const mark = web.footnotes[0]?.position_in_verse_text ?? -1;
    assert.equal(web.verse_text.slice(0, mark), 'In the beginning, God');
  });

  test('every chapter has the books table verse count, and no text holds markup', async () => {
    const chapters = (await s.call('GET', '/chapters')).body.chapters as {
      book_id: number;
      chapter_number: number;
      number_of_verses: number;
    }[];
    // Keys are the translation id and the verse code. These WEB verses are the only ones in the
    // three translations that may have empty text.
    const omitted = new Set(['6:LUK.17.36', '6:ACT.8.37', '6:ACT.15.34', '6:ACT.24.7']);
    for (const t of [KJV, RV, WEB]) {
      const all = await download(s, t);
      // Starts anew for each translation, because all three share the same book and chapter keys.
      const counts = new Map<string, number>();
      for (const v of all) {
        const key = `${v.book_id}.${v.chapter_number}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
        // The running count doubles as the expected verse number. A chapter downloaded as 1, 2, 4
        // fails at its third verse, where the count is 3; a duplicate or a swapped pair fails in
        // the same way.
        assert.equal(v.verse_number, counts.get(key), `${t} ${v.verse_api_id} in order`);
        const where = `${t}:${v.verse_api_id}`;
        // Works in both directions: a verse outside the list must have text, and a listed one must
        // have none.
        assert.equal(v.verse_text === '', omitted.has(where), `${where} text "${v.verse_text}"`);
        // Besides markup characters, this rejects double blanks and a blank at either end. Empty
        // text passes, as the omitted verses need.
        assert.doesNotMatch(v.verse_text, /[<>&¶]| {2}|\s$|^\s/, where);
        // Headings and notes may contain a plain ampersand, so only an entity such as "&amp;" is
        // rejected here.
        for (const extra of [v.heading, ...v.footnotes.map((f) => f.body)])
          assert.doesNotMatch(extra, /[<>¶]|&\w+;| {2}/, where);
      }
      // Omitted verses count too, since they keep their rows, so each translation reaches the same
      // total.
      assert.equal(all.length, 31102);
      // Goes through the books table's chapters, not the downloaded ones, so a chapter with no
      // verses at all gives undefined and fails.
      for (const c of chapters)
        assert.equal(counts.get(`${c.book_id}.${c.chapter_number}`), c.number_of_verses);
    }
  });

  // Goals and users are switched off so that only verse results are produced. The parameters go
  // into the URL as they are, so callers must encode them. Every call also asserts status 200.
  const search = async (params: string) => {
    const r = await s.call('GET', `/super_search?${params}&skip_goals=1&skip_new_users=1`, {
      as: 'seeker',
    });
    assert.equal(r.status, 200, `${params}: ${JSON.stringify(r.body)}`);
    return r.body.verse_texts as Verse[];
  };

  test('search finds real verses, in translation and Bible order, 50 at most', async () => {
    const psalm = (await verse(s, WEB, 'PSA', 23, 1)).verse_id;
    const shepherd = await search('q=shepherd&translation_id=6');
    assert.ok(shepherd.some((v) => v.verse_id === psalm));
    // No translation is given here, yet the Spanish words must lead to a single verse, John 3:16
    // in RV1909.
    const spanish = await search(`q=${encodeURIComponent('amó Dios al mundo')}`);
    assert.deepEqual(
      spanish.map((v) => [v.translation_id, v.book_id, v.chapter_number, v.verse_number]),
      [[RV, 43, 3, 16]],
    );
    const common = await search('q=the');
    assert.equal(common.length, 50);
    const ids = common.map((v) => v.verse_id);
    // Sorts a copy, because sorting ids in place would compare the list with itself. The
    // comparator is needed since the default sort compares numbers as text and would put 10 before
    // 9.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => a - b),
    );
    // Results are ordered by translation first, so a word this common fills all 50 places from
    // KJV, the lowest id. The pattern has no closing word boundary because the last word matches
    // as a prefix: "them" is a valid hit for "the".
    assert.ok(common.every((v) => v.translation_id === KJV && /\bthe/i.test(v.verse_text)));
    // The last word is a prefix; the others are whole words.
    const prefix = await search('q=believeth%20everlasting%20lif&translation_id=3');
    assert.ok(
      prefix.some((v) => [v.book_id, v.chapter_number, v.verse_number].join() === '43,3,16'),
    );
    // "everlasting" must appear as a whole word, while "lif" needs only to begin one, as in
    // "life".
    assert.ok(
      prefix.every((v) => /\beverlasting\b/i.test(v.verse_text) && /\blif/i.test(v.verse_text)),
    );
  });

  test('quotes, operators and long texts are words, never a failure', async () => {
    // Several of these are operators, column filters or incomplete expressions in SQLite's
    // full-text query language, and would raise a syntax error if passed on unquoted. The last two
    // test length, as one huge word and as a thousand short ones.
    const cases = [
      'amó -"',
      '"',
      '""',
      'love"',
      'NEAR(love',
      'love OR hate',
      'love AND',
      'NOT love',
      '*',
      'verse_text:love',
      '^love',
      '(love',
      'love)',
      "l'amour",
      'x'.repeat(5000),
      Array.from({ length: 1000 }, () => 'love').join(' '),
    ];
    // The helper already asserts status 200, so this loop only adds that a list comes back,
    // possibly an empty one. The message is cut to 20 characters because of the 5000-character
    // case.
    for (const q of cases) {
      const found = await search(`q=${encodeURIComponent(q)}`);
      assert.ok(Array.isArray(found), q.slice(0, 20));
    }
    // The first case again, now required to find something: the dash and the quote must not stop
    // "amó" from matching in the Spanish text.
    assert.ok((await search(`q=${encodeURIComponent('amó -"')}&translation_id=4`)).length > 0);
  });
});

describe('a database made when the texts were generated', () => {
  test('keeps its people and their work, gets scripture and reports every verse as changed', async () => {
    // Made as an earlier version left it: generated texts, schema 2, a correction and a note.
    const migrated = 1_900_000_000_000;
    // Started without the scripture option, so its verses are generated texts, as the upgrade
    // needs to find them.
    const first = await startServer();
    const user = await signIn(first, 'keeper');
    const passage = await makePassage(first, 'keeper', [3, 43, 3, 16, 16]);
    // Passing verse 16 gives the user a frandle, which the last assertion looks up again after the
    // upgrade.
    await first.call('POST', '/lessons', {
      as: 'keeper',
      form: lessonForm({ passage_id: passage.id, test_passed_verse_nums: '[16]' }),
    });
    // Taken before the file is altered; these are the counts that the upgraded copy must still
    // have.
    const before = first.rowCounts();
    const dbPath = first.dbPath;
    // The copy gets a new directory of its own because VACUUM INTO refuses a target file that
    // already has content. The directory also makes the cleanup a single removal.
    const copy = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-old-')), 'old.sqlite');
    // The block keeps this db apart from the read-only one declared later under the same name.
    {
      const db = new Database(dbPath);
      // Runs on the first server's own file; VACUUM INTO comes last so that the copy includes
      // every change. The two dropped tables, the two columns and the row of version 3 are what
      // the upgrade has to bring back. One correction belongs to translation 3, whose text will be
      // replaced, and one to the withdrawn translation 5, dated a second after the upgrade.
      db.exec(`
        INSERT INTO verse_corrections (translation_id, book_id, chapter_number, verse_number, verse_text, updated_at)
          VALUES (3, 43, 3, 17, 'Corrected filler.', 5),
                 (5, 43, 3, 17, 'Withdrawn correction.', ${migrated + 1000});
        DROP TABLE verse_search;
        DROP TABLE verses;
        ALTER TABLE translations DROP COLUMN text_source;
        ALTER TABLE translations DROP COLUMN texts_replaced_at;
        DELETE FROM schema_version WHERE version = 3;
        VACUUM INTO '${copy}';
      `);
      db.close();
    }
    await first.close();

    // Opening the copy performs the upgrade, with the given time as its clock, so the replaced
    // texts carry exactly that timestamp. It is closed at once, and the checks below read the
    // finished file.
    openDatabase(copy, migrated, { scripture: true }).close();
    const db = new Database(copy, { readonly: true });
    const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
    try {
      // These tables hold the people and their work; replacing the texts must neither add nor
      // remove a row in them.
      for (const table of ['users', 'lessons', 'passages', 'goals', 'user_goals', 'frandles'])
        assert.equal(count(`SELECT COUNT(*) AS n FROM ${table}`), before[table], table);
      assert.equal(count(`SELECT COUNT(*) AS n FROM users WHERE id = ${user.id}`), 1);
      assert.equal(
        count('SELECT COUNT(*) AS n FROM verse_annotations WHERE translation_id IN (3, 4)'),
        0,
      );
      // The correction to translation 3 applied to a generated text and goes with it. Translation
      // 5 keeps its text, and so its correction and, below, its annotations.
      assert.deepEqual(
        db
          .prepare('SELECT translation_id FROM verse_corrections')
          .all()
          .map((r) => (r as { translation_id: number }).translation_id),
        [5],
      );
      assert.equal(
        count('SELECT COUNT(*) AS n FROM verse_annotations WHERE translation_id = 5') > 0,
        true,
      );
    } finally {
      db.close();
    }

    const s = await startServer({ scripture: true, dbPath: copy });
    try {
      const updated = async (since: number) =>
        (
          await s.call(
            'GET',
            `/translations/3,5/updated_verses?verses_last_updated_timestamp=${since}`,
            { as: 'keeper' },
          )
        ).body.verses as Verse[];
      // One millisecond before the upgrade, so every replaced KJV verse counts as changed.
      // Translation 5 reports only its corrected verse, because its texts were not replaced.
      const changed = await updated(migrated - 1);
      assert.equal(changed.filter((v) => v.translation_id === 3).length, 31102);
      assert.deepEqual(
        changed.filter((v) => v.translation_id === 5).map((v) => v.verse_text),
        ['Withdrawn correction.'],
      );
      // The row that carried 'Corrected filler.' must now show the real verse, not the old
      // correction.
      assert.equal(
        changed.find((v) => v.verse_api_id === 'JHN.3.17')?.verse_text,
        'For God sent not his Son into the world to condemn the world; but that the world through him might be saved.',
      );
      // The comparison is strict: verses stamped exactly at the given time are left out, so only
      // the correction dated 1000 ms later remains. A client that sends back the time of its last
      // update does not get the whole translation again.
      assert.deepEqual(
        (await updated(migrated)).map((v) => [v.translation_id, v.verse_text]),
        [[5, 'Withdrawn correction.']],
      );
      const frandles = (await s.call('GET', '/frandles', { as: 'keeper' })).body.frandles as {
        verse_id: number;
        verse_api_id: string;
      }[];
      // The frandle must still point to the id that a lookup of John 3:16 returns, which shows
      // that new texts keep the old verse ids.
      assert.deepEqual(
        frandles.map((f) => [f.verse_id, f.verse_api_id]),
        [[(await verse(s, 3, 'JHN', 3, 16)).verse_id, 'JHN.3.16']],
      );
    } finally {
      // The server is closed before its directory is deleted, since it still has the database file
      // open.
      await s.close();
      fs.rmSync(path.dirname(copy), { recursive: true, force: true });
    }
  });
});
