/*
 * Sends a long table of faulty requests and checks that each gets the expected status, a JSON body
 * holding only `message`, and leaves the database as it was. The `before` hook creates two users
 * with passages and goals, then builds the table from their ids. One test walks the table and
 * compares a snapshot of the database from before and after each request. A separate server with a
 * missing dictionary folder covers faults that are not the caller's.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  startServer,
  signIn,
  makePassage,
  lessonForm,
  type TestServer,
  type CallOpts,
} from './helpers';

/** A buffer of `length` bytes that starts like a JPEG. */
function jpegOfBytes(length: number): Buffer {
  // The size cases depend on exact lengths. One byte over 5 MB is 5,242,881 bytes, or 6,990,508
  // base64 characters: below the 7168 KB form limit, so the request gets past that check and is
  // refused for the decoded size, as the expected `/5 MB/` message shows.
  const bytes = Buffer.alloc(length, 0x20);
  // Overwrites the first four bytes in place, so the length stays as asked. Without this start the
  // picture would be refused as not a JPEG before its size could matter.
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

/**
 * One faulty request and its expected answer. The fields inherited from `CallOpts`, such as
 * `json`, `form` and `raw`, describe the request and are handed to `s.call` unchanged; those
 * declared here steer the test.
 */
interface Row extends CallOpts {
  /**
   * Put at the front of every assertion text, since one test runs all rows and a failure must say
   * which one broke.
   */
  name: string;
  method: string;
  path: string;
  status: number;
  /**
   * Checked against the answer's `message` only when given. It matters where one status could have
   * several causes, as when a 400 must name the faulty field.
   */
  message?: RegExp;
}

/** Rows of one method and address. */
const at = (method: string, path: string, cases: Omit<Row, 'method' | 'path'>[]): Row[] =>
  cases.map((row) => ({ method, path, ...row }));

describe('bad input gets a clear answer and changes nothing', () => {
  let s: TestServer;
  // Filled by the hook, because many rows need ids that exist only once the server runs. Test
  // declarations are collected before hooks run, so a loop declaring one test per row would find
  // this list empty; the rows are walked inside a single test instead.
  let rows: Row[] = [];

  before(async () => {
    s = await startServer();
    // The caller of every row. Signing in here also keeps the snapshots honest: a first call
    // creates a user row, which would otherwise look like a change made by the first faulty
    // request.
    const me = await signIn(s, 'bad');
    // Owner of everything the caller must not reach, and holder of the user name that the 409 row
    // tries to take.
    const other = await signIn(s, 'other');
    // The numbers are translation, book, chapter, first and last verse. Lesson rows use this
    // passage, so their faults lie in the other fields and not in the passage id.
    const mine = await makePassage(s, 'bad', [3, 43, 3, 16, 17]);
    const theirs = await makePassage(s, 'other', [3, 19, 23, 1, 2]);
    // The id is needed for the PATCH rows below: with a goal that exists and belongs to the
    // caller, a 400 must come from the field sent, not from the address.
    const goal = (
      await s.call('POST', '/goals', {
        as: 'bad',
        json: { goal_title: 'Mine', passage_ids: [mine.id] },
      })
    ).body.new_goal_id;
    await s.call('POST', '/goals', {
      as: 'other',
      json: { goal_title: 'Theirs', passage_ids: [theirs.id] },
    });
    // Read from the database after the passage and goal are made. The `!` relies on that setup
    // having produced a row; with none, the hook fails here and no row is tried.
    const frandle = s.sql<{ id: number }>(
      'SELECT id FROM frandles WHERE user_id = ? LIMIT 1',
      me.id,
    )[0]!.id;
    // Pausing this one as `bad` must answer 404, the same as an id that does not exist, and not
    // 403, which would tell the caller that the frandle is there.
    const theirFrandle = s.sql<{ id: number }>(
      'SELECT id FROM frandles WHERE user_id = ? LIMIT 1',
      other.id,
    )[0]!.id;
    // A valid body with the given fields laid over it. The spread comes last so that the override
    // wins: `passage({ end_verse_number: 37 })` asks for verses 1 to 37 of a chapter with 36, and
    // nothing else in it is wrong.
    const passage = (fields: object) => ({
      translation_id: 3,
      book_id: 43,
      chapter_number: 3,
      start_verse_number: 1,
      end_verse_number: 2,
      ...fields,
    });
    // The same idea for lesson forms: everything is valid except the field a row overrides, so a
    // 400 can be put down to that field.
    const lesson = (fields: Record<string, string | number>) =>
      lessonForm({ passage_id: mine.id, ...fields });
    // An override can replace a value but not take the field away, and a missing field is a
    // different case from an empty one. The field is deleted from a form built for this one row.
    const lessonWithout = (field: string) => {
      const form = lesson({});
      delete form[field];
      return form;
    };

    // Many rows sit just past a limit: verse 37 of 36, time 24:00, 2,001 references. The oversized
    // forms work the same way: a value of 1024 * 1024 characters fills 1024 KB by itself, and the
    // field names around it push the form over. Rows share one server, but since each must leave
    // the database unchanged, their order does not matter and a new row can go anywhere. A row
    // that succeeded would change the data for those after it.
    rows = [
      // Malformed bodies
      ...at('POST', '/passages', [
        {
          name: 'JSON that does not parse',
          raw: { body: '{"translation_id": 3,', contentType: 'application/json' },
          status: 400,
        },
        { name: 'a JSON list where an object is expected', json: [3, 43, 3, 1, 2], status: 400 },
        {
          name: 'plain text where JSON is expected',
          raw: { body: 'John 3:16', contentType: 'text/plain' },
          status: 400,
        },
      ]),
      {
        name: 'a broken multipart body',
        method: 'POST',
        path: '/lessons',
        raw: {
          body: '--x\r\nContent-Disposition: form-data; name="uuid"\r\n\r\nabc',
          contentType: 'multipart/form-data; boundary=x',
        },
        status: 400,
      },
      {
        name: 'a form field given twice',
        method: 'POST',
        path: '/brumlet_101',
        raw: {
          body: 'translation_id=3&translation_id=4',
          contentType: 'application/x-www-form-urlencoded',
        },
        status: 400,
        message: /more than once/,
      },

      // Passages
      ...at('POST', '/passages', [
        {
          name: 'a number sent as text in JSON',
          json: passage({ translation_id: '3' }),
          status: 400,
          message: /translation_id/,
        },
        {
          name: 'a missing field',
          json: { translation_id: 3, book_id: 43 },
          status: 400,
          message: /chapter_number/,
        },
        {
          name: 'a verse past the end of the chapter',
          json: passage({ end_verse_number: 37 }),
          status: 400,
          message: /1-36/,
        },
        {
          name: 'a range that runs backwards',
          json: passage({ start_verse_number: 5, end_verse_number: 4 }),
          status: 400,
        },
        {
          name: 'an unknown translation',
          json: passage({ translation_id: 99 }),
          status: 400,
          message: /translation 99/,
        },
        { name: 'an unknown book', json: passage({ book_id: 67 }), status: 400 },
        { name: 'a chapter the book lacks', json: passage({ chapter_number: 22 }), status: 400 },
      ]),

      // Goals
      ...at('POST', '/goals', [
        { name: 'an empty goal title', json: { goal_title: '  ', passage_ids: [] }, status: 400 },
        {
          name: 'passage ids that are not a list',
          json: { goal_title: 'x', passage_ids: '1,2' },
          status: 400,
        },
        {
          name: 'a passage id that does not exist',
          json: { goal_title: 'x', passage_ids: [999999] },
          status: 400,
          message: /999999/,
        },
        {
          name: "another user's passage in a new goal",
          json: { goal_title: 'x', passage_ids: [theirs.id] },
          status: 400,
        },
      ]),
      ...at('PATCH', `/goals/${goal}`, [
        { name: 'an unknown goal type', json: { goal_type: 'fun' }, status: 400 },
        {
          name: 'a deadline that is not a date',
          json: { date_deadline: 'next week' },
          status: 400,
        },
        { name: 'a module order missing modules', json: { module_order: [] }, status: 400 },
        { name: 'an unknown goal field', json: { colour: 'red' }, status: 400, message: /colour/ },
        { name: 'an unknown status', json: { status: 'deleted' }, status: 400 },
      ]),
      {
        name: 'a goal id that does not exist',
        method: 'PATCH',
        path: '/goals/999999',
        json: { title: 'x' },
        status: 404,
      },
      { name: 'a goal id that is not a number', method: 'DELETE', path: '/goals/abc', status: 404 },
      ...at('POST', '/user_goals', [
        {
          name: 'a goal that is not public',
          json: { public_goal_id: 20320, translation_id: 3 },
          status: 400,
        },
        {
          name: 'a public goal in an unknown translation',
          json: { public_goal_id: 30001, translation_id: 99 },
          status: 400,
        },
      ]),
      ...at('POST', '/brumlet_101', [
        { name: 'a starter goal without translation', form: {}, status: 400 },
        {
          name: 'a starter goal with a word for translation',
          form: { translation_id: 'three' },
          status: 400,
        },
      ]),

      // Lessons: peanuts
      ...at('POST', '/lessons', [
        ...(['2.5', 'ten', '', '1e3'] as const).map((v) => ({
          name: `peanuts_earned "${v}"`,
          form: lesson({ peanuts_earned: v }),
          status: 400,
          message: /peanuts_earned/,
        })),
        { name: 'a lesson without peanuts', form: lessonWithout('peanuts_earned'), status: 400 },
        {
          name: 'a lesson without uuid',
          form: lessonWithout('uuid'),
          status: 400,
          message: /uuid/,
        },
        // Unreadable lists and dates (stale links and out-of-range values are stored clamped)
        {
          name: 'passed verses that are not JSON',
          form: lesson({ test_passed_verse_nums: '16,17' }),
          status: 400,
        },
        {
          name: 'minigame ids with a text in them',
          form: lesson({ minigame_ids: '[1,"a"]' }),
          status: 400,
        },
        {
          name: 'a day key that is not a date',
          form: lesson({ tz_date: '2025-13-01' }),
          status: 400,
        },
        {
          name: 'an ad hoc passage missing fields',
          form: lessonForm({ passage_id: -1, ad_hoc_passage: '{"book_id":43}' }),
          status: 400,
        },
        {
          name: 'passed verses that are not numbers',
          form: lesson({ test_passed_verse_nums: '[16, "17"]' }),
          status: 400,
        },
        {
          name: 'a lesson form over 1 MB',
          form: lesson({ error: 'x'.repeat(1024 * 1024) }),
          status: 413,
          message: /larger than 1024 KB/,
        },
      ]),

      // Account and settings
      ...at('PATCH', '/user/settings', [
        {
          name: 'an unknown translation as preference',
          form: { preferred_translation_id: 99 },
          status: 400,
        },
        {
          name: 'a switch that is not 0 or 1',
          form: { beta_on: 2 },
          status: 400,
          message: /0 or 1/,
        },
        { name: 'an unknown sort order', form: { frandles_sort_by: 'random' }, status: 400 },
        { name: 'words per minute as a word', form: { spritz_wpm: 'fast' }, status: 400 },
        {
          name: 'one good and one unknown setting',
          form: { beta_on: 1, dark_mode: 1 },
          status: 400,
          message: /dark_mode/,
        },
        { name: 'no settings at all', form: {}, status: 400 },
      ]),
      ...at('PATCH', '/user', [
        { name: 'an unknown locale', form: { locale_code: 'fr' }, status: 400 },
        { name: 'a user name that is too short', form: { username: 'ab' }, status: 400 },
        { name: 'a user name already taken', form: { username: other.username }, status: 409 },
      ]),
      ...at('PATCH', '/user/notification_preferences', [
        {
          name: 'a time of day past 23:59',
          form: { passage_of_the_day_time: '24:00' },
          status: 400,
        },
        { name: 'a channel switch "yes"', form: { friends_on_push: 'yes' }, status: 400 },
      ]),
      ...at('PUT', '/user/profile_picture', [
        {
          name: 'a picture that is not a JPEG',
          form: { file: Buffer.from('GIF89a...').toString('base64') },
          status: 400,
          message: /JPEG/,
        },
        {
          name: 'a text file renamed as a picture',
          form: { file: Buffer.from('just some notes\n').toString('base64') },
          status: 400,
          message: /JPEG/,
        },
        {
          name: 'a JPEG one byte over 5 MB once decoded',
          form: { file: jpegOfBytes(5 * 1024 * 1024 + 1).toString('base64') },
          status: 413,
          message: /5 MB/,
        },
        {
          name: 'a picture form over 7 MB',
          form: { file: 'A'.repeat(7 * 1024 * 1024) },
          status: 413,
          message: /larger than 7168 KB/,
        },
      ]),
      {
        name: 'a user name holding "/", "?" and "#" stays one path segment',
        method: 'GET',
        path: `/users/${encodeURIComponent('a/b?c#d')}/profile_picture_url`,
        status: 404,
        message: /"a\/b\?c#d"/,
      },
      {
        name: 'a settings form over 1 MB',
        method: 'PATCH',
        path: '/user/settings',
        form: { beta_on: 1, filler: 'x'.repeat(1024 * 1024) },
        status: 413,
      },
      {
        name: 'a push token for an unknown platform',
        method: 'PUT',
        path: '/user/fcm_tokens',
        form: { fcm_token: 't', device_id: 'd', platform: 'windows' },
        status: 400,
      },
      {
        name: 'a time-zone offset that is not a number',
        method: 'GET',
        path: '/user?tz_offset=east',
        status: 400,
      },

      // Frandles, progress and verse queries
      {
        name: 'a pause flag "maybe"',
        method: 'PATCH',
        path: `/frandles/${frandle}`,
        form: { is_paused: 'maybe' },
        status: 400,
      },
      {
        name: "pausing another user's frandle",
        method: 'PATCH',
        path: `/frandles/${theirFrandle}`,
        form: { is_paused: 1 },
        status: 404,
      },
      {
        name: 'a midnight that is not a number',
        method: 'GET',
        path: '/num_lessons_today?users_midnight=yesterday',
        status: 400,
      },
      {
        name: 'a day that does not exist',
        method: 'GET',
        path: '/passage_of_the_day?user_date=2025-02-30',
        status: 400,
      },
      {
        name: 'page 0 of verses',
        method: 'GET',
        path: '/translations/3/verses?page=0',
        status: 400,
      },
      {
        name: 'verses of an unknown translation',
        method: 'GET',
        path: '/translations/99/verses',
        status: 404,
      },
      ...at('POST', '/batched_text_request', [
        {
          name: 'a batched verse past the chapter end',
          json: { references: [[3, 43, 3, [36, 37]]] },
          status: 400,
        },
        {
          name: 'a batched reference of the wrong shape',
          json: { references: [[3, 43, 3]] },
          status: 400,
        },
        {
          name: 'more than 2,000 batched references',
          json: { references: Array.from({ length: 2001 }, () => [3, 43, 3, []]) },
          status: 400,
          message: /At most 2000 references/,
        },
      ]),
      {
        name: 'updated verses without a time',
        method: 'GET',
        path: '/translations/3/updated_verses',
        status: 400,
      },
      { name: 'texts of an unknown locale', method: 'GET', path: '/i18n/fr', status: 404 },
      {
        name: 'include_archived other than 0 or 1',
        method: 'GET',
        path: '/i18n/en?include_archived=yes',
        status: 400,
      },
      {
        name: 'a year that is not a year',
        method: 'POST',
        path: '/year_in_review/99',
        status: 400,
      },
      {
        name: 'a test report whose diffs are not JSON',
        method: 'POST',
        path: '/report_test',
        form: { passage_id: mine.id, raw_text: 'x', diffs: 'nope', report_notes: '' },
        status: 400,
      },

      // Addresses Fastify itself refuses
      { name: 'a malformed address', method: 'GET', path: '/%E0%A4%A', status: 400 },
      {
        name: 'an address part past the router limit',
        method: 'GET',
        path: `/translations/${'9'.repeat(200)}/verses`,
        status: 414,
      },
      {
        name: 'an address longer than the header limit',
        method: 'GET',
        path: `/${'a'.repeat(20_000)}`,
        status: 431,
      },
      { name: 'a preflight without an Origin', method: 'OPTIONS', path: '/lessons', status: 400 },

      // Community
      { name: 'following yourself', method: 'POST', path: `/users/${me.id}/follow`, status: 400 },
      { name: 'following nobody', method: 'POST', path: '/users/999999/follow', status: 404 },
      ...at('POST', '/classrooms/join', [
        {
          name: 'a classroom code nobody has',
          form: { join_code: 'NOPE999' },
          status: 404,
          message: /NOPE999/,
        },
        { name: 'the code of a closed classroom', form: { join_code: 'SHUT000' }, status: 403 },
        {
          name: 'a classroom code of the wrong length',
          form: { join_code: 'LAMP1190' },
          status: 400,
        },
      ]),
      ...at('POST', '/join_campaign', [
        {
          name: 'the code of an ended campaign',
          form: { invitation_code: 'OLD2020' },
          status: 400,
          message: /ended/,
        },
        { name: 'a campaign code nobody has', form: { invitation_code: 'ZZZ9999' }, status: 404 },
      ]),
      {
        name: 'a blank chat message',
        method: 'POST',
        path: '/chats',
        form: { message_body: '   ' },
        status: 400,
      },
      {
        name: 'a reaction on an unknown message',
        method: 'PATCH',
        path: '/chats/999999/reaction',
        form: { thread_user_id: me.id, reaction_name: 'heart' },
        status: 404,
      },
      {
        name: "a reaction in another user's thread",
        method: 'PATCH',
        path: '/chats/1/reaction',
        form: { thread_user_id: other.id, reaction_name: 'heart' },
        status: 404,
      },
    ];
  });
  // One server serves the whole table, so it is closed once, after the last row.
  after(() => s.close());

  // Maps each table name to its contents, so that comparing two results shows which table changed
  // and in which row.
  const snapshot = () => {
    // The names come from the database itself, so a table added later is covered without a change
    // here. SQLite's own tables are left out because they are not data the calls write directly.
    const tables = s.sql<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    // The stored verse texts and their search index are far too many rows to copy for every
    // case: a digest of them stands in.
    const digest = (name: string) =>
      name === 'verses'
        ? s.sql(
            'SELECT COUNT(*) AS n, SUM(length(verse_text) + length(heading) + length(footnotes)) AS size FROM verses',
          )
        : s.sql(`SELECT COUNT(*) AS n FROM "${name}"`);
    // The pattern picks `verses` and every table whose name begins with `verse_search`. For
    // `verses` the row count and total text length are compared, for the others the row count; all
    // remaining tables are copied row by row, so there even a changed value in an existing row is
    // noticed.
    return Object.fromEntries(
      tables.map((t) => [
        t.name,
        /^verse(s|_search)/.test(t.name) ? digest(t.name) : s.sql(`SELECT * FROM "${t.name}"`),
      ]),
    );
  };

  test('every row answers as expected with a JSON message, and the database is untouched', async () => {
    // The list is filled elsewhere, and a loop over an empty list would pass without checking
    // anything.
    assert.ok(rows.length > 50);
    for (const row of rows) {
      // Taken anew for each row, so a change is blamed on the request that made it. The name hides
      // the imported hook inside the loop.
      const before = snapshot();
      // Splits off the fields meant for the test; `opts` keeps only what `s.call` understands.
      const { name, method, path, status, message, ...opts } = row;
      // `opts` is spread after `as`, so a row could name another caller; without one the request
      // is sent as `bad`.
      const r = await s.call(method, path, { as: 'bad', ...opts });
      // The body is added to the assertion text because its message usually tells which check
      // answered instead of the expected one.
      assert.equal(r.status, status, `${name}: ${JSON.stringify(r.body)}`);
      // The `?.` turns an answer without a body into a failed assertion that names the row, where
      // a plain access would throw.
      assert.equal(typeof r.body?.message, 'string', `${name}: answer is not JSON {message}`);
      // No further keys are allowed, so an error code or internal detail added to the body fails
      // here.
      assert.deepEqual(Object.keys(r.body), ['message'], `${name}: answer is not only {message}`);
      // Matches a stack frame such as "at run (x.ts:12", that is, "at " followed later by a `.ts`
      // file and a line number.
      assert.doesNotMatch(r.body.message, /at .*\.ts:\d+/, `${name}: leaks a stack`);
      if (message) assert.match(r.body.message, message, name);
      // This also catches half-done work. In the row with one good and one unknown setting,
      // `beta_on` is valid, yet it must not be stored when `dark_mode` is refused.
      assert.deepEqual(snapshot(), before, `${name}: changed the database`);
    }
  });
});

describe('server faults', () => {
  test('answer 500 JSON without a stack trace', async () => {
    // A missing dictionary folder makes the texts call fail inside the server.
    const broken = await startServer({ i18nDir: '/nonexistent-dir-for-test' });
    // The server starts even without the folder; the fault appears only when a request needs the
    // files, so it has to be caught per request.
    const r = await broken.call('GET', '/i18n/en');
    assert.equal(r.status, 500);
    assert.deepEqual(Object.keys(r.body), ['message']);
    // ENOENT is Node's code for a missing file, and its error text includes the path. Passing that
    // text on would show the caller the server's folders, so neither the code, the folder name nor
    // a source file may appear.
    assert.doesNotMatch(JSON.stringify(r.body), /ENOENT|nonexistent|\.ts/);
    // This server belongs to the test alone and no hook knows of it, so the test closes it.
    await broken.close();
  });
});
