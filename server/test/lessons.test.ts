/*
 * Covers what a saved lesson changes: totals, daily counts, assignment progress, verse levels and
 * streaks. A new server starts at T0 for each test, and tests move its clock by hand to reach due
 * times and later days. Most tests post lessons through small helpers and then read the result
 * back from the endpoints, or from the tables where raw times matter. The order of the posts is
 * part of each case, because levels and streaks build on the lessons before.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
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

const T0 = Date.parse('2025-06-10T12:00:00Z');

let s: TestServer;
// A database for each test also lets lessons be counted, and verse records be looked up, without
// naming the user.
beforeEach(async () => {
  s = await startServer({ start: T0 });
});
afterEach(() => s.close());

/**
 * Returns the whole recent history and not a single day; callers take the last entry for the
 * current one. The endpoint wants the numeric id, so that is looked up first.
 */
const today = async (uid: string) => {
  const id = (await s.call('GET', '/user', { as: uid })).body.user.id;
  return (await s.call('GET', `/seven_days_peanuts/${id}`, { as: uid })).body;
};

describe('saving lessons', () => {
  test('a uuid is counted once, however often and however concurrently it is sent', async () => {
    await signIn(s, 'ann');
    // Kept in a variable so that the re-sends below carry the same uuid. Calling `lessonForm`
    // again would make a new lesson.
    const form = lessonForm({ peanuts_earned: 12, tz_date: '2025-06-10' });
    const first = await s.call('POST', '/lessons', { as: 'ann', form });
    assert.equal(first.status, 200);
    assert.equal(first.body.status, 'success');
    // The app re-sends a queued lesson with its stored values, sometimes twice at once.
    const again = await Promise.all(
      [1, 2, 3].map(() =>
        s.call('POST', '/lessons', { as: 'ann', form: { ...form, error: '{"message":"x"}' } }),
      ),
    );
    // Re-sends succeed with the id of the first lesson, even though they carry an extra error
    // text.
    for (const r of again) {
      assert.equal(r.status, 200);
      assert.equal(r.body.status, 'success');
      assert.equal(r.body.lesson_id, first.body.lesson_id);
    }
    // A new uuid on the same day, to show that real lessons still add up. The total must be 12 + 3
    // = 15; counting the three re-sends would give 51.
    await s.call('POST', '/lessons', {
      as: 'ann',
      form: lessonForm({ peanuts_earned: 3, tz_date: '2025-06-10' }),
    });

    assert.equal(s.sql('SELECT * FROM lessons').length, 2);
    assert.equal(
      (
        await s.call(
          'GET',
          '/num_lessons_today?users_midnight=' + Date.parse('2025-06-10T00:00:00Z'),
          { as: 'ann' },
        )
      ).body.num_lessons,
      2,
    );
    const days = await today('ann');
    assert.deepEqual(days.peanuts_by_day.at(-1), { date: '2025-06-10', peanuts: 15 });
    assert.equal((await s.call('GET', '/user', { as: 'ann' })).body.user.lifetime_peanuts, 15);
  });

  test('the same uuid from another user is that user’s own lesson', async () => {
    // One form posted by two users gives two rows, so a uuid identifies a lesson only together
    // with its user.
    const form = lessonForm({});
    assert.equal((await s.call('POST', '/lessons', { as: 'ann', form })).status, 200);
    assert.equal((await s.call('POST', '/lessons', { as: 'bob', form })).status, 200);
    assert.equal(s.sql('SELECT * FROM lessons').length, 2);
  });

  test('peanuts and lessons land on the day key the app sends, else on the user’s local day', async () => {
    // Five hours behind UTC, at 02:00 UTC it is still the 9th for this user.
    s.clock.now = Date.parse('2025-06-10T02:00:00Z');
    // The offset is in minutes and positive when behind UTC: 02:00 less 300 minutes is 21:00 on
    // the 9th.
    await signIn(s, 'tz', 'tz_offset=300');
    // Sends no day key, so the 5 peanuts must land on the 9th, the user's own date, and not on the
    // 10th.
    await s.call('POST', '/lessons', { as: 'tz', form: lessonForm({ peanuts_earned: 5 }) });
    await s.call('POST', '/lessons', {
      as: 'tz',
      form: lessonForm({ peanuts_earned: 7, tz_date: '2025-06-07' }),
    });
    const days = (await today('tz')).peanuts_by_day as { date: string; peanuts: number }[];
    // The history has nine entries and ends on the user's local day, although it is already the
    // 10th in UTC.
    assert.equal(days.length, 9);
    assert.equal(days.at(-1)?.date, '2025-06-09');
    assert.deepEqual(
      days.filter((d) => d.peanuts > 0),
      [
        { date: '2025-06-07', peanuts: 7 },
        { date: '2025-06-09', peanuts: 5 },
      ],
    );
    // The lesson sent for the 7th does not count as one of today's, although it arrived just now.
    assert.equal((await s.call('GET', '/num_lessons_today', { as: 'tz' })).body.num_lessons, 1);
  });

  test('a lesson names its assignment: peanuts, progress and completion follow', async () => {
    await signIn(s, 'stu');
    const goal = (await s.call('POST', '/brumlet_101', { as: 'stu', form: { translation_id: 4 } }))
      .body.goal;
    assert.equal(goal.id, 20320);
    const a = goal.modules[0].assignments[1];
    assert.equal(a.assignment_type, 'verse_memory');
    assert.equal(
      a.assignment_object.passage.translation_id,
      4,
      'the user’s own copy in the chosen translation',
    );
    for (let i = 0; i < 4; i++) {
      const r = await s.call('POST', '/lessons', {
        as: 'stu',
        form: lessonForm({
          goal_id: 20320,
          assignment_id: a.id,
          passage_id: a.assignment_object.passage.id,
          peanuts_earned: 10,
        }),
      });
      assert.equal(r.body.assignment_id, a.id);
      // The answer carries the running total for the assignment: 10, 20, 30, then 40.
      assert.equal(r.body.total_peanuts_earned, 10 * (i + 1));
    }
    // Names the goal but no assignment. Its 6 peanuts go to the `assignmentless` entry and leave
    // the assignment's 40 alone.
    await s.call('POST', '/lessons', {
      as: 'stu',
      form: lessonForm({ goal_id: 20320, peanuts_earned: 6 }),
    });
    const progress = (await s.call('GET', '/goals/20320/progress', { as: 'stu' })).body.progress;
    // Progress is keyed by user id, and this user is the only one, so the first value is theirs.
    const mine = Object.values(progress)[0] as Record<
      string,
      { nlc: number; nlr: number; dc: number; total_peanuts_earned: number }
    >;
    assert.deepEqual([mine[a.id]?.nlc, mine[a.id]?.nlr, mine[a.id]?.dc], [4, 4, 1]);
    assert.equal(mine.assignmentless?.total_peanuts_earned, 6);
    assert.deepEqual((await s.call('GET', '/assignment_peanuts', { as: 'stu' })).body.peanuts, {
      [a.id]: 40,
    });
    const again = (await s.call('GET', '/goals', { as: 'stu' })).body.goals[0];
    // Completion is read from the goal list, not from the lesson's answer. The next assignment has
    // had no lesson and must stay open.
    assert.equal(again.modules[0].assignments[1].is_completed, true);
    assert.equal(again.modules[0].assignments[2].is_completed, false);
  });

  test('the passage of the day is complete once a lesson names it on that day', async () => {
    await signIn(s, 'pd');
    const before = (await s.call('GET', '/passage_of_the_day?user_date=2025-06-10', { as: 'pd' }))
      .body;
    assert.equal(before.complete, false);
    const p = before.passage_of_the_day;
    // Makes sure there is a real id to send below; a missing one would not test completion at all.
    assert.ok(p.id && p.book_id && p.chapter_number && p.start_verse_number <= p.end_verse_number);
    await s.call('POST', '/lessons', {
      as: 'pd',
      form: lessonForm({ passage_of_the_day_id: p.id, tz_date: '2025-06-10' }),
    });
    assert.equal(
      (await s.call('GET', '/passage_of_the_day?user_date=2025-06-10', { as: 'pd' })).body.complete,
      true,
    );
    // Asks about the next day without moving the clock: the date in the query picks the passage,
    // and completing one day does not complete the next.
    const tomorrow = (await s.call('GET', '/passage_of_the_day?user_date=2025-06-11', { as: 'pd' }))
      .body;
    assert.equal(tomorrow.complete, false);
    assert.notEqual(tomorrow.passage_of_the_day.id, p.id);
  });
});

describe('level-up schedule', () => {
  // Reads the stored row, where times are plain milliseconds. Gives undefined when the verse has
  // no record yet.
  const frandle = (verse: number) =>
    s.sql<{
      id: number;
      level_number: number;
      date_next_srs_level: number;
      date_earned: number | null;
      is_paused: number;
    }>('SELECT * FROM frandles WHERE verse_api_id = ? AND translation_id = 3', `JHN.3.${verse}`)[0];

  test('a passed verse rises one level only when due, with 1, 3 and 7 days between levels', async () => {
    await signIn(s, 'lev');
    const p = await makePassage(s, 'lev', [3, 43, 3, 16, 17]);
    // Sets the clock to the moment the lesson arrives, then posts it. `completedAt` differs from
    // `at` only for a lesson that waited in the queue or has a wrong phone clock.
    const pass = async (at: number, verses: number[], completedAt = at) => {
      s.clock.now = at;
      const r = await s.call('POST', '/lessons', {
        as: 'lev',
        form: lessonForm({
          passage_id: p.id,
          difficulty: 'test',
          test_passed_verse_nums: JSON.stringify(verses),
          date_completed: completedAt,
        }),
      });
      assert.equal(r.status, 200, JSON.stringify(r.body));
      return r.body.leveled_up as { verse_api_id: string; level_number: number }[];
    };
    // [time of the test, verses passed, expected levels of 16 and 17 afterwards]
    const steps: [string, number, number[], number, number, number?][] = [
      ['first pass of an unstarted verse', T0, [16], 1, 0],
      ['an hour later nothing is due for 16', T0 + HOUR, [16, 17], 1, 1],
      ['just before a day has passed', T0 + DAY - 1, [16], 1, 1],
      ['a day later 16 is due', T0 + DAY, [16], 2, 1],
      ['71 hours after that, not yet', T0 + DAY + 71 * HOUR, [16], 2, 1],
      [
        'a test sent from the queue is judged when it was taken',
        T0 + DAY + 80 * HOUR,
        [16],
        2,
        1,
        T0 + DAY + 71 * HOUR,
      ],
      [
        'a completion time in the future does not move the clock on',
        T0 + DAY + 71 * HOUR,
        [16],
        2,
        1,
        T0 + 30 * DAY,
      ],
      ['72 hours after level 2 it earns the frandle', T0 + DAY + 72 * HOUR, [16], 3, 1],
    ];
    for (const [name, at, verses, l16, l17, completedAt] of steps) {
      await pass(at, verses, completedAt ?? at);
      assert.deepEqual([frandle(16)?.level_number, frandle(17)?.level_number], [l16, l17], name);
    }
    const earned = frandle(16)!;
    assert.equal(earned.date_earned, T0 + DAY + 72 * HOUR);
    // The three waits add up to 1 + 3 + 7 = 11 days, so the next level is due at noon UTC on
    // 2025-06-21.
    assert.equal(earned.date_next_srs_level, T0 + DAY + 72 * HOUR + 7 * DAY);
    // Only verse 16 has reached level 3; verse 17 is at level 1 and does not count as earned.
    assert.equal((await s.call('GET', '/user', { as: 'lev' })).body.user.lifetime_frandles, 1);

    // The endpoint gives the due time as an ISO string, while the table holds milliseconds.
    const listed = (await s.call('GET', '/frandles', { as: 'lev' })).body.frandles.find(
      (f: { verse_api_id: string }) => f.verse_api_id === 'JHN.3.16',
    );
    assert.equal(listed.level_number, 3);
    assert.equal(
      listed.date_next_srs_level,
      new Date(T0 + DAY + 72 * HOUR + 7 * DAY).toISOString(),
    );
  });

  test('a paused record does not level up until resumed', async () => {
    await signIn(s, 'pz');
    const p = await makePassage(s, 'pz', [3, 43, 3, 16, 16]);
    const test16 = () =>
      s.call('POST', '/lessons', {
        as: 'pz',
        form: lessonForm({ passage_id: p.id, test_passed_verse_nums: '[16]' }),
      });
    // Reports no passed verse, so verse 16 has a record that can be paused but has gained no
    // level.
    await s.call('POST', '/lessons', { as: 'pz', form: lessonForm({ passage_id: p.id }) });
    const id = frandle(16)!.id;
    const paused = await s.call('PATCH', `/frandles/${id}`, { as: 'pz', form: { is_paused: 1 } });
    assert.equal(paused.body.frandles[0].is_paused, true);
    // The lesson is sent as usual while the record is paused; only the level must stay put.
    await test16();
    assert.equal(frandle(16)?.level_number, 0);
    await s.call('PATCH', `/frandles/${id}`, { as: 'pz', form: { is_paused: 0 } });
    // The clock has not moved since the last attempt, so resuming is the only thing that can have
    // let the level rise.
    await test16();
    assert.equal(frandle(16)?.level_number, 1);
  });

  test('an ad hoc passage (id -1, either field spelling) gets records in its own translation', async () => {
    await signIn(s, 'adhoc');
    const camel = JSON.stringify({
      id: -1,
      translationId: 4,
      bookId: 43,
      chapterNumber: 3,
      startVerseNumber: 16,
      endVerseNumber: 17,
    });
    const r = await s.call('POST', '/lessons', {
      as: 'adhoc',
      form: lessonForm({ passage_id: -1, ad_hoc_passage: camel, test_passed_verse_nums: '[17]' }),
    });
    // Only verse 17 was passed, so it alone is reported, although the passage also covers verse
    // 16.
    assert.deepEqual(r.body.leveled_up, [{ verse_api_id: 'JHN.3.17', level_number: 1 }]);
    const records = s.sql<{ translation_id: number; verse_api_id: string; level_number: number }>(
      'SELECT translation_id, verse_api_id, level_number FROM frandles ORDER BY verse_id',
    );
    // Verse 16 still gets a record at level 0, and both records use translation 4 from the ad hoc
    // passage.
    assert.deepEqual(records, [
      { translation_id: 4, verse_api_id: 'JHN.3.16', level_number: 0 },
      { translation_id: 4, verse_api_id: 'JHN.3.17', level_number: 1 },
    ]);
    assert.deepEqual((await today('adhoc')).passed_verses_by_day.at(-1), {
      date: '2025-06-10',
      passed_verses: 1,
    });
  });
});

describe('streaks', () => {
  // Posts a lesson for a given day key, worth 10 peanuts unless `extra` says otherwise. The clock
  // is left alone, so past days can be filled in from T0.
  const lessonOn = (uid: string, day: string, extra: Record<string, string | number> = {}) =>
    s.call('POST', '/lessons', { as: uid, form: lessonForm({ tz_date: day, ...extra }) });

  test('a missed day breaks the streak until enough peanuts repair it', async () => {
    // Signing in at this time fixes the join day, which is where the list of days must start. The
    // clock then jumps ahead to T0.
    s.clock.now = Date.parse('2025-06-01T12:00:00Z');
    await signIn(s, 'st');
    s.clock.now = T0; // 2025-06-10
    for (const d of ['2025-06-07', '2025-06-08', '2025-06-10']) await lessonOn('st', d);
    let r = (await s.call('GET', '/streaks', { as: 'st' })).body;
    // Reads `r` at the time of the call, so it looks into the latest answer once `r` has been
    // reassigned.
    const day = (d: string) => r.streaks.find((x: { date: string }) => x.date === d);
    // All 30 peanuts are still missing: the lesson on the 10th does not name this date, so it
    // repairs nothing.
    assert.deepEqual(day('2025-06-09'), {
      date: '2025-06-09',
      repairable: true,
      repair_peanuts_remaining: 30,
    });
    assert.deepEqual(day('2025-06-10'), {
      date: '2025-06-10',
      repairable: null,
      repair_peanuts_remaining: null,
    });
    assert.equal(r.current_streak_num, 1);
    assert.equal(r.current_streak_end_date, '2025-06-10');
    assert.equal(r.streaks[0].date, '2025-06-01', 'listed from the join day');

    // One lesson does two things: it counts for the 10th and puts 20 peanuts towards the 9th,
    // leaving 30 - 20 = 10.
    await lessonOn('st', '2025-06-10', { repair_streak_date: '2025-06-09', peanuts_earned: 20 });
    r = (await s.call('GET', '/streaks', { as: 'st' })).body;
    assert.deepEqual(day('2025-06-09'), {
      date: '2025-06-09',
      repairable: true,
      repair_peanuts_remaining: 10,
    });
    // 15 peanuts are more than the 10 still needed; the remainder stops at 0 and does not turn
    // negative.
    await lessonOn('st', '2025-06-10', { repair_streak_date: '2025-06-09', peanuts_earned: 15 });
    r = (await s.call('GET', '/streaks', { as: 'st' })).body;
    assert.deepEqual(day('2025-06-09'), {
      date: '2025-06-09',
      repairable: null,
      repair_peanuts_remaining: 0,
    });
    // The repaired 9th joins both sides: the 7th, 8th, 9th and 10th make four days.
    assert.equal(r.current_streak_num, 4);
  });

  test('today still open keeps yesterday’s streak; old misses are no longer repairable', async () => {
    s.clock.now = Date.parse('2025-05-20T12:00:00Z');
    await signIn(s, 'old');
    s.clock.now = T0;
    await lessonOn('old', '2025-05-25');
    await lessonOn('old', '2025-06-08');
    await lessonOn('old', '2025-06-09');
    // Peanuts for a day more than ten days back do not repair it.
    await lessonOn('old', '2025-06-10', { repair_streak_date: '2025-05-26', peanuts_earned: 40 });
    s.clock.now = T0 + DAY; // the 11th, nothing done yet
    const r = (await s.call('GET', '/streaks', { as: 'old' })).body;
    const day = (d: string) => r.streaks.find((x: { date: string }) => x.date === d);
    assert.equal(day('2025-05-26').repairable, false);
    // On the 11th, May 31 is eleven days back and too old, while June 1 is ten days back and the
    // oldest that can still be repaired.
    assert.equal(day('2025-05-31').repairable, false);
    assert.equal(day('2025-06-01').repairable, true);
    assert.equal(day('2025-06-11'), undefined, 'today is listed only once kept');
    // The 8th, 9th and 10th. The repair lesson failed to mend May 26 but still kept the 10th, and
    // the open 11th neither adds to the streak nor breaks it.
    assert.equal(r.current_streak_num, 3);
    assert.equal(r.current_streak_end_date, '2025-06-10');
  });
});
