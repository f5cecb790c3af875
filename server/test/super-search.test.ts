/*
 * Tests the combined search over verse texts, public goals and other users, on a server with
 * generated texts. One user does the searching and a second exists to be found. The tests share
 * that server and change nothing that the others rely on, so their order does not matter.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, type TestServer } from './helpers';
import { generateVerseText } from '../src/seed/verseText';

let s: TestServer;
before(async () => {
  s = await startServer();
  await signIn(s, 'seeker');
  await signIn(s, 'percy');
  // The name contains a percent sign so that a later test can tell a literal % from a wildcard.
  await s.call('PATCH', '/user', { as: 'percy', form: { display_name: 'Percy 100% Sure' } });
});
after(() => s.close());

/**
 * Returns the whole response, since some tests check the status. Callers encode their own values.
 */
const search = (params: string) => s.call('GET', `/super_search?${params}`, { as: 'seeker' });

describe('GET /super_search', () => {
  test('finds verse texts of every sample translation, or of one when asked', async () => {
    // The words of a whole verse are rare enough together to come back within the first rows.
    const phrase = generateVerseText(3, 43, 3, 16);
    // Sent in capitals, so the verse is found only if matching ignores case.
    const all = (await search(`q=${encodeURIComponent(phrase.toUpperCase())}`)).body;
    assert.ok(all.verse_texts.length > 0);
    const words = phrase.toLowerCase().match(/[a-z]+/g) ?? [];
    // Only the first 15 words are required in each hit, because a long query is searched by its
    // first words. John 3:16 itself must be among the hits.
    assert.ok(
      all.verse_texts.every((v: { verse_text: string }) =>
        words.slice(0, 15).every((w) => new RegExp(`\\b${w}\\b`).test(v.verse_text.toLowerCase())),
      ),
    );
    assert.ok(
      all.verse_texts.some(
        (v: {
          translation_id: number;
          book_id: number;
          chapter_number: number;
          verse_number: number;
        }) =>
          [v.translation_id, v.book_id, v.chapter_number, v.verse_number].join() === '3,43,3,16',
      ),
    );
    // The phrase comes from translation 3, so the filter has to leave out the very verse that was
    // found above.
    const one = (await search(`q=${encodeURIComponent(phrase)}&translation_id=4`)).body;
    assert.ok(one.verse_texts.every((v: { translation_id: number }) => v.translation_id === 4));
  });

  test('matches public goals and other users, and honours each skip flag', async () => {
    const goals = (await search('q=psalm')).body;
    assert.deepEqual(
      goals.public_goals.map((g: { title: string }) => g.title),
      ['A week in the Psalms'],
    );
    assert.equal(typeof goals.public_goals[0].user_count, 'number');
    const people = (await search('q=percy')).body;
    assert.deepEqual(
      people.new_users.map((u: { username: string }) => u.username),
      [(await signIn(s, 'percy')).username],
    );
    // The same word matched a goal above, so the empty list shows that the flag works. Skipped
    // groups stay in the answer as empty lists.
    const skipped = (await search('q=psalm&skip_goals=1&skip_new_users=1&skip_verse_texts=1')).body;
    assert.deepEqual(skipped, { public_goals: [], verse_texts: [], new_users: [] });
  });

  test('reads the query as a value only: quotes and % match themselves', async () => {
    // Each query is paired with the display names it should find. As a wildcard, '%' would match
    // every user; as plain text it matches only the one name that contains it.
    const cases: [string, string[]][] = [
      ["' OR 1=1 --", []],
      ['"; DROP TABLE goals; --', []],
      ['%', ['Percy 100% Sure']],
      ['100% sure', ['Percy 100% Sure']],
    ];
    for (const [q, names] of cases) {
      const r = await search(`q=${encodeURIComponent(q)}&skip_verse_texts=1`);
      assert.equal(r.status, 200, q);
      assert.deepEqual(
        [
          r.body.public_goals,
          r.body.new_users.map((u: { display_name: string }) => u.display_name),
        ],
        [[], names],
        q,
      );
    }
    // The goals table must still hold rows after the query that contained a DROP statement.
    assert.ok((s.rowCounts().goals ?? 0) > 0);
  });

  test('answers blanks with empty lists and bad input with a message', async () => {
    // Three encoded blanks count as no query, which is a normal empty answer and not an error.
    assert.deepEqual((await search('q=%20%20%20')).body, {
      public_goals: [],
      verse_texts: [],
      new_users: [],
    });
    for (const [params, message] of [
      ['q=abc&translation_id=999', 'Unknown translation 999.'],
      ['q=abc&skip_goals=yes', 'skip_goals must be 0 or 1.'],
    ]) {
      const r = await search(params!);
      assert.deepEqual([r.status, r.body], [400, { message }], params);
    }
    // A long text is searched by its first words, not refused.
    const long = await search(`q=${encodeURIComponent('shepherd '.repeat(556))}`);
    // The query is 9 characters repeated 556 times, 5004 in all.
    assert.equal(long.status, 200);
    assert.equal(typeof long.body.verse_texts.length, 'number');
    // Sent without a user, so the search must refuse it with 401 and still give a message.
    const anonymous = await s.call('GET', '/super_search?q=abc');
    assert.equal(anonymous.status, 401);
    assert.equal(typeof anonymous.body.message, 'string');
  });
});
