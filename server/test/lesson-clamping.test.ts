/*
 * Posts a table of lessons that are stale, out of range or oddly shaped, and checks that each is
 * accepted and stored with corrected values. The set-up hook creates the passages and goals first,
 * because the rows need their ids, and then fills the table that the first test walks through. One
 * server and one user serve all the rows, and the server clock stays at T0, so expected times and
 * days can be written as fixed values.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  startServer,
  signIn,
  makePassage,
  lessonForm,
  DAY,
  HOUR,
  type TestServer,
} from './helpers';

/**
 * The server's time throughout. A lesson claiming completion 365 days later is stored with T0 and
 * 2025-06-10, while one from two days earlier is believed and keeps both its time and its day.
 */
const T0 = Date.parse('2025-06-10T12:00:00Z');

/**
 * One case of the table: what is sent and what must be found afterwards. `name` serves as the
 * failure message, as all rows run inside a single test.
 */
interface Row {
  name: string;
  /**
   * Values travel as form text, so a string can carry digits that a number would round, such as
   * '12345678901234567'.
   */
  fields: Record<string, string | number>;
  /** Columns of the stored lesson row, compared exactly. */
  stored: Record<string, unknown>;
}

// A lesson the app built is stored whatever went stale or out of range while it waited in the
// queue: refusing it would have the phone re-send it with every later lesson, for ever.
describe('a well-formed lesson is stored, clamped, never refused', () => {
  let s: TestServer;
  // Filled by the hook below and therefore empty while the tests are being declared; walk through
  // it inside a test, not to declare tests from it.
  let rows: Row[] = [];
  let mine: { id: number };

  before(async () => {
    s = await startServer({ start: T0 });
    await signIn(s, 'q');
    await signIn(s, 'other');
    // Holds only verses 16 and 17, which decides what counts as passed: [16, 18, 16, 0, 17, 17] is
    // stored as [16,17], without strangers or repeats.
    mine = await makePassage(s, 'q', [3, 43, 3, 16, 17]);
    // Psalm 23:1-2 of another user. The row using it sends verse 1, which does lie in that
    // passage, so the empty list it expects comes from the passage being dropped and not from the
    // verse being out of range.
    const theirs = await makePassage(s, 'other', [3, 19, 23, 1, 2]);
    // No passages are needed, as the rows use the goal only by its id.
    const kept = (
      await s.call('POST', '/goals', { as: 'q', json: { goal_title: 'Kept', passage_ids: [] } })
    ).body.new_goal_id as number;
    // Created and then deleted, so that its id was once valid. That is a different case from
    // 999,999, which never existed, though both end as null.
    const deleted = (
      await s.call('POST', '/goals', { as: 'q', json: { goal_title: 'Gone', passage_ids: [] } })
    ).body.new_goal_id as number;
    // Checked here because, with the goal still held, the row for a deleted goal would fail for a
    // reason that is hard to see.
    assert.equal((await s.call('DELETE', `/goals/${deleted}`, { as: 'q' })).status, 200);
    // The starter goal is shared: leaving it withdraws its assignments from this user.
    const starter = (await s.call('POST', '/brumlet_101', { as: 'q', form: { translation_id: 3 } }))
      .body.goal;
    // Read before the user leaves the goal, as the id is needed for a lesson that arrives
    // afterwards. That row expects both links to be null while the lesson itself stays.
    const leftAssignment = starter.modules[0].assignments[1].id as number;
    assert.equal((await s.call('DELETE', `/goals/${starter.id}`, { as: 'q' })).status, 200);

    // The UTC date, which is also this user's local date because `signIn` sends an offset of 0.
    // For a lesson completed at T0, day keys of the 9th and the 11th are kept, while the 12th and
    // anything further off fall back to the 10th.
    const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
    // Uses the user's own passage unless a row names another. Rows with an ad hoc passage call
    // `lessonForm` directly and send a passage id of -1.
    const lesson = (fields: Record<string, string | number>) =>
      lessonForm({ passage_id: mine.id, ...fields });
    // Each `stored` lists only the columns its row is about. Numbers are moved to the nearest end
    // of their range: -1 peanuts become 0, 10,000,001 become 10,000, and 100 hours become 24.
    // Over-long text is cut, so 40 characters of difficulty leave 30. A link that does not hold
    // becomes null, and the rest of the lesson is kept.
    rows = [
      // Out-of-range counts and times
      {
        name: 'negative peanuts',
        fields: lesson({ peanuts_earned: -1 }),
        stored: { peanuts_earned: 0 },
      },
      {
        name: 'more than 10,000 peanuts',
        fields: lesson({ peanuts_earned: 10_000_001 }),
        stored: { peanuts_earned: 10_000 },
      },
      {
        name: 'more than 24 h spent',
        fields: lesson({ milliseconds_spent: 100 * HOUR }),
        stored: { milliseconds_spent: 24 * HOUR },
      },
      {
        name: 'negative time and counts',
        fields: lesson({
          milliseconds_spent: -5,
          number_of_questions: -1,
          number_of_verses_reviewed: -2,
          number_of_skipped_questions: -3,
        }),
        stored: {
          milliseconds_spent: 0,
          number_of_questions: 0,
          number_of_verses_reviewed: 0,
          number_of_skipped_questions: 0,
        },
      },
      {
        name: 'a question count past any lesson',
        fields: lesson({ number_of_questions: 5_000_000_000 }),
        stored: { number_of_questions: 1_000_000 },
      },
      {
        name: 'a difficulty longer than 30 characters',
        fields: lesson({ difficulty: 'd'.repeat(40) }),
        stored: { difficulty: 'd'.repeat(30) },
      },
      {
        name: 'an error text past 20,000 characters',
        fields: lesson({ error: 'e'.repeat(25_000) }),
        stored: { error: 'e'.repeat(20_000) },
      },

      // Completion time against the server clock
      {
        name: 'a completion time a year ahead (the phone clock is wrong)',
        fields: lesson({ date_completed: T0 + 365 * DAY, tz_date: day(T0 + 365 * DAY) }),
        stored: { date_completed: T0, tz_date: '2025-06-10' },
      },
      {
        name: 'a completion time of 0',
        fields: lesson({ date_completed: 0, tz_date: '1970-01-01' }),
        stored: { date_completed: T0, tz_date: '2025-06-10' },
      },
      {
        name: 'a negative completion time',
        fields: lesson({ date_completed: -DAY }),
        stored: { date_completed: T0, tz_date: '2025-06-10' },
      },
      {
        name: 'a lesson queued two days ago keeps its time and day',
        fields: lesson({ date_completed: T0 - 2 * DAY, tz_date: '2025-06-08' }),
        stored: { date_completed: T0 - 2 * DAY, tz_date: '2025-06-08' },
      },
      ...(
        [
          ['the next day (a zone ahead of the last one known)', '2025-06-11', '2025-06-11'],
          ['the day before', '2025-06-09', '2025-06-09'],
          ['a day far ahead', '2099-12-31', '2025-06-10'],
          ['a day far back', '0001-01-01', '2025-06-10'],
          ['two days off', '2025-06-12', '2025-06-10'],
        ] as const
      ).map(([name, sent, kept]) => ({
        name: `a day key ${name}`,
        fields: lesson({ date_completed: T0, tz_date: sent }),
        stored: { tz_date: kept },
      })),
      {
        name: 'a day key past tomorrow, even within a day of its completion time',
        fields: lesson({ date_completed: T0 - 2 * HOUR, tz_date: '2025-06-12' }),
        stored: { tz_date: '2025-06-10' },
      },
      {
        name: 'no difficulty',
        fields: (() => {
          const f = lesson({});
          // The key has to be removed, as `lessonForm` fills in 'easy' and a value of undefined
          // would be sent as the word "undefined".
          delete f.difficulty;
          return f;
        })(),
        stored: { difficulty: 'easy' },
      },
      {
        name: 'an empty difficulty',
        fields: lesson({ difficulty: '' }),
        stored: { difficulty: 'easy' },
      },
      {
        name: 'numbers of 16 digits and more',
        fields: lesson({
          peanuts_earned: '12345678901234567',
          milliseconds_spent: '9999999999999999',
          number_of_questions: '-1234567890123456',
          date_completed: '99999999999999999999',
          goal_id: '1234567890123456',
        }),
        stored: {
          peanuts_earned: 10_000,
          milliseconds_spent: 24 * HOUR,
          number_of_questions: 0,
          date_completed: T0,
          goal_id: null,
        },
      },

      // Links the user no longer holds are dropped
      {
        name: 'a goal the user holds',
        fields: lesson({ goal_id: kept }),
        stored: { goal_id: kept },
      },
      { name: 'a deleted goal', fields: lesson({ goal_id: deleted }), stored: { goal_id: null } },
      {
        name: 'a goal that never existed',
        fields: lesson({ goal_id: 999_999 }),
        stored: { goal_id: null },
      },
      {
        name: 'an assignment of a goal the user left',
        fields: lesson({ goal_id: starter.id, assignment_id: leftAssignment }),
        stored: { goal_id: null, assignment_id: null },
      },
      {
        name: 'an unknown assignment',
        fields: lesson({ assignment_id: 999_999 }),
        stored: { assignment_id: null },
      },
      {
        name: "another user's passage",
        fields: lesson({ passage_id: theirs.id, test_passed_verse_nums: '[1]' }),
        stored: { passage_id: null, test_passed_verse_nums: '[]' },
      },
      {
        name: 'an unknown passage of the day',
        fields: lesson({ passage_of_the_day_id: 999 }),
        stored: { passage_of_the_day_id: null },
      },

      // Lists bounded by what a lesson can hold
      {
        name: 'passed verses outside the passage, and repeated',
        fields: lesson({ test_passed_verse_nums: '[16, 18, 16, 0, 17, 17]' }),
        stored: { test_passed_verse_nums: '[16,17]' },
      },
      {
        name: 'a long list of passed verses',
        fields: lesson({ test_passed_verse_nums: JSON.stringify(Array(50_000).fill(16)) }),
        stored: { test_passed_verse_nums: '[16]' },
      },
      {
        name: 'minigame ids outside the practice modes, and repeated',
        fields: lesson({
          minigame_ids: JSON.stringify([2, 3, 0, 9, 2, -1, ...Array(1000).fill(5)]),
        }),
        stored: { minigame_ids: '[2,3,5]' },
      },
      {
        name: 'an ad hoc passage with extra keys keeps only its own',
        fields: lessonForm({
          passage_id: -1,
          ad_hoc_passage: JSON.stringify({
            translationId: 3,
            bookId: 43,
            chapterNumber: 3,
            startVerseNumber: 1,
            endVerseNumber: 2,
            junk: 'x'.repeat(10_000),
          }),
        }),
        stored: {
          passage_id: null,
          ad_hoc_passage:
            '{"translation_id":3,"book_id":43,"chapter_number":3,"start_verse_number":1,"end_verse_number":2}',
        },
      },
      {
        name: 'an ad hoc passage past its chapter is dropped',
        fields: lessonForm({
          passage_id: -1,
          ad_hoc_passage: JSON.stringify({
            translation_id: 3,
            book_id: 43,
            chapter_number: 3,
            start_verse_number: 1,
            end_verse_number: 99,
          }),
        }),
        stored: { passage_id: null, ad_hoc_passage: null },
      },

      // A lesson from a newer app
      {
        name: 'fields this server does not know',
        fields: lesson({ hearts_lost: 3, streak_freeze: 'on' }),
        stored: { passage_id: mine.id, peanuts_earned: 10 },
      },
    ];
  });
  after(() => s.close());

  test('every row answers 200 and stores the clamped lesson once', async () => {
    for (const row of rows) {
      const r = await s.call('POST', '/lessons', { as: 'q', form: row.fields });
      assert.equal(r.status, 200, `${row.name}: ${JSON.stringify(r.body)}`);
      assert.equal(r.body.status, 'success', row.name);
      // Found by uuid, since the rows before it have left their lessons in the same table.
      const stored = s.sql<Record<string, unknown>>(
        'SELECT * FROM lessons WHERE uuid = ?',
        row.fields.uuid,
      );
      // Exactly one: neither refused in silence nor stored twice.
      assert.equal(stored.length, 1, row.name);
      // Cuts the database row down to the columns named in the case. A misspelled column reads as
      // undefined, which differs from null under strict comparison, so it cannot pass for a
      // dropped link.
      const picked = Object.fromEntries(Object.keys(row.stored).map((k) => [k, stored[0]![k]]));
      assert.deepEqual(picked, row.stored, row.name);
    }
  });

  test('a dropped assignment is not named in the answer', async () => {
    // The assignment id is unknown, so the lesson is stored without it, as in the table above;
    // this test looks at the answer instead of the row.
    const r = await s.call('POST', '/lessons', {
      as: 'q',
      form: lessonForm({ passage_id: mine.id, assignment_id: 999_999 }),
    });
    assert.equal(r.status, 200);
    // Tests for the key itself, as a field present with null would still name an assignment to the
    // app.
    assert.equal('assignment_id' in r.body, false);
    assert.equal('total_peanuts_earned' in r.body, false);
  });
});
