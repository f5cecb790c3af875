/*
 * Checks that verse texts come out the same by every way of asking: paged downloads, batched
 * requests and the list of updated verses. One server serves all the tests, and corrections and
 * annotations are written straight into its database file over a second connection, so the server
 * gets no notice of them and has to find the change itself. The rows stay in that file for the
 * tests that follow, unless a test deletes them.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { startServer, PUBLIC_URL, type TestServer } from './helpers';

describe('verse downloads', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('following next_page fetches every verse of a translation exactly once, then stops', async () => {
    let url: string | undefined = '/translations/4/verses';
    const ids: number[] = [];
    const apiIds = new Set<string>();
    let pages = 0;
    // Follows the server's own links, not a page count, and ends at the first answer that has no
    // next_page.
    while (url) {
      const r = await s.call('GET', url, { as: 'reader' });
      assert.equal(r.status, 200);
      for (const v of r.body.verses) {
        ids.push(v.verse_id);
        apiIds.add(v.verse_api_id);
        assert.equal(v.translation_id, 4);
      }
      pages++;
      const next: string | undefined = r.body.next_page;
      if (next !== undefined) {
        // Absolute, under the configured public URL, so the app can use it unchanged.
        assert.ok(next.startsWith(`${PUBLIC_URL}/translations/4/verses?page=`), next);
        // s.call is given a path here, so the public address is cut off the front.
        url = next.slice(PUBLIC_URL.length);
      } else url = undefined;
    }
    // The two counts work together: a skipped verse lowers both, while a repeated one makes ids
    // longer than the set of distinct api ids.
    assert.equal(ids.length, 31102);
    assert.equal(apiIds.size, 31102);
    assert.ok(pages > 1);
    // Counts up from whatever the first id is, so this also proves that the pages arrive in order
    // without gaps.
    assert.deepEqual(
      ids,
      Array.from({ length: 31102 }, (_, i) => ids[0]! + i),
      'ids are consecutive',
    );
    // One page past the end is an empty answer without a link, not an error, so a client that goes
    // too far still stops.
    const past = await s.call('GET', `/translations/4/verses?page=${pages + 1}`, { as: 'reader' });
    assert.deepEqual([past.body.verses, past.body.next_page], [[], undefined]);
  });

  test('a batched request answers the same verses as the download, across translations', async () => {
    const page = (await s.call('GET', '/translations/3/verses', { as: 'reader' })).body.verses;
    // Each reference is translation, book, chapter and a list of verses. Verse 3 is asked for
    // before verse 1 to show that the answer keeps the order of the request.
    const r = await s.call('POST', '/batched_text_request', {
      as: 'reader',
      json: {
        references: [
          [3, 1, 1, [3, 1]],
          [4, 1, 1, [1]],
        ],
      },
    });
    const [v3a, v1, v4] = r.body.verses;
    assert.deepEqual([v3a.verse_number, v1.verse_number, v4.translation_id], [3, 1, 4]);
    assert.deepEqual(v1, page[0]);
    assert.equal(v3a.verse_api_id, 'GEN.1.3');
  });

  test('a corrected verse replaces the generated text and is reported as updated after its time', async () => {
    const db = new Database(s.dbPath);
    // Book 43, chapter 1, verse 5 is the JHN.1.5 expected below, and 1,000 is its change time.
    db.prepare(
      'INSERT INTO verse_corrections (translation_id, book_id, chapter_number, verse_number, verse_text, updated_at) VALUES (3, 43, 1, 5, ?, ?)',
    ).run('Corrected sample line.', 1_000);
    db.close();
    const updated = (since: number) =>
      s.call('GET', `/translations/3,4/updated_verses?verses_last_updated_timestamp=${since}`, {
        as: 'reader',
      });
    const r = await updated(999);
    assert.deepEqual(
      r.body.verses.map(
        (v: { verse_api_id: string; verse_text: string; translation_id: number }) => [
          v.translation_id,
          v.verse_api_id,
          v.verse_text,
        ],
      ),
      [[3, 'JHN.1.5', 'Corrected sample line.']],
    );
    // The comparison is strict: a change at 1,000 is reported for 999 but not for 1,000, so a
    // client that sends back the last time it saw does not get the verse again.
    assert.deepEqual((await updated(1_000)).body.verses, []);
    const batched = await s.call('POST', '/batched_text_request', {
      as: 'reader',
      json: { references: [[3, 43, 1, [5]]] },
    });
    assert.equal(batched.body.verses[0].verse_text, 'Corrected sample line.');
  });

  test('a verse page answered once is never served stale after a correction or annotation', async () => {
    const page = async () =>
      (await s.call('GET', '/translations/4/verses?page=1', { as: 'reader' })).body.verses as {
        verse_api_id: string;
        verse_text: string;
        heading: string;
      }[];
    const first = (await page())[0]!;
    assert.equal(first.verse_api_id, 'GEN.1.1');
    // Kept so that the last step can show the original text coming back.
    const generated = first.verse_text;
    // Opens and closes a connection for each edit, so the change is committed before the next page
    // is requested.
    const edit = (sql: string, ...params: unknown[]) => {
      const db = new Database(s.dbPath);
      db.prepare(sql).run(...params);
      db.close();
    };
    // An old change time still counts: the key also holds the number of rows.
    edit(
      'INSERT INTO verse_corrections (translation_id, book_id, chapter_number, verse_number, verse_text, updated_at) VALUES (4, 1, 1, 1, ?, 1)',
      'First correction.',
    );
    assert.equal((await page())[0]!.verse_text, 'First correction.');
    // The number of rows stays at one here, so only the change time, from 1 to 2, tells the server
    // that its page is out of date.
    edit(
      'UPDATE verse_corrections SET verse_text = ?, updated_at = 2 WHERE translation_id = 4 AND book_id = 1',
      'Second correction.',
    );
    assert.equal((await page())[0]!.verse_text, 'Second correction.');
    // Annotations sit in a table of their own, so a page kept by the state of the corrections
    // alone would still show the old heading.
    edit(
      `INSERT INTO verse_annotations (translation_id, book_id, chapter_number, verse_number, heading, footnotes, updated_at)
       VALUES (4, 1, 1, 1, 'In the beginning', '[]', 3)
       ON CONFLICT DO UPDATE SET heading = excluded.heading, updated_at = excluded.updated_at`,
    );
    assert.equal((await page())[0]!.heading, 'In the beginning');
    // A deletion leaves no newer time behind, so it has to be noticed by the missing row.
    edit('DELETE FROM verse_corrections WHERE translation_id = 4 AND book_id = 1');
    assert.equal((await page())[0]!.verse_text, generated);
  });
});
